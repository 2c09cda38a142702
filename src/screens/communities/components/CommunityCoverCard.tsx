import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Images } from '../../../assets/Images';
import { TextLabel } from '../../../components';
import { Colors, FontMaker, raisedCard, WindowMetrics } from '../../../theme';
import { CommunityCardFrame } from './CommunityCardFrame';

export interface CommunityCoverCardProps {
  name?: string;
  /** The cover picture's address; the app's own picture stands in for an empty one. */
  photo?: string;
  logo?: string;
  /** A tap anywhere on the card. */
  onPress?: () => void;
  coverTestID: string;
  logoTestID?: string;
  /** Drawn under the name, beside the logo. */
  children?: React.ReactNode;
}

const CARD_WIDTH = WindowMetrics.screenWidth - 40;

/** The frame of a community in a list: the cover across the card, and under it the logo beside the name. */
export function CommunityCoverCard({ name, photo, logo, onPress, coverTestID, logoTestID, children }: CommunityCoverCardProps) {
  return (
    <CommunityCardFrame name={name} onPress={onPress} style={styles.card}>
      <Image
        source={photo ? { uri: photo } : Images.communityDefault}
        resizeMode="cover"
        style={styles.cover}
        testID={coverTestID}
      />
      <View style={styles.body}>
        <Image source={logo ? { uri: logo } : undefined} resizeMode="contain" style={styles.logo} testID={logoTestID} />
        <View style={styles.texts}>
          <TextLabel value={name} numberOfLines={1} alignLeft textStyle={styles.name} />
          {children}
        </View>
      </View>
    </CommunityCardFrame>
  );
}

const styles = StyleSheet.create({
  card: { ...raisedCard, width: CARD_WIDTH, marginHorizontal: 20, marginVertical: 10 },
  cover: {
    width: CARD_WIDTH,
    height: CARD_WIDTH * 0.388,
    borderTopLeftRadius: raisedCard.borderRadius,
    borderTopRightRadius: raisedCard.borderRadius,
  },
  body: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  logo: {
    width: 60,
    height: 60,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.logoFrame,
  },
  texts: { flex: 1, marginLeft: 15 },
  name: { fontSize: 16, color: Colors.text, ...FontMaker({ weight: 'Bold' }) },
});
