import React, { useEffect, useRef, useState } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Colors, FontMaker } from '../theme';
import { snapIndexAt } from './snapIndexAt';

export type WheelPickerItem<V extends string = string> = { label: string; value: V };

export type WheelPickerProps<V extends string = string> = {
  /** The entries, top to bottom. */
  items: readonly WheelPickerItem<V>[];
  /** The entry the wheel rests on; an index outside the list counts as the first. */
  selectedIndex: number;
  /** Called once each time the wheel comes to rest on an entry other than the last one reported. */
  onValueChange?: (value: V, index: number) => void;
  /** Rows shown at a time; odd, so one row sits in the middle band. */
  visibleRows?: number;
  /** The height of one row. */
  itemHeight?: number;
  /** Laid over the wheel's box. */
  style?: StyleProp<ViewStyle>;
  /** The wheel's accessible name. */
  accessibilityLabel?: string;
};

// The web sends no momentum events, so a pause in scrolling counts as coming to rest.
const SETTLE_MS = 120;

// A scrolling wheel of labels that snaps to one row and reports the row it
// rests on. Made of a plain ScrollView so it behaves alike on phones and in
// the browser; a tap on a row turns the wheel to it.
export function WheelPicker<V extends string = string>({
  items,
  selectedIndex,
  onValueChange,
  visibleRows = 3,
  itemHeight = 40,
  style,
  accessibilityLabel,
}: WheelPickerProps<V>) {
  const scroller = useRef<ScrollView>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const offset = useRef(0);
  const shownIndex = selectedIndex >= 0 && selectedIndex < items.length ? selectedIndex : 0;
  // The entry the wheel last came to rest on, drawn as the chosen row until the
  // owner selects another; the ref lets the handlers skip a settle on the same row.
  const [rest, setRest] = useState({ selected: shownIndex, index: shownIndex });
  const resting = rest.selected === shownIndex ? rest.index : shownIndex;
  const restingIndex = useRef(shownIndex);
  const padding = itemHeight * Math.floor(visibleRows / 2);

  const scrollToIndex = (index: number, animated: boolean) => {
    offset.current = index * itemHeight;
    scroller.current?.scrollTo({ x: 0, y: index * itemHeight, animated });
  };

  // The owner moved the selection: turn the wheel to it.
  useEffect(() => {
    restingIndex.current = shownIndex;
    scrollToIndex(shownIndex, false);
    // Only a new selection or row size turns the wheel.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shownIndex, itemHeight]);

  useEffect(
    () => () => {
      if (settleTimer.current !== null) clearTimeout(settleTimer.current);
    },
    [],
  );

  const settleOn = (index: number) => {
    if (settleTimer.current !== null) clearTimeout(settleTimer.current);
    settleTimer.current = null;
    const item = items[index];
    if (!item) return;
    if (Math.abs(offset.current - index * itemHeight) > 0.5) scrollToIndex(index, true);
    if (index === restingIndex.current) return;
    restingIndex.current = index;
    setRest({ selected: shownIndex, index });
    onValueChange?.(item.value, index);
  };

  const settleAtOffset = (y: number) => {
    offset.current = y;
    settleOn(snapIndexAt(y, itemHeight, items.length));
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    offset.current = y;
    if (settleTimer.current !== null) clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => settleAtOffset(offset.current), SETTLE_MS);
  };

  const onMomentumEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    settleAtOffset(event.nativeEvent.contentOffset.y);

  return (
    // Each row is a button of its own, so screen readers and the browser reach every entry.
    <View style={[styles.wheel, { height: itemHeight * visibleRows }, style]} accessibilityLabel={accessibilityLabel}>
      <View pointerEvents="none" style={[styles.band, { top: padding, height: itemHeight }]} />
      <ScrollView
        ref={scroller}
        showsVerticalScrollIndicator={false}
        snapToInterval={itemHeight}
        decelerationRate="fast"
        scrollEventThrottle={16}
        // Native takes the first position from here; the web from the effect above.
        contentOffset={Platform.OS === 'web' ? undefined : { x: 0, y: shownIndex * itemHeight }}
        contentContainerStyle={{ paddingVertical: padding }}
        onScroll={onScroll}
        onMomentumScrollEnd={onMomentumEnd}
        testID="wheel-picker-scroll"
      >
        {items.map((item, index) => {
          const selected = index === resting;
          return (
            <Pressable
              key={item.value}
              onPress={() => settleOn(index)}
              accessibilityRole="button"
              accessibilityLabel={item.label}
              accessibilityState={{ selected }}
              style={[styles.row, { height: itemHeight }]}
            >
              <Text style={[styles.label, selected ? styles.labelSelected : undefined]}>{item.label}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  wheel: { alignSelf: 'stretch', overflow: 'hidden' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.inputText,
  },
  row: { alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 18, color: Colors.inputText, ...FontMaker({ weight: 'Regular' }) },
  labelSelected: { color: Colors.text, ...FontMaker({ weight: 'Medium' }) },
});
