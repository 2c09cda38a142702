import React, { useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useMouseDragScroll } from '../platform/mouseDragScroll';
import { Colors, WindowMetrics } from '../theme';
import { snapIndexAt } from './snapIndexAt';

export type SwiperProps = {
  /** One page per child. */
  children: React.ReactNode;
  /** Page width; the window width by default. */
  width?: number;
  /** Laid over the outer box. */
  style?: StyleProp<ViewStyle>;
  /** The dot of the page in view. */
  activeDotColor?: string;
  /** The other dots. */
  dotColor?: string;
  /** Laid over every dot but the one of the page in view (its size, its opacity), after `dotColor`. */
  dotStyle?: StyleProp<ViewStyle>;
  /** Laid over the dot of the page in view, after `activeDotColor`. */
  activeDotStyle?: StyleProp<ViewStyle>;
  /** Where the dot row sits, merged over its default place near the bottom. */
  paginationStyle?: StyleProp<ViewStyle>;
  /** Called with the page's index each time another page comes into view. */
  onIndexChanged?: (index: number) => void;
  // Turns to the next page by itself (after the last, back to the first).
  autoplay?: boolean;
  // Seconds a page stays in view while autoplaying.
  autoplayTimeout?: number;
};

// Pages side by side in a horizontal paging ScrollView, with a row of dots
// naming the page in view. Plain React Native, so it also pages in the browser
// (where paging becomes CSS scroll snapping, and a mouse drags the pages).
export function Swiper({
  children,
  width = WindowMetrics.screenWidth,
  style,
  activeDotColor = Colors.pageDotActive,
  dotColor = Colors.pageDot,
  dotStyle,
  activeDotStyle,
  paginationStyle,
  onIndexChanged,
  autoplay = false,
  autoplayTimeout = 2.5,
}: SwiperProps) {
  const pages = React.Children.toArray(children);
  const [index, setIndex] = useState(0);
  const scroller = useRef<ScrollView>(null);
  useMouseDragScroll(scroller, width);

  const show = (next: number) => {
    if (next === index) return;
    setIndex(next);
    onIndexChanged?.(next);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    show(snapIndexAt(event.nativeEvent.contentOffset.x, width, pages.length));
  };

  // Each page change starts the wait for the next turn anew, so a page the
  // member swiped to stays its full time too.
  const pageCount = pages.length;
  useEffect(() => {
    if (!autoplay || pageCount < 2) return undefined;
    const timer = setTimeout(() => {
      const next = (index + 1) % pageCount;
      scroller.current?.scrollTo({ x: next * width, animated: true });
      setIndex(next);
      onIndexChanged?.(next);
    }, autoplayTimeout * 1000);
    return () => clearTimeout(timer);
  }, [autoplay, autoplayTimeout, index, onIndexChanged, pageCount, width]);

  return (
    <View style={[styles.container, style]}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={styles.scroller}
        testID="swiper-scroll"
      >
        {pages.map((page, pageIndex) => (
          <View key={pageIndex} style={[styles.page, { width }]}>
            {page}
          </View>
        ))}
      </ScrollView>
      <View style={[styles.pagination, paginationStyle]} pointerEvents="none">
        {pages.map((_, dotIndex) => {
          const active = dotIndex === index;
          return (
            <View
              key={dotIndex}
              accessible
              accessibilityLabel={`Slide ${dotIndex + 1} of ${pages.length}`}
              accessibilityState={{ selected: active }}
              style={[
                styles.dot,
                { backgroundColor: active ? activeDotColor : dotColor },
                active ? activeDotStyle : dotStyle,
              ]}
            />
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { overflow: 'hidden' },
  scroller: { flex: 1 },
  page: { flex: 1 },
  pagination: {
    position: 'absolute',
    bottom: 25,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3, marginVertical: 3 },
});
