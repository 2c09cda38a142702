import type { StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { Images } from '../assets/Images';

/** Header options whose left element is the app logo. */
export const headerLeftLogo = {
  headerLeft: () => <Image source={Images.orvane} style={styles.logo} resizeMode="contain" testID="header-logo" />,
} as const satisfies StackNavigationOptions;

const styles = StyleSheet.create({
  logo: { width: 25, height: 25, marginLeft: 15 },
});
