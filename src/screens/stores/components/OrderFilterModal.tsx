import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import Modal from 'react-native-modal';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SmallButton, TextLabel } from '../../../components';
import { Colors, FontMaker } from '../../../theme';
import { DATE_OPTIONS, type DateOptionId } from '../orderFilters';

/** The keys of the order list's state that the modal sets. */
export type OrderFilterKey = 'filterDate' | 'visible' | 'filter';

export type OrderFilterModalProps = {
  /** Whether the modal shows. */
  visible: boolean;
  /** The chosen date option; none is marked while null. */
  filterDate: DateOptionId | null;
  /** Chosen values that `setCheckbox` toggles. */
  filter: readonly string[];
  /** Sets one state key of the list: "filterDate" to an option's id (null resets), "visible" to false to close. */
  changeStateFilter: (key: OrderFilterKey, value: unknown) => void;
};

/** Toggles `value` in `list`: removed when present, appended when absent. */
function toggled(list: readonly string[], value: string): string[] {
  return list.includes(value) ? list.filter((item) => item !== value) : [...list, value];
}

/**
 * What the modal does with the list's state: choose a date option (null
 * resets), close, and `setCheckbox`, which toggles a value in the chosen
 * `filter` values and hands the list back under `key` (for choices the modal
 * does not show yet).
 */
export function orderFilterSteps({ filter, changeStateFilter }: Pick<OrderFilterModalProps, 'filter' | 'changeStateFilter'>) {
  return {
    close: () => changeStateFilter('visible', false),
    chooseDate: (option: DateOptionId | null) => changeStateFilter('filterDate', option),
    setCheckbox: (key: OrderFilterKey, value: string) => changeStateFilter(key, toggled(filter, value)),
  };
}

function Radio({ selected }: { selected: boolean }) {
  return <View style={[styles.radio, selected ? styles.radioOn : undefined]}>{selected ? <View style={styles.radioDot} /> : null}</View>;
}

/**
 * The order list's full-screen filter: the date options as radio buttons,
 * each applied to the list behind as it is tapped; "Reset" unmarks them and
 * shows the whole list. "Apply", the back arrow and the back button close it.
 */
export function OrderFilterModal({ visible, filterDate, filter, changeStateFilter }: OrderFilterModalProps) {
  const { close, chooseDate } = orderFilterSteps({ filter, changeStateFilter });
  return (
    <Modal
      isVisible={visible}
      style={styles.modal}
      animationIn="slideInRight"
      animationOut="slideOutRight"
      onBackButtonPress={close}
      hasBackdrop={false}
      useNativeDriver={Platform.OS !== 'web'}
    >
      <SafeAreaView style={styles.sheet} testID="orders.filter">
        <View style={styles.header}>
          <Pressable onPress={close} accessibilityRole="button" accessibilityLabel="Back" hitSlop={10} style={styles.side}>
            <Ionicons name="arrow-back" size={24} color={Colors.text} />
          </Pressable>
          <TextLabel value="Sort & Filter" accessibilityRole="header" textStyle={styles.title} containerStyle={styles.titleBox} />
          <Pressable onPress={() => chooseDate(null)} accessibilityRole="button" hitSlop={10} style={styles.side}>
            <TextLabel value="Reset" textStyle={styles.reset} />
          </Pressable>
        </View>
        <View style={styles.divider}>
          <TextLabel value="Filter By" alignLeft textStyle={styles.dividerText} />
        </View>
        <View style={styles.options}>
          {DATE_OPTIONS.map((option) => {
            const selected = option.id === filterDate;
            return (
              <Pressable
                key={option.id}
                onPress={() => chooseDate(option.id)}
                accessibilityRole="radio"
                accessibilityLabel={option.text}
                aria-checked={selected}
                style={styles.option}
              >
                <Radio selected={selected} />
                <TextLabel value={option.text} alignLeft textStyle={styles.optionText} containerStyle={styles.optionTextBox} />
              </Pressable>
            );
          })}
        </View>
        <SmallButton text="Apply" showIcon={false} onPress={close} btnStyle={styles.apply} />
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-start' },
  sheet: { flex: 1, backgroundColor: Colors.background },
  header: { flexDirection: 'row', alignItems: 'center', height: 56, paddingHorizontal: 16 },
  side: { minWidth: 50, justifyContent: 'center' },
  titleBox: { flex: 1 },
  title: { fontSize: 17, color: Colors.text, ...FontMaker({ weight: 'Bold' }) },
  reset: { fontSize: 14, color: Colors.brand, textAlign: 'right', ...FontMaker({ weight: 'Medium' }) },
  divider: { backgroundColor: Colors.titleGround, paddingHorizontal: 20, paddingVertical: 10 },
  dividerText: { fontSize: 13, letterSpacing: 1, color: Colors.textMuted, ...FontMaker({ weight: 'Bold' }) },
  options: { flex: 1, paddingHorizontal: 20, paddingTop: 6 },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  optionTextBox: { flex: 1, marginLeft: 14 },
  optionText: { fontSize: 15, color: Colors.text, ...FontMaker() },
  radio: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: Colors.inputText,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioOn: { borderColor: Colors.brand },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: Colors.brand },
  apply: { width: '95%', height: 44, marginBottom: 20 },
});
