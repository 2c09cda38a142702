import { useState } from 'react';

import type { PhoneNumberFieldProps } from '../../components/PhoneNumberField';
import { usePhoneDialCode } from './usePhoneDialCode';

export interface PhoneNumberFieldState {
  /** The number as typed, without its dial code. */
  phone: string;
  /** The dial code, such as "+60". */
  numberArea: string;
  /** What `PhoneNumberField` draws and reports: hand it over whole. */
  fieldProps: Pick<
    PhoneNumberFieldProps,
    | 'phone'
    | 'onChangePhone'
    | 'numberArea'
    | 'flag'
    | 'pickerVisible'
    | 'onTogglePicker'
    | 'search'
    | 'onChangeSearch'
    | 'onPickCountry'
  >;
}

/**
 * The state of a sign-in screen's phone field: the number, the dial code
 * (preset from the phone's country once the screen mounts, so call this
 * after any mount effect that has to run first), the country list's search
 * and whether the list is open. A picked country closes the list; `onEdit`
 * hears every change of the number or of the search.
 */
export function usePhoneNumberField({ onEdit }: { onEdit?: () => void } = {}): PhoneNumberFieldState {
  const { numberArea, flag, pickCountry } = usePhoneDialCode();
  const [phone, setPhone] = useState('');
  const [pickerVisible, setPickerVisible] = useState(false);
  const [search, setSearch] = useState('');

  return {
    phone,
    numberArea,
    fieldProps: {
      phone,
      onChangePhone: (text) => {
        setPhone(text);
        onEdit?.();
      },
      numberArea,
      flag,
      pickerVisible,
      onTogglePicker: () => setPickerVisible((open) => !open),
      search,
      onChangeSearch: (text) => {
        setSearch(text);
        onEdit?.();
      },
      onPickCountry: (name) => {
        void pickCountry(name).then((picked) => {
          if (picked) setPickerVisible(false);
        });
      },
    },
  };
}
