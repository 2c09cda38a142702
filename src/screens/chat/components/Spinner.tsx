/*
 * Dims the screen behind a large activity indicator, using a transparent modal that the parent
 * opens and closes through one flag.
 */
import React from 'react';
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { Colors } from '../../../theme';

/** A full-screen loading overlay, shown while `visible`. */
export function Spinner({ visible }: { visible: boolean }) {
  // The empty onRequestClose means Android's back button does not dismiss the overlay; it stays
  // until the parent sets visible to false.
  return (
    <Modal transparent visible={visible} animationType="none" onRequestClose={() => undefined}>
      <View style={styles.scrim}>
        <ActivityIndicator size="large" color={Colors.inverse} testID="chat.spinner" accessibilityLabel="Loading" />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  scrim: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.scrimLoading },
});
