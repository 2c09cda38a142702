/*
 * Draws a title, a horizontally scrolling row of community cards ending in a show-all card, and a
 * hint below. One animated value, `scrollX`, follows the scroll offset and drives the scale and
 * opacity of the cards without React renders. Slot width, snap interval and animation ranges all
 * rest on `CARD_WIDTH` and must change together, or cards would come to rest off the middle.
 * Presses on the cards are passed to the parent's callbacks.
 */
import React, { useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, View, type ScrollView, type ViewStyle } from 'react-native';

import { SmallButton } from '../../../components/SmallButton';
import { TextLabel } from '../../../components/TextLabel';
import { Strings } from '../../../i18n';
import { useMouseDragScroll } from '../../../platform/mouseDragScroll';
import type { CommunityInfo } from '../../../services';
import { Colors, FontMaker, LayoutMetrics } from '../../../theme';
import { CommunityPreviewCard } from './CommunityPreviewCard';

export type CommunityCarouselProps = {
  title: string;
  /**
   * Shown in the order given, and only as far as the carousel's limit; the rest are left out
   * without notice.
   */
  communities: readonly CommunityInfo[];
  onJoin: (community: CommunityInfo) => void;
  onExploreAll: () => void;
};

/** The carousel shows this many communities; a show-all card follows them. */
export const CAROUSEL_COMMUNITIES = 5;

const CARD_WIDTH = LayoutMetrics.itemWidth75;
/**
 * The space left on either side of a centred card. With a screen of 400 and a card of 300 it is
 * 50, so card 0 is centred at offset 0 and card n at n * 300.
 */
const SIDE_INSET = (LayoutMetrics.screenWidth - CARD_WIDTH) / 2;
const SIDE_SCALE = 0.94;
const SIDE_OPACITY = 0.7;

// The browser does not know `snapToInterval`: there the track snaps each card
// to the middle by CSS scroll snapping instead.
const webSnap = (style: Record<string, string>) => Platform.select({ web: style as ViewStyle, default: {} });
const trackSnap = webSnap({ scrollSnapType: 'x mandatory' });
const cardSnap = webSnap({ scrollSnapAlign: 'center' });

function ShowAllCard({ onExploreAll }: { onExploreAll: () => void }) {
  return (
    <View style={styles.showAll}>
      <TextLabel value={"Didn't find community you like?\nWe have more!"} textStyle={styles.showAllText} />
      <SmallButton
        text="Explore All Communities"
        showIcon={false}
        onPress={onExploreAll}
        btnStyle={styles.exploreButton}
        textStyle={styles.exploreText}
      />
    </View>
  );
}

// The landing's snap carousel: the centred card at full size, the cards beside
// it a little smaller and faded. Built on a horizontal scroll view snapping
// card by card, so it runs the same in the browser.
export function CommunityCarousel({ title, communities, onJoin, onExploreAll }: CommunityCarouselProps) {
  // Created once and kept for the life of the carousel; a new value on each render would lose the
  // current offset.
  const [scrollX] = useState(() => new Animated.Value(0));
  const scroller = useRef<ScrollView>(null);
  useMouseDragScroll(scroller, CARD_WIDTH);
  // Eight communities give five cards plus the show-all card, two give three in all, and an empty
  // list leaves the show-all card alone.
  const cards = [
    ...communities.slice(0, CAROUSEL_COMMUNITIES).map((community) => (
      <CommunityPreviewCard key={community.id} community={community} onJoin={onJoin} />
    )),
    <ShowAllCard key="show-all" onExploreAll={onExploreAll} />,
  ];

  // `disableIntervalMomentum` stops a fling from running past the next card. The native driver is
  // left out in the browser; where it is on, it can animate opacity and transforms but not layout
  // properties such as width.
  return (
    <View>
      <TextLabel value={title} alignLeft textStyle={styles.title} containerStyle={styles.titleBox} />
      <Animated.ScrollView
        ref={scroller}
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={CARD_WIDTH}
        snapToAlignment="start"
        decelerationRate="fast"
        disableIntervalMomentum
        contentContainerStyle={styles.track}
        style={trackSnap}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
          useNativeDriver: Platform.OS !== 'web',
        })}
        testID="community-carousel"
      >
        {cards.map((card, index) => {
          // The offsets at which the previous card, this card and the next one are centred. For
          // index 2 and a width of 300 they are 300, 600 and 900: at 600 the card has scale 1, at
          // 450 it has 0.97, and clamping holds it at 0.94 outside the range.
          const around = [(index - 1) * CARD_WIDTH, index * CARD_WIDTH, (index + 1) * CARD_WIDTH];
          const scale = scrollX.interpolate({
            inputRange: around,
            outputRange: [SIDE_SCALE, 1, SIDE_SCALE],
            extrapolate: 'clamp',
          });
          const opacity = scrollX.interpolate({
            inputRange: around,
            outputRange: [SIDE_OPACITY, 1, SIDE_OPACITY],
            extrapolate: 'clamp',
          });
          // Scaling does not affect layout, so each slot keeps its full width and the snap offsets
          // stay exact.
          return (
            <Animated.View key={card.key} style={[styles.slot, cardSnap, { opacity, transform: [{ scale }] }]}>
              {card}
            </Animated.View>
          );
        })}
      </Animated.ScrollView>
      <TextLabel value={Strings.communities.swipeleft} textStyle={styles.hint} />
    </View>
  );
}

/**
 * The title box uses the same inset as the track, which lines the title up with the left edge of
 * the centred card.
 */
const styles = StyleSheet.create({
  titleBox: { paddingHorizontal: SIDE_INSET, marginTop: 20, marginBottom: 15 },
  title: {
    color: Colors.inverse,
    fontSize: 13.5,
    letterSpacing: 2,
    textTransform: 'uppercase',
    ...FontMaker({ weight: 'Bold' }),
  },
  track: { paddingHorizontal: SIDE_INSET, alignItems: 'flex-start' },
  slot: { width: CARD_WIDTH },
  showAll: {
    width: CARD_WIDTH,
    backgroundColor: Colors.background,
    borderRadius: CARD_WIDTH / 20,
    paddingVertical: 60,
    paddingHorizontal: 15,
    alignItems: 'center',
  },
  showAllText: { fontSize: 20, lineHeight: 24, ...FontMaker({ weight: 'Light' }) },
  exploreButton: { width: 250, height: 50, marginTop: 25 },
  exploreText: { fontSize: 17 },
  hint: { color: Colors.inverse, fontSize: 14, marginTop: 15, marginBottom: 30, ...FontMaker({ weight: 'Medium' }) },
});
