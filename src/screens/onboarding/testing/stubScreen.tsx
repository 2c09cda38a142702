import React from 'react';
import { Text, View } from 'react-native';

/** A stand-in screen that shows its name and can be found by `stub-<name>`. */
export function stubScreen(name: string) {
  function StubScreen() {
    return (
      <View testID={`stub-${name}`}>
        <Text>{name}</Text>
      </View>
    );
  }
  StubScreen.displayName = `Stub(${name})`;
  return StubScreen;
}
