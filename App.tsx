import { useFonts } from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Strings } from './src/i18n';
import { GlobalStyles, Palette, ubuntuFonts } from './src/theme';

// A holding screen until the app's root component and navigator arrive.
export default function App() {
  const [fontsLoaded, fontError] = useFonts(ubuntuFonts);
  if (!fontsLoaded && !fontError) return <View style={styles.container} />;
  return (
    <View style={styles.container} accessibilityRole="summary">
      <StatusBar style="light" />
      <Text style={[GlobalStyles.boldWhiteText, styles.title]} accessibilityRole="header">
        Orvane
      </Text>
      <Text style={[GlobalStyles.regularWhiteText, styles.line]}>{Strings.walkthrough.discovercommunities}</Text>
      <Text style={[GlobalStyles.regularWhiteText, styles.line]}>{Strings.walkthrough.promote}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.primaryColor,
    padding: 24,
  },
  title: { fontSize: 32, marginBottom: 16 },
  line: { fontSize: 16, marginTop: 8, textAlign: 'center' },
});
