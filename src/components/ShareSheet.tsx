import Entypo from '@expo/vector-icons/Entypo';
import Fontisto from '@expo/vector-icons/Fontisto';
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { ShareLinks, ShareTarget } from '../services/models';
import { Colors, GlobalStyles, WindowMetrics } from '../theme';
import { TextLabel } from './TextLabel';
import { useOpeningGuard } from './useOpeningGuard';

export type { ShareTarget };

// Share links by target; `ge` is the general link, which the sheet shows.
export type ShareSheetLinks = ShareLinks;

export type ShareSheetProps = {
  /** Whether the sheet shows; the owner keeps it. */
  show?: boolean;
  /** What is shared, as a word for the heading ("Store", "Community"). */
  text?: string;
  /** The name of what is shared, in the heading. */
  name?: string;
  /** Drawn under the heading, in two lines at the most. */
  desc?: string;
  /** Address of the picture; `customImg` wins when not empty. */
  logo?: string;
  /** Address of a picture drawn instead of `logo`. */
  customImg?: string;
  /** Replaces the whole heading when not empty. */
  customText?: string;
  /** Owners hold "" until the links have arrived. */
  uri?: ShareSheetLinks | '' | null;
  /** Called with the network whose button was tapped. */
  shareSocial?: (target: ShareTarget) => void;
  /** Called by "More". */
  shareMore?: () => void;
  /** Called by a tap outside the panel. */
  close?: () => void;
};

type Glyph =
  | { font: 'Fontisto'; name: React.ComponentProps<typeof Fontisto>['name'] }
  | { font: 'Entypo'; name: React.ComponentProps<typeof Entypo>['name'] };

type ShareButton = { label: string; color: string; glyph: Glyph; target: ShareTarget | 'more' };

const BUTTONS: readonly ShareButton[] = [
  { label: 'WhatsApp', color: Colors.shareWhatsApp, glyph: { font: 'Fontisto', name: 'whatsapp' }, target: 'wa' },
  { label: 'Facebook', color: Colors.shareFacebook, glyph: { font: 'Fontisto', name: 'facebook' }, target: 'fb' },
  { label: 'Instagram', color: Colors.shareInstagram, glyph: { font: 'Fontisto', name: 'instagram' }, target: 'it' },
  { label: 'LINE', color: Colors.shareLine, glyph: { font: 'Fontisto', name: 'line' }, target: 'line' },
  { label: 'More', color: Colors.shareMore, glyph: { font: 'Entypo', name: 'dots-three-horizontal' }, target: 'more' },
];

const PANEL_HEIGHT = 205;
const BUTTON_GAP = 10;
// Five buttons and their four gaps fill the panel's inner width exactly.
const BUTTON_SIDE = WindowMetrics.screenWidth / 5 - 16;
const GLYPH_SIZE = 24;

function heading(text: string, name: string, customText: string | undefined): string {
  return customText ? customText : `Check out my ${text} - ${name}`;
}

function ButtonGlyph({ glyph }: { glyph: Glyph }) {
  return glyph.font === 'Fontisto' ? (
    <Fontisto name={glyph.name} size={GLYPH_SIZE} color={Colors.inverse} />
  ) : (
    <Entypo name={glyph.name} size={GLYPH_SIZE} color={Colors.inverse} />
  );
}

const doNothing = () => {};

// The app's own share sheet: a preview of what is shared and five targets. It
// only reports the target pressed; the owner builds the message and decides
// whether to close the sheet.
export function ShareSheet({
  show = false,
  text = '',
  name = '',
  desc = '',
  logo = '',
  customImg,
  customText,
  uri,
  shareSocial,
  shareMore,
  close = doNothing,
}: ShareSheetProps) {
  // The tap that opened the sheet may go on over it (a double tap on "Share to Earn").
  const guard = useOpeningGuard(show);
  if (!show) return null;
  const guarded = { onPressIn: guard.onPressIn, disabled: guard.guarded };

  const picture = customImg || logo;
  const link = (uri || undefined)?.ge ?? '';

  const press = (target: ShareButton['target']) =>
    guard.wrap(() => {
      if (target === 'more') shareMore?.();
      else shareSocial?.(target);
    });
  const dismiss = guard.wrap(() => close());

  return (
    <View style={styles.backdrop}>
      <Pressable onPress={dismiss} {...guarded} accessibilityRole="button" accessibilityLabel="Dismiss" style={styles.dismissArea} />
      <View style={styles.panel}>
        <View style={styles.preview}>
          {picture ? (
            <Image source={{ uri: picture }} style={styles.picture} accessibilityIgnoresInvertColors />
          ) : (
            <View style={[styles.picture, styles.noPicture]} />
          )}
          <View style={styles.texts}>
            <TextLabel
              value={heading(text, name, customText)}
              alignLeft
              numberOfLines={1}
              textStyle={[GlobalStyles.boldBlackTextStyle, styles.heading]}
            />
            <TextLabel value={desc} alignLeft numberOfLines={2} textStyle={styles.description} />
            <TextLabel value={link} alignLeft numberOfLines={1} textStyle={styles.link} />
          </View>
        </View>
        <View style={styles.buttons}>
          {BUTTONS.map((button, i) => (
            <Pressable
              key={button.target}
              onPress={press(button.target)}
              {...guarded}
              accessibilityRole="button"
              accessibilityLabel={button.label}
              style={[styles.button, { backgroundColor: button.color }, i > 0 ? styles.buttonAfterFirst : undefined]}
            >
              <ButtonGlyph glyph={button.glyph} />
            </Pressable>
          ))}
        </View>
        <Pressable onPress={dismiss} {...guarded} accessibilityRole="button" accessibilityLabel="Close" style={styles.close}>
          <Ionicons name="close" size={30} color={Colors.closeGlyph} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: Colors.scrimStrong, zIndex: 10 },
  dismissArea: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: WindowMetrics.screenHeight - 200,
  },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: PANEL_HEIGHT,
    padding: 20,
    backgroundColor: Colors.background,
  },
  close: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 30,
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  preview: { flexDirection: 'row' },
  picture: { width: 83, height: 83, borderRadius: 10 },
  noPicture: { backgroundColor: Colors.picturePlaceholder },
  texts: { flex: 1, marginLeft: 20 },
  heading: { width: 230 },
  description: { marginTop: 4, marginRight: 80 },
  link: { color: Colors.link, width: 230, marginTop: 3 },
  buttons: { flexDirection: 'row', marginTop: 10 },
  button: {
    width: BUTTON_SIDE,
    height: BUTTON_SIDE,
    borderRadius: 35,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonAfterFirst: { marginLeft: BUTTON_GAP },
});
