import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Images } from '../../../assets/Images';
import { ButtonImg, TextLabel } from '../../../components';
import type { CommunityInfo } from '../../../services';
import { Colors, FontMaker, WindowMetrics } from '../../../theme';

export interface CommunityCardProps {
  /** A tap on the card. */
  onPress?: () => void;
  /** A tap on the "Signup" button; without it the button does nothing. */
  onPressJoin?: () => void;
  logo?: string;
  /** The cover picture's address; the app's own picture stands in for an empty one. */
  photo: string;
  name?: string;
  /** Taken but not shown. */
  country?: string;
  /** Taken but not shown. */
  community?: CommunityInfo;
  /** Hides the "Signup" button. */
  noJoin?: boolean;
}

const CARD_WIDTH = WindowMetrics.screenWidth - 40;

/** One community in a list: its cover, its logo and name, and the button that joins it. */
export function CommunityCard({ onPress, onPressJoin, logo, photo, name, noJoin = false }: CommunityCardProps) {
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="button" accessibilityLabel={name} style={styles.card}>
      <Image
        source={photo ? { uri: photo } : Images.communityDefault}
        resizeMode="cover"
        style={styles.cover}
        testID="community-card.cover"
      />
      <View style={styles.body}>
        <Image source={logo ? { uri: logo } : undefined} resizeMode="contain" style={styles.logo} testID="community-card.logo" />
        <View style={styles.texts}>
          <TextLabel value={name} numberOfLines={1} alignLeft textStyle={styles.name} />
          {noJoin ? null : (
            <ButtonImg
              text="Signup"
              imgSource={Images.icAddUser}
              imgStyle={styles.joinPicture}
              onPress={onPressJoin}
              bold
              btnStyle={styles.join}
            />
          )}
        </View>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    marginHorizontal: 20,
    marginVertical: 10,
    backgroundColor: Colors.background,
    borderRadius: 5,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.cardFrame,
    overflow: 'hidden',
    shadowColor: Colors.shadow,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.1,
    shadowRadius: 2,
    elevation: 1,
  },
  cover: { width: CARD_WIDTH, height: CARD_WIDTH * 0.388 },
  body: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  logo: {
    width: 60,
    height: 60,
    borderRadius: 5,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.logoFrame,
  },
  texts: { flex: 1, marginLeft: 15, alignItems: 'flex-start' },
  name: { fontSize: 16, color: Colors.text, ...FontMaker({ weight: 'Bold' }) },
  join: { marginTop: 8, borderRadius: 15, maxWidth: 200, alignItems: 'center' },
  joinPicture: { width: 20, height: 33 },
});
