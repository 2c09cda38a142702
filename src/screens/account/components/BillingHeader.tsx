/*
 * Supplies the two fixed pieces at the top of the payout screens: a header bar whose arrow goes
 * back in the navigation, and an introduction to the payout methods. Neither takes props or keeps
 * state, so they can be placed independently of each other.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Images } from '../../../assets/Images';
import { HeaderBar, TextLabel } from '../../../components';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { Colors, FontMaker, Palette } from '../../../theme';

/** The payout screens' header: the back arrow, the card picture and "Billing" at the left. */
export function BillingHeader() {
  // Taken from the navigation hook rather than a prop, so the header has to be rendered inside a
  // navigator.
  const navigation = useAppNavigation();
  return (
    <HeaderBar
      showLeftIcon
      leftButtonOnPress={() => navigation.goBack()}
      extraLeftProps={<Image source={Images.icCreditCard} style={styles.picture} resizeMode="contain" />}
      textValue="Billing"
      textStyle={styles.title}
    />
  );
}

/** What the payout list starts with. */
export function PayoutIntro() {
  return (
    <View style={styles.intro}>
      <TextLabel value="Payout Method" alignLeft textStyle={styles.introTitle} />
      <TextLabel
        value="Choose a method on how we can pay you, or where we can transfer your funds, set up any of these options"
        alignLeft
        textStyle={styles.introText}
      />
    </View>
  );
}

/**
 * FontMaker is spread last in each text style, so a key it returns wins over the same key written
 * before it.
 */
const styles = StyleSheet.create({
  picture: { width: 30, height: 30 },
  title: { textAlign: 'left', marginLeft: 12, color: Palette.black, ...FontMaker({ weight: 'Bold' }) },
  intro: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 6 },
  introTitle: { fontSize: 18, color: Colors.text, ...FontMaker({ weight: 'Bold' }) },
  introText: { fontSize: 13, marginTop: 6, color: Palette.greyOne, ...FontMaker() },
});
