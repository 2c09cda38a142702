/*
 * Renders one fixed label inside the safe area, taking its container style from the shared table
 * and holding no state.
 */
import React from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { TextLabel } from '../../components';
import { ChatStyles } from './ChatStyles';

/** A placeholder of the community chat. */
export function CommunityChatScreen() {
  return (
    <SafeAreaView style={ChatStyles.container}>
      <TextLabel value="This is from Chat" />
    </SafeAreaView>
  );
}
