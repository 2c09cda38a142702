/*
 * Draws a fixed-height poster card with a title, a line of text and one button. A press on the
 * button runs goToTarget, which passes the route on to the parent's navigate callback. The card
 * keeps no state and reaches no navigator by itself, so the parent decides both where it leads and
 * how.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Images } from '../../../assets/Images';
import { TextLabel } from '../../../components';
import type { AppRouteName } from '../../../navigation/routeTree';
import { Colors, FontMaker, WindowMetrics } from '../../../theme';
import { CommunityPoster } from './CommunityPoster';
import type { CardTarget } from './FullWidthCard';

export interface CreateCommunityCardProps {
  /**
   * A route name, or '-' for a card that leads nowhere.
   */
  navigateTo: CardTarget;
  navigate: (target: AppRouteName, params?: Record<string, unknown>) => void;
}

/** The invitation to found a community, with a button that leads to `navigateTo`. */
export function CreateCommunityCard({ navigateTo, navigate }: CreateCommunityCardProps) {
  const goToTarget = () => {
    // With '-' the button still takes the press but nothing happens. The check also narrows the
    // type, leaving a route name that navigate accepts.
    if (navigateTo !== '-') navigate(navigateTo);
  };
  return (
    <View style={styles.card}>
      <CommunityPoster localImage={Images.icCreateCommunityPoster} overlayColor={Colors.posterShadeStrong} style={styles.poster} />
      <View style={styles.body}>
        <TextLabel value="Become a Creator" alignLeft textStyle={styles.title} />
        <TextLabel value="Build a Community that shares the same interests." alignLeft textStyle={styles.text} />
        <TouchableOpacity style={styles.button} onPress={goToTarget} accessibilityRole="button" accessibilityLabel="Create Community">
          <TextLabel value="Create Community" textStyle={styles.buttonText} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The width leaves room for the 7-point margin on both sides: in a window 360 wide the card is
 * 346. It is worked out once, when the module loads, so a later change of window size does not
 * reach it.
 */
const styles = StyleSheet.create({
  card: { width: WindowMetrics.screenWidth - 14, height: 150, margin: 7, borderRadius: 13, overflow: 'hidden' },
  poster: { height: 150 },
  body: { flex: 1, justifyContent: 'center', paddingHorizontal: 30 },
  title: { fontSize: 16, color: Colors.inverse, ...FontMaker({ weight: 'Bold' }) },
  text: { fontSize: 12, color: Colors.inverse, marginTop: 4, ...FontMaker() },
  button: {
    width: 141,
    height: 25,
    marginTop: 10,
    borderWidth: 2,
    borderColor: Colors.inverse,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 12, color: Colors.inverse, ...FontMaker({ weight: 'Bold' }) },
});
