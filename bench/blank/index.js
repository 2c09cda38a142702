// The blank page the app's cold start is measured against: one react-native-web
// screen with one button, built and served the same way as the app.
import { registerRootComponent } from 'expo';
import { Pressable, StyleSheet, Text, View } from 'react-native';

function BlankScreen() {
  return (
    <View style={styles.page}>
      <Text style={styles.title}>Blank page</Text>
      <Pressable accessibilityRole="button" style={styles.button} onPress={() => undefined}>
        <Text style={styles.label}>Sign Up</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 24, marginBottom: 24 },
  button: { paddingHorizontal: 32, paddingVertical: 12, borderRadius: 8, backgroundColor: '#222222' },
  label: { color: '#ffffff', fontSize: 16 },
});

registerRootComponent(BlankScreen);
