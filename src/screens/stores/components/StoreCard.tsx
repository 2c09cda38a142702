import AntDesign from '@expo/vector-icons/AntDesign';
import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { TextLabel } from '../../../components';
import { Colors, FontMaker, Palette, raisedCard, WindowMetrics } from '../../../theme';

export interface StoreCardProps {
  /** Called by a tap on the card. */
  onPress?: () => void;
  name?: string;
  /** The picture across the card (the store's cover). */
  photo?: string;
  /** The check corner shows the store as chosen. */
  isChecked?: boolean;
  /** Called by a tap on the check corner. */
  checkIconOnPress?: () => void;
  /** Draws the check corner at the top left. */
  showCheck?: boolean;
  /** Opens a store's public page by the store's name; the card draws no control for it yet. */
  preview?: (storeName: string) => void;
}

const CARD_WIDTH = WindowMetrics.screenWidth - 40;
const PICTURE_HEIGHT = CARD_WIDTH * 0.388;
const CARD_HEIGHT = PICTURE_HEIGHT * 1.76 - 50;
const CHECK_SIZE = 28;

/** A member store as a card: its picture and its name, with a check corner where stores are chosen. */
export const StoreCard = memo(function StoreCard({
  onPress,
  name = '',
  photo,
  isChecked = false,
  checkIconOnPress,
  showCheck = false,
}: StoreCardProps) {
  return (
    <View style={styles.card}>
      <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={name} style={styles.body}>
        <View style={styles.pictureBox}>
          {photo ? <Image source={{ uri: photo }} resizeMode="contain" style={styles.picture} /> : null}
        </View>
        <TextLabel value={name} alignLeft numberOfLines={2} textStyle={styles.name} />
      </Pressable>
      {showCheck ? (
        <Pressable
          onPress={checkIconOnPress}
          style={styles.check}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: isChecked }}
          accessibilityLabel={`Choose ${name}`}
        >
          {isChecked ? (
            <AntDesign name="check-circle" size={CHECK_SIZE} color={Palette.green} />
          ) : (
            <View style={styles.ring} />
          )}
        </Pressable>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    alignSelf: 'center',
    marginVertical: 10,
    ...raisedCard,
  },
  body: { flex: 1 },
  pictureBox: {
    width: CARD_WIDTH,
    height: PICTURE_HEIGHT,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
    backgroundColor: Colors.picturePlaceholder,
  },
  picture: { width: CARD_WIDTH, height: PICTURE_HEIGHT },
  name: { fontSize: 16, marginHorizontal: 15, marginTop: 12, color: Palette.blackTwo, ...FontMaker({ weight: 'Bold' }) },
  check: {
    position: 'absolute',
    top: 10,
    left: 10,
    width: CHECK_SIZE,
    height: CHECK_SIZE,
    borderRadius: CHECK_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.background,
  },
  ring: {
    width: CHECK_SIZE,
    height: CHECK_SIZE,
    borderRadius: CHECK_SIZE / 2,
    borderWidth: 2,
    borderColor: Palette.greyThree,
    backgroundColor: Colors.background,
  },
});
