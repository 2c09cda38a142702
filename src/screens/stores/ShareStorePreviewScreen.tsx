/*
 * Draws the share card purely from the route parameters, without loading or sending anything. One
 * record type covers stores and communities: the screen takes the store's picture fields first and
 * falls back to the community's. A description handed over separately goes before the record's
 * own, and missing texts become empty strings, so the screen can be opened with any part left out.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { TextLabel } from '../../components';
import { useAppRoute } from '../../navigation/useAppNavigation';
import { Colors, FontMaker, Palette } from '../../theme';
import { PreviewHeader } from './components/PreviewHeader';

/** A store (`coverPhoto`, `photo`) or a community (`cover`, `logo`) as the share card shows it. */
export interface SharedCardRecord {
  name?: string;
  description?: string;
  coverPhoto?: string;
  cover?: string;
  photo?: string;
  logo?: string;
}

/**
 * With no parameters at all the card is still drawn, with no cover, an empty logo circle and blank
 * texts.
 */
export interface ShareStorePreviewParams {
  data?: SharedCardRecord;
  /** Shown instead of the record's own description. */
  description?: string;
  /** The link shown under the text. */
  dataUrl?: string;
}

/**
 * Used for both the box and the picture in it, so the cover fills the box exactly.
 */
const COVER_HEIGHT = 250;
/**
 * The style halves this for the corner radius: 100 wide with a radius of 50 gives a circle.
 */
const LOGO_SIDE = 100;

/** How a shared store or community will look: its cover, logo and name, its text and its link. */
export function ShareStorePreviewScreen() {
  const params = useAppRoute<'ShareStorePreview'>().params ?? {};
  const record = params.data ?? {};
  // An empty string falls through as well as a missing value: coverPhoto '' with a filled cover
  // gives the cover. If both are empty, no image is drawn.
  const cover = record.coverPhoto || record.cover;
  const logo = record.photo || record.logo;
  // Without a logo, a plain view of the same style takes its place, so the name keeps its
  // position.
  return (
    <View style={styles.screen}>
      <PreviewHeader title="Share Preview" />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card} testID="share.preview.card">
          <View style={styles.coverBox}>
            {cover ? <Image source={{ uri: cover }} style={styles.cover} resizeMode="cover" accessibilityLabel="Cover" /> : null}
            <View style={styles.over}>
              {logo ? <Image source={{ uri: logo }} style={styles.logo} accessibilityLabel="Logo" /> : <View style={styles.logo} />}
              <TextLabel value={record.name ?? ''} textStyle={styles.name} />
            </View>
          </View>
          <View style={styles.body}>
            <TextLabel value={params.description || record.description || ''} alignLeft textStyle={styles.description} />
            <TextLabel value={params.dataUrl ?? ''} alignLeft textStyle={styles.link} />
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The cover is positioned absolutely, so it takes no space and the logo and name lie over it. The
 * logo starts 50 down and is 100 high, and the name follows 12 below, at 162 of the cover's 250.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  content: { padding: 20 },
  card: { borderRadius: 15, borderWidth: 1, borderColor: Palette.greyFive, overflow: 'hidden', backgroundColor: Colors.background },
  coverBox: { height: COVER_HEIGHT, backgroundColor: Colors.brandSoft },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, height: COVER_HEIGHT },
  over: { alignItems: 'center', marginTop: 50 },
  logo: { width: LOGO_SIDE, height: LOGO_SIDE, borderRadius: LOGO_SIDE / 2, backgroundColor: Colors.picturePlaceholder },
  name: { fontSize: 18, marginTop: 12, color: Colors.inverse, ...FontMaker({ weight: 'Bold' }) },
  body: { padding: 15 },
  description: { fontSize: 14, lineHeight: 20, color: Palette.blackTwo, ...FontMaker() },
  link: { fontSize: 13, marginTop: 10, color: Colors.link, ...FontMaker() },
});
