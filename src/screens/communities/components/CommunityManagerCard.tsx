/*
 * Draws a community's manager as one row, with a circular photo on the left and the name above an
 * "OWNER" badge on the right. It keeps no state: the props alone decide between the skeleton and
 * the finished row.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { PlaceholderBasic, TextLabel } from '../../../components';
import type { CommunityInfo } from '../../../services';
import { Colors, FontMaker, Palette } from '../../../theme';

export type CommunityManagerCardProps = {
  /** Address of the manager's photo. */
  photo?: string;
  displayName?: string;
  /** Draw a skeleton instead. */
  loading?: boolean;
  /** The whole community, which the card does not read. */
  data?: CommunityInfo;
};

/** The community's manager: a round photo, the name and the "OWNER" badge. */
export function CommunityManagerCard({ photo = '', displayName, loading = false }: CommunityManagerCardProps) {
  // Checked before anything else, so while loading is true a name or photo already passed in stays
  // hidden.
  if (loading) return <PlaceholderBasic loading refreshing />;
  // The outer view holds the grey 80-point circle even without a photo, so the name doesn't shift
  // when a picture's address arrives.
  return (
    <View style={styles.row}>
      <View style={styles.photo}>
        {photo !== '' ? <Image source={{ uri: photo }} style={styles.photo} accessibilityLabel="Manager photo" /> : null}
      </View>
      <View style={styles.about}>
        <TextLabel value={displayName} alignLeft textStyle={styles.name} />
        <View style={styles.badge}>
          <TextLabel value="OWNER" textStyle={styles.badgeText} />
        </View>
      </View>
    </View>
  );
}

/**
 * A radius of 40 is half the 80-point side, which makes the photo round; flex-start keeps the
 * badge as wide as its text.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 20, backgroundColor: Colors.background },
  photo: { width: 80, height: 80, borderRadius: 40, backgroundColor: Palette.greyFive, overflow: 'hidden' },
  about: { flex: 1, marginLeft: 15, alignItems: 'flex-start' },
  name: { fontSize: 16, ...FontMaker({ weight: 'Bold' }) },
  badge: {
    marginTop: 6,
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: 999,
    backgroundColor: Colors.brandDeep,
  },
  badgeText: { fontSize: 12, color: Colors.inverse, ...FontMaker({ weight: 'Bold' }) },
});
