import React, { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { TextLabel } from '../components';
import { Colors, GlobalStyles } from '../theme';

export interface InterimScreenProps {
  route: { name: string };
  /** The header title the route shows; the route name when absent. */
  title?: string;
}

/** Holds a route whose real screen has not been built yet: it shows the route's title and name. */
export function InterimScreen({ route, title }: InterimScreenProps) {
  const shown = title ?? route.name;
  return (
    <View style={styles.fill} testID={`interim-${route.name}`}>
      <TextLabel value={shown} textStyle={[GlobalStyles.boldBlackTextStyle, styles.title]} />
      {shown !== route.name ? <TextLabel value={route.name} textStyle={[GlobalStyles.regularGrayText, styles.name]} /> : null}
    </View>
  );
}

interface InterimRouteProps {
  route: { name: string };
  navigation: { setOptions(options: { title: string }): void };
}

/**
 * An interim screen component for a route. A given `title` is also put into
 * the header, as the real screen's own header options will do.
 */
export function createInterimScreen(title?: string): React.ComponentType<InterimRouteProps> {
  function Interim({ route, navigation }: InterimRouteProps) {
    useLayoutEffect(() => {
      if (title !== undefined) navigation.setOptions({ title });
    }, [navigation]);
    return <InterimScreen route={route} title={title} />;
  }
  Interim.displayName = `Interim(${title ?? 'route'})`;
  return Interim;
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.background, padding: 24 },
  title: { fontSize: 20 },
  name: { fontSize: 12, marginTop: 8 },
});
