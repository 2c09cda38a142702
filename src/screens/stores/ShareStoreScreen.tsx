/*
 * Lets a member write a message, pick one app and share a store or community, or open a preview of
 * the card. The typed message and the chosen app live in local state; everything else comes from
 * the route parameters, which are passed on unchanged. The buttons hand that state to the flows in
 * shareSettings: "Share" passes the chosen app, "More" leaves it out, and "Preview" turns it into
 * a single link for the next screen. Nothing is sent until "Share" or "More" is pressed.
 */
import Feather from '@expo/vector-icons/Feather';
import React, { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, TextInput, View, type ImageSourcePropType } from 'react-native';

import { Images } from '../../assets/Images';
import { HeaderBar, SmallButton, TextLabel } from '../../components';
import { useAppNavigation, useAppRoute } from '../../navigation/useAppNavigation';
import type { ShareLinks, ShareTarget } from '../../services';
import { Colors, FontMaker, Palette, WindowMetrics } from '../../theme';
import { previewLink, shareMoreWithSettings, shareWithSettings, type SharedRecord } from './flows/shareSettings';

/**
 * Each field may be absent, and so may the whole object, so the screen opens without parameters
 * too. The loose record type on data lets a full store or community object travel through to the
 * preview, not just the fields that sharing reads.
 */
export interface ShareStoreParams {
  /** The store or community shared. */
  data?: SharedRecord & Record<string, unknown>;
  /** Its share links. */
  dataUrl?: ShareLinks;
  /** False makes "Cancel" go back; otherwise (also when absent) it returns to the first screen of the stack. */
  popToTop?: boolean;
}

/**
 * The order here is the order on screen. Each target serves as the React key, as the value kept
 * when its picture is tapped, and as the app code handed to the share flow, so the targets must
 * stay unique.
 */
const SERVICES: readonly { target: ShareTarget; label: string; picture: ImageSourcePropType }[] = [
  { target: 'wa', label: 'WhatsApp', picture: Images.icWhatsapp },
  { target: 'fb', label: 'Facebook', picture: Images.icFacebook },
  { target: 'it', label: 'Instagram', picture: Images.icInstagram },
  { target: 'line', label: 'LINE', picture: Images.icLine },
];

/**
 * Base size in points for the round controls; the ring, the picture and the "More" circle are all
 * derived from it, so they keep their proportions when it changes.
 */
const SERVICE_SIDE = 52;

/**
 * Shares a store or a community with a message of the member's own, to the
 * app chosen, or shows how the shared card will look.
 */
export function ShareStoreScreen() {
  // One component serves two routes, so the parameters are typed as a union of both. The fallbacks
  // to an empty object let the share calls receive a record even when the route carried none.
  const navigation = useAppNavigation();
  const params = useAppRoute<'ShareStore' | 'ShareCommunity'>().params ?? {};
  const record = params.data ?? {};
  const [description, setDescription] = useState('');
  // The empty string means no app is chosen yet. A tap replaces the choice and a second tap on the
  // same picture keeps it, so once set it does not become empty again while the screen is mounted.
  const [social, setSocial] = useState<ShareTarget | ''>('');

  // The strict comparison with false matters: an absent popToTop is undefined, which must lead to
  // the first screen of the stack and not one step back.
  const cancel = () => (params.popToTop === false ? navigation.goBack() : navigation.popToTop());

  // Passes params.data and not the record fallback, so the preview can tell an absent record from
  // an empty one. The typed message is not part of what the preview receives.
  const preview = () =>
    navigation.navigate('ShareStorePreview', { data: params.data, dataUrl: previewLink(social, params.dataUrl) });

  const cancelButton = (
    <Pressable onPress={cancel} style={styles.cancel} accessibilityRole="button" accessibilityLabel="Cancel">
      <TextLabel value="Cancel" textStyle={styles.cancelText} />
    </Pressable>
  );

  // Taps are kept as "handled" in the scroll view so that a tap on an app picture counts at once
  // while the keyboard is open, instead of merely closing it. The share calls return promises that
  // are not awaited, hence void.
  return (
    <View style={styles.screen}>
      <HeaderBar textValue="Share Settings" rightProps={cancelButton} />
      <View style={styles.tabs}>
        <View style={styles.tab}>
          <TextLabel value="Online" accessibilityRole="tab" textStyle={styles.tabText} />
        </View>
      </View>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <TextLabel value="Add Custom Messages" alignLeft textStyle={styles.label} />
        <TextInput
          value={description}
          onChangeText={setDescription}
          placeholder="Short description"
          placeholderTextColor={Colors.inputText}
          accessibilityLabel="Custom message"
          multiline
          numberOfLines={5}
          style={styles.message}
        />
        <TextLabel value="Choose a service" alignLeft textStyle={styles.label} />
        <View style={styles.services}>
          {SERVICES.map(({ target, label, picture }) => (
            <Pressable
              key={target}
              onPress={() => setSocial(target)}
              accessibilityRole="radio"
              accessibilityState={{ checked: social === target }}
              accessibilityLabel={label}
              style={[styles.service, social === target && styles.serviceChosen]}
            >
              <Image source={picture} style={styles.servicePicture} resizeMode="contain" />
            </Pressable>
          ))}
          <Pressable
            onPress={() => void shareMoreWithSettings(record, description, params.dataUrl)}
            accessibilityRole="button"
            accessibilityLabel="More"
            style={styles.more}
          >
            <Feather name="more-horizontal" size={24} color={Colors.inverse} />
          </Pressable>
        </View>
      </ScrollView>
      <View style={styles.buttons}>
        <SmallButton text="Preview" showIcon={false} onPress={preview} btnStyle={[styles.button, styles.previewButton]} textStyle={styles.previewText} />
        <SmallButton
          text="Share"
          showIcon={false}
          onPress={() => void shareWithSettings(social, record, description, params.dataUrl)}
          btnStyle={styles.button}
          textStyle={styles.shareText}
        />
      </View>
    </View>
  );
}

