import React from 'react';
import { StyleSheet, View } from 'react-native';

import { RootElement } from './src/app/RootElement';
import { useAppFonts } from './src/theme/useAppFonts';

/** The app, once its fonts allow it to draw (see useAppFonts). */
export default function App() {
  if (!useAppFonts()) return <View style={styles.loading} />;
  return <RootElement />;
}

const styles = StyleSheet.create({
  // The launch screen's colour, so the start shows no flash.
  loading: { flex: 1, backgroundColor: '#452682' },
});
