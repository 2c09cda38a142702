import { DrawerActions, type NavigationAction } from '@react-navigation/native';
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useAppSelector } from '../../state/hooks';
import { Colors } from '../../theme';

export interface RdxCurrentCommunityButtonProps {
  /** The navigation of the screen whose header holds the button. */
  navigation: { dispatch(action: NavigationAction): void };
  /** Draws the button's face in place of the community's logo. */
  icon?: () => React.ReactNode;
}

/** The header button that shows the selected community and opens or closes the community switcher. */
export function RdxCurrentCommunityButton({ navigation, icon }: RdxCurrentCommunityButtonProps) {
  const logo = useAppSelector((state) => state.communityAll.selectedCommunity?.logo);
  return (
    <View style={styles.box}>
      <TouchableOpacity
        style={styles.face}
        onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
        accessibilityRole="button"
        accessibilityLabel="Switch community"
        testID="current-community-button"
      >
        {icon ? (
          icon()
        ) : (
          // No community or no logo: an empty picture keeps the button's size.
          <Image
            source={logo ? { uri: logo } : undefined}
            style={styles.logo}
            resizeMode="cover"
            testID="current-community-logo"
          />
        )}
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  face: { backgroundColor: Colors.background, borderRadius: 5, overflow: 'hidden' },
  logo: { width: 32, height: 32 },
});