/**
 * Read once when the module loads, so the sizes computed below stay fixed for the life of the app.
 */
const { screenWidth, screenHeight } = WindowMetrics;

/**
 * An app picture sits in a circle of 52 + 10 = 62 with a 5 point border on each side, leaving 52
 * inside for a picture of 48. The border is there from the start but transparent, so choosing an
 * app colours it without moving the row. The two bottom buttons share the width minus 55: the gap
 * of 15 and 20 at either edge. On a width of 375 each is 160 wide. Their row is placed from the
 * top, at 570 on a height of 800, and lies over the scrolling content.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  cancel: { position: 'absolute', right: 20, top: 18, height: 30, justifyContent: 'center' },
  cancelText: { fontSize: 14, color: Colors.brand, ...FontMaker({ weight: 'Medium' }) },
  tabs: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: Colors.hairline },
  tab: { paddingHorizontal: 24, paddingVertical: 10, borderBottomWidth: 2, borderBottomColor: Colors.brand },
  tabText: { fontSize: 14, color: Colors.brand, ...FontMaker({ weight: 'Bold' }) },
  content: { paddingHorizontal: 20, paddingBottom: 20 },
  label: { fontSize: 13, marginTop: 20, marginBottom: 8, color: Palette.shuttleGray, ...FontMaker({ weight: 'Bold' }) },
  message: {
    minHeight: 110,
    padding: 10,
    borderWidth: 1,
    borderColor: Palette.greyTwo,
    borderRadius: 6,
    textAlignVertical: 'top',
    fontSize: 14,
    color: Palette.blackTwo,
    ...FontMaker(),
  },
  services: { flexDirection: 'row', alignItems: 'center', columnGap: 12 },
  service: {
    width: SERVICE_SIDE + 10,
    height: SERVICE_SIDE + 10,
    borderRadius: (SERVICE_SIDE + 10) / 2,
    borderWidth: 5,
    borderColor: Colors.transparent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  serviceChosen: { borderColor: Colors.shareChosen },
  servicePicture: { width: SERVICE_SIDE - 4, height: SERVICE_SIDE - 4 },
  more: {
    width: SERVICE_SIDE,
    height: SERVICE_SIDE,
    borderRadius: SERVICE_SIDE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.shareMore,
  },
  buttons: {
    position: 'absolute',
    top: screenHeight - 230,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    columnGap: 15,
  },
  button: { width: (screenWidth - 55) / 2, height: 45, marginTop: 0 },
  previewButton: { backgroundColor: Colors.background, borderWidth: 1, borderColor: Colors.brand },
  previewText: { fontSize: 15, color: Colors.brand, ...FontMaker({ weight: 'Bold' }) },
  shareText: { fontSize: 15, color: Colors.inverse, ...FontMaker({ weight: 'Bold' }) },
});
