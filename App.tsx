import { useFonts } from 'expo-font';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { RootElement } from './src/app/RootElement';
import { ubuntuFonts } from './src/theme';

/** The app: the Ubuntu faces are loaded before the tree draws, so no text draws in a fallback face. */
export default function App() {
  const [fontsLoaded, fontError] = useFonts(ubuntuFonts);
  if (!fontsLoaded && !fontError) return <View style={styles.loading} />;
  return <RootElement />;
}

const styles = StyleSheet.create({
  // The launch screen's colour, so the start shows no flash.
  loading: { flex: 1, backgroundColor: '#452682' },
});
