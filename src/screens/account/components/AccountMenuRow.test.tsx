/*
 * Renders AccountMenuRow with a picker entry and with a plain one, then checks what is drawn and
 * what its callbacks receive. The real PickerDropdown is rendered too, so these tests also cover
 * how the row wires its field, value and change handler into that drop-down.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Picker } from '@react-native-picker/picker';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { MenuEntry } from '../accountMenu';
import { AccountMenuRow } from './AccountMenuRow';

/**
 * The pickerType also builds the drop-down's test ID, so 'currency' here is what makes
 * 'account.currency' findable below.
 */
const CURRENCY_ROW: MenuEntry = {
  text: 'Currency',
  img: 'icWalletBlack',
  navigateTo: null,
  type: 'picker',
  pickerType: 'currency',
  dropdowncontent: [
    { title: 'Ringgit', value: 'MYR' },
    { title: 'Rupiah', value: 'IDR' },
  ],
};

/**
 * Reduces the picker's items to label and value pairs, so other item properties cannot break the
 * comparison.
 */
const choices = () => screen.getByTestId('account.currency').props.items.map((item: { label: string; value: string }) => [item.label, item.value]);
const selection = () => screen.UNSAFE_getByType(Picker).props.selectedValue;

describe('a row of the Me tab menu', () => {
  it('for a picker entry draws, after its text, a drop-down of its choices at the value of its field, and a forward arrow', () => {
    render(<AccountMenuRow entry={CURRENCY_ROW} onPress={jest.fn()} pickerValue="IDR" />);
    expect(screen.getByRole('button', { name: 'Currency' })).toContainElement(screen.getByText('Currency'));
    expect(choices()).toEqual([
      ['Ringgit', 'MYR'],
      ['Rupiah', 'IDR'],
    ]);
    // IDR is the second choice, so a picker that merely fell back to its first one would fail
    // here.
    expect(selection()).toBe('IDR');
    expect(screen.UNSAFE_getByType(Ionicons).props.name).toBe('chevron-forward');
  });

  it('hands a choice on with the field it sets, and a tap on the row with its entry', () => {
    const onPickerChange = jest.fn();
    const onPress = jest.fn();
    render(<AccountMenuRow entry={CURRENCY_ROW} onPress={onPress} pickerValue="MYR" onPickerChange={onPickerChange} />);
    // The event carries only the value and its index; the 'currency' expected next is added by the
    // row.
    fireEvent(screen.getByTestId('account.currency'), 'onValueChange', 'IDR', 1);
    expect(onPickerChange).toHaveBeenCalledWith('currency', 'IDR');
    fireEvent.press(screen.getByRole('button', { name: 'Currency' }));
    expect(onPress).toHaveBeenCalledWith(CURRENCY_ROW);
  });

  it('for any other entry draws no drop-down', () => {
    render(<AccountMenuRow entry={{ text: 'FAQs', img: 'icShield', navigateTo: 'AccountFAQScreen' }} onPress={jest.fn()} />);
    expect(screen.UNSAFE_queryByType(Picker)).toBeNull();
    expect(screen.getByRole('button', { name: 'FAQs' })).toBeOnTheScreen();
  });
});
