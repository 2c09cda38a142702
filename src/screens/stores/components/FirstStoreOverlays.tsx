/*
 * Draws a congratulation card over the whole screen after a store has been created, in two
 * variants. Both exported overlays are thin: they choose the texts and the button label and leave
 * the drawing to one shared card. Neither holds state, so the parent decides through `display`
 * when an overlay appears and has to turn it off in answer to the callbacks.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import React from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, View } from 'react-native';

import { Images } from '../../../assets/Images';
import { PrimaryButton, TextLabel } from '../../../components';
import { Colors, FontMaker, Palette, WindowMetrics } from '../../../theme';

/**
 * The contents that differ between the two overlays; the title and both pictures are fixed in the
 * card.
 */
type OverlayCardProps = {
  /**
   * Shown under the title, on top of the border picture.
   */
  subtitle: string;
  /** The texts at the bottom of the card, one line each. */
  lines: readonly string[];
  buttonText: string;
  /**
   * When absent, the button is still drawn but has nothing to call.
   */
  onPress?: () => void;
  /** With it, a close glyph at the top right. */
  onClose?: () => void;
  testID: string;
};

/** The congratulation card over a translucent layer that covers the whole screen. */
function OverlayCard({ subtitle, lines, buttonText, onPress, onClose, testID }: OverlayCardProps) {
  // Each text line serves as its own React key, so the entries of `lines` have to differ from one
  // another. The close glyph comes last, which places it above the border picture it overlaps; its
  // hit area reaches 10 beyond its 30 by 30 box on every side.
  return (
    <View style={styles.layer} testID={testID}>
      <View style={styles.card}>
        <ImageBackground source={Images.borderPurple} style={styles.top} imageStyle={styles.topPicture} resizeMode="stretch">
          <TextLabel value="CONGRATULATIONS" accessibilityRole="header" textStyle={styles.title} />
          <TextLabel value={subtitle} textStyle={styles.subtitle} />
        </ImageBackground>
        <Image source={Images.roundFirstCreation} style={styles.middle} resizeMode="contain" />
        <View style={styles.bottom}>
          {lines.map((line) => (
            <TextLabel key={line} value={line} textStyle={styles.line} />
          ))}
          <PrimaryButton value={buttonText} onPress={onPress} containerStyle={styles.button} />
        </View>
        {onClose ? (
          <Pressable onPress={onClose} style={styles.close} accessibilityRole="button" accessibilityLabel="Close" hitSlop={10}>
            <AntDesign name="close" size={20} color={Colors.inverse} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

export type FirstStoreOverlayProps = {
  /** Draws the overlay; an empty view otherwise. */
  display?: boolean;
  /** Called by the overlay's button. */
  onPress?: () => void;
  /** Called by the close glyph. */
  onClose?: () => void;
};

/** Tells the member their first store was created, and offers to add products to it. */
export function OverlayFirstStore({ display = false, onPress, onClose }: FirstStoreOverlayProps) {
  // The empty view has no size or position of its own, unlike the layer, so it does not cover the
  // screen or catch touches meant for what lies below.
  if (!display) return <View />;
  // The fallback handler keeps the close glyph on this overlay even when the caller gives no
  // `onClose`, since the card decides by the presence of a handler. A press then does nothing.
  return (
    <OverlayCard
      testID="stores.overlay.first-store"
      subtitle="Your first store has been created"
      lines={["You'r store is still empty let's add some product"]}
      buttonText="Add Product"
      onPress={onPress}
      onClose={onClose ?? (() => undefined)}
    />
  );
}

/** Tells the member their store was created, and offers to share it. */
export function OverlayFirstShareStore({ display = false, onPress }: Omit<FirstStoreOverlayProps, 'onClose'>) {
  if (!display) return <View />;
  // No `onClose` is passed, so the card leaves the glyph out, and the props type keeps callers
  // from supplying one.
  return (
    <OverlayCard
      testID="stores.overlay.first-share"
      subtitle="Your store has been created"
      lines={['Share and earn', 'Share to all your friends and relatives so\nyou will have more chance to make sales']}
      buttonText="Share Your Store"
      onPress={onPress}
    />
  );
}

/**
 * Leaves 20 on each side of the centred card: a screen 390 wide gives a card of 350. It has to
 * stand above the styles, which read it as soon as the module loads.
 */
const CARD_WIDTH = WindowMetrics.screenWidth - 40;

/**
 * The layer fills its nearest positioned parent, so it covers the screen only when mounted in a
 * view that does. `middle` is 120 high and moved up by 60, so the round picture sits half over the
 * border picture and half over the card below it.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 10, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.scrimStrong },
  card: { width: CARD_WIDTH, borderRadius: 15, overflow: 'hidden', alignItems: 'center', backgroundColor: Colors.background },
  top: { width: '100%', height: 230, alignItems: 'center', justifyContent: 'center' },
  topPicture: { borderTopLeftRadius: 15, borderTopRightRadius: 15 },
  title: { fontSize: 30, letterSpacing: 1, color: Colors.inverse, ...FontMaker({ weight: 'Bold' }) },
  subtitle: { fontSize: 15, marginTop: 8, color: Colors.inverse, ...FontMaker({ weight: 'Medium' }) },
  middle: { width: 120, height: 120, marginTop: -60 },
  bottom: { width: '100%', alignItems: 'center', paddingHorizontal: 20, paddingTop: 15, paddingBottom: 25 },
  line: { fontSize: 14, lineHeight: 20, marginBottom: 6, textAlign: 'center', color: Palette.blackTwo, ...FontMaker() },
  button: { width: '100%', marginTop: 15 },
  close: { position: 'absolute', top: 12, right: 12, width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
});
