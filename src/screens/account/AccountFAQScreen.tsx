import React from 'react';
import { StyleSheet, View } from 'react-native';

import { FaqList } from '../../components/FaqList';
import { Colors } from '../../theme';
import { accountHeaderOptions } from './accountHeaderOptions';

/** The app's frequently asked questions, opened from the Me tab's menu: one answer open at a time. */
export function AccountFAQScreen() {
  return (
    <View style={styles.screen} testID="account.faqs">
      <FaqList />
    </View>
  );
}

export const accountFAQOptions = accountHeaderOptions('FAQs', 'icShield');

const styles = StyleSheet.create({
  screen: { flex: 1, flexBasis: 0, minHeight: 0, backgroundColor: Colors.background, paddingTop: 10 },
});
