import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';

import { Colors, FontMaker } from '../../../theme';

/** One cycle of the bars. */
export const TYPING_CYCLE_MS = 900;
const BARS = 4;
const BAR_SIZE = 10;

/** Four bars rising one after the other, a cycle every 900 ms, while `running`. */
function BarIndicator({ running }: { running: boolean }) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!running) return undefined;
    const loop = Animated.loop(
      Animated.timing(progress, { toValue: 1, duration: TYPING_CYCLE_MS, easing: Easing.linear, useNativeDriver: false }),
    );
    loop.start();
    return () => {
      loop.stop();
      progress.setValue(0);
    };
  }, [running, progress]);

  return (
    <View style={styles.bars} testID="chat.typing.bars">
      {Array.from({ length: BARS }, (_, bar) => {
        // Each bar peaks a quarter of the cycle after the one before it.
        const peak = (bar + 0.5) / BARS;
        const scaleY = progress.interpolate({
          inputRange: [0, Math.max(0, peak - 0.25), peak, Math.min(1, peak + 0.25), 1],
          outputRange: [0.3, 0.3, 1, 0.3, 0.3],
        });
        return <Animated.View key={bar} style={[styles.bar, { transform: [{ scaleY }] }]} />;
      })}
    </View>
  );
}

export interface TypingIndicatorProps {
  isOpenChannel?: boolean;
  /** Who is typing, as one line; empty when nobody is. */
  typing?: string;
}

/**
 * The line under the messages that says who is typing. It keeps its place
 * when nobody types, so the messages do not jump; an open channel has none.
 */
export function TypingIndicator({ isOpenChannel = false, typing = '' }: TypingIndicatorProps) {
  if (isOpenChannel) return null;
  const shown = typing !== '';
  return (
    <View style={styles.row} testID="chat.typing">
      <View style={{ opacity: shown ? 1 : 0 }} testID="chat.typing.bars-frame">
        <BarIndicator running={shown} />
      </View>
      <Text style={styles.text}>{typing}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 15, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14 },
  bars: { flexDirection: 'row', alignItems: 'center', height: BAR_SIZE, width: BAR_SIZE * 2, marginRight: 6 },
  bar: { width: BAR_SIZE / 4, height: BAR_SIZE, marginRight: 1, backgroundColor: Colors.typing },
  text: { ...FontMaker(), fontSize: 10, color: Colors.typing },
});
