import AntDesign from '@expo/vector-icons/AntDesign';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { SmallButton, TextLabel } from '../../../components';
import { Colors, FontMaker } from '../../../theme';

export type SelectedProductsBarProps = {
  /** How many products are chosen; the bar draws nothing without any. */
  count: number;
  /** Called by "REMOVE FROM STORE". */
  onRemove?: () => void;
  /** Called by the close icon. */
  onClose?: () => void;
};

/** Along the bottom while products are chosen: their count, "REMOVE FROM STORE" and a close icon. */
export function SelectedProductsBar({ count, onRemove, onClose }: SelectedProductsBarProps) {
  if (count < 1) return null;
  return (
    <View style={styles.bar}>
      <TextLabel value={`Selected Products (${count})`} alignLeft textStyle={styles.count} />
      <SmallButton text="REMOVE FROM STORE" onPress={onRemove} showIcon={false} btnStyle={styles.remove} textStyle={styles.removeText} />
      <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel="Unselect all" style={styles.close}>
        <AntDesign name="close" size={20} color={Colors.inverse} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
    backgroundColor: Colors.brand,
  },
  count: { flex: 1, fontSize: 14, color: Colors.inverse, ...FontMaker({ weight: 'Medium' }) },
  remove: { paddingHorizontal: 12, height: 34, borderRadius: 5, justifyContent: 'center', backgroundColor: Colors.background },
  removeText: { fontSize: 12, color: Colors.brand, ...FontMaker({ weight: 'Bold' }) },
  close: { marginLeft: 10, width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
});
