import React, { useCallback, useMemo, useState } from 'react';
import { Platform, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { TabBar, TabView, type SceneRendererProps, type TabBarProps } from 'react-native-tab-view';

import { Colors, FontMaker, WindowMetrics } from '../theme';

/** One tab: its key and the title its tab shows. */
export type TabRoute = { key: string; title: string };

export type ScrollableTabViewProps<T extends TabRoute> = {
  /** The tabs, in order; the first is shown first. */
  routes: readonly T[];
  /** Draws the page of a tab. */
  renderScene: (route: T) => React.ReactNode;
  /** The tabs cannot be switched, neither by a tap on the bar nor by a swipe. */
  locked?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Names the bar for tests: its tabs are found by role and title. */
  testID?: string;
};

const initialLayout = { width: WindowMetrics.screenWidth };

// In a browser a field that takes the focus on a page beside the first has the
// browser scroll the pages' clipping box sideways, leaving bar and pages
// shifted: clipped without scrolling, the box stays put.
const clipsWithoutScrolling = (Platform.OS === 'web' ? { overflow: 'clip' } : {}) as ViewStyle;

/**
 * Pages of content under a white tab bar that scrolls sideways when its tabs
 * do not fit; a tap on a tab, or a swipe, shows its page. While `locked` the
 * tab shown stays. When the tabs change, the one shown stays shown if it is
 * still there, else the first.
 */
export function ScrollableTabView<T extends TabRoute>({ routes, renderScene, locked = false, style, testID }: ScrollableTabViewProps<T>) {
  const [shownKey, setShownKey] = useState<string | undefined>(routes[0]?.key);
  const found = routes.findIndex((route) => route.key === shownKey);
  const index = found === -1 ? 0 : found;
  const navigationState = useMemo(() => ({ index, routes: [...routes] }), [index, routes]);

  const onIndexChange = useCallback(
    (next: number) => {
      if (!locked) setShownKey(routes[next]?.key);
    },
    [locked, routes],
  );

  const renderTabBar = useCallback(
    (props: SceneRendererProps & Pick<TabBarProps<T>, 'navigationState' | 'options'>) => (
      <TabBar
        {...props}
        scrollEnabled
        testID={testID}
        onTabPress={(event) => {
          if (locked) event.preventDefault();
        }}
        style={styles.bar}
        tabStyle={styles.tab}
        indicatorStyle={styles.indicator}
        activeColor={Colors.brand}
        inactiveColor={Colors.tabText}
        pressColor={Colors.transparent}
        options={Object.fromEntries(routes.map((route) => [route.key, { labelStyle: styles.label }]))}
      />
    ),
    [locked, routes, testID],
  );

  return (
    <TabView
      navigationState={navigationState}
      renderScene={({ route }) => renderScene(route)}
      renderTabBar={renderTabBar}
      onIndexChange={onIndexChange}
      swipeEnabled={!locked}
      initialLayout={initialLayout}
      style={[styles.view, clipsWithoutScrolling, style]}
    />
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
  bar: { backgroundColor: Colors.background, elevation: 0, shadowOpacity: 0, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.divider },
  tab: { width: 'auto', minWidth: 90, paddingHorizontal: 16 },
  indicator: { backgroundColor: Colors.brand, height: 3 },
  label: { fontSize: 14, textTransform: 'none', ...FontMaker({ weight: 'Medium' }) },
});
