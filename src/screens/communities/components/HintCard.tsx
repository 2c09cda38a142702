import React from 'react';
import { StyleSheet, View } from 'react-native';

import { TextLabel } from '../../../components';
import { Colors, FontMaker } from '../../../theme';

const DOTS = [0, 1, 2];

/**
 * The green card of the walkthrough hints: its message, the page dots with
 * the first one active and a "Skip" label, and a caret below its right end
 * pointing at the control the hint explains. `topRoom` keeps the message
 * clear of a picture that overlaps the card's top.
 */
export function HintCard({ children, topRoom = 0 }: { children: React.ReactNode; topRoom?: number }) {
  return (
    <View style={[styles.card, { paddingTop: styles.card.paddingTop + topRoom }]}>
      <View style={styles.message}>{children}</View>
      <View style={styles.footer}>
        <View style={styles.dots}>
          {DOTS.map((dot) => (
            <View key={dot} style={dot === 0 ? styles.dotActive : styles.dot} />
          ))}
        </View>
        <TextLabel value="Skip" textStyle={styles.skip} />
      </View>
      <View style={styles.caret} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    height: 130,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingTop: 8,
    paddingBottom: 6,
    backgroundColor: Colors.hintCard,
  },
  message: { flex: 1 },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  dots: { flexDirection: 'row', alignItems: 'center' },
  dotActive: { width: 9, height: 9, borderRadius: 4.5, marginRight: 5, backgroundColor: Colors.hintDotActive },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 5, backgroundColor: Colors.hintDot },
  skip: { fontSize: 13, color: Colors.inverse, ...FontMaker({ weight: 'Bold' }) },
  caret: {
    position: 'absolute',
    right: 24,
    bottom: -10,
    width: 0,
    height: 0,
    borderLeftWidth: 10,
    borderRightWidth: 10,
    borderTopWidth: 10,
    borderLeftColor: Colors.transparent,
    borderRightColor: Colors.transparent,
    borderTopColor: Colors.hintCard,
  },
});

/** The hint cards' white text. */
export const hintTextStyle = { fontSize: 13, lineHeight: 15, color: Colors.inverse, ...FontMaker() } as const;
