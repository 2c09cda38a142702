/*
 * Tests the country list in two ways: drawn alone with fixed props, to check what it lists and
 * reports, and under a small owner that holds the state, to check a whole round of opening,
 * searching, picking and reopening. The picker keeps neither its visibility nor the search text,
 * so what persists between openings is down to the owner.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text } from 'react-native';

import { Constants, getCountry, isAppError } from '../utils';
import { DialCodePicker } from './DialCodePicker';

beforeAll(() => Ionicons.loadFont());

// An owner as the sign-in screens keep one: open state, search text and the
// dial code, set from a picked name.
function Owner({ onPick }: { onPick?: (name: string) => void }) {
  // Neither closing nor picking clears the search, which is why it is still there on the next
  // opening.
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');
  const [dialCode, setDialCode] = useState({ numberArea: '+60', flag: '🇲🇾' });
  return (
    <>
      <Text onPress={() => setOpen(true)}>{`${dialCode.flag} ${dialCode.numberArea}`}</Text>
      <DialCodePicker
        modalVisible={open}
        search={search}
        onChangeSearch={setSearch}
        flag={dialCode.flag}
        numberArea={dialCode.numberArea}
        toggleModal={() => setOpen((was) => !was)}
        getCountry={async (name) => {
          // Reported before the lookup, so the spy hears the name whatever the lookup answers.
          onPick?.(name);
          const found = await getCountry(name);
          // This is the lookup from utils, not the prop of the same name. An error leaves both the
          // dial code and the open list as they were.
          if (isAppError(found)) return;
          setDialCode(found);
          setOpen(false);
        }}
      />
    </>
  );
}

const searchField = () => screen.getByLabelText('Search Country');
/**
 * Rows are told apart by a label ending in a bracketed dial code: "Malaysia (+60)" matches,
 * "Close" does not. The labels come back in tree order.
 */
const rowNames = () => screen.queryAllByRole('button', { name: /\(\+?[\d -]*\)$/ }).map((row) => row.props.accessibilityLabel);

/**
 * Presses the owner's text, found by its ending in a plus and digits, so it works for "+60" and
 * again for "+65" after a pick. Row labels end in a bracket and do not match.
 */
async function open() {
  fireEvent.press(screen.getByText(/\+\d+$/));
}

describe('DialCodePicker', () => {
  it('draws nothing while closed', () => {
    render(<DialCodePicker search="malay" />);
    expect(screen.queryByLabelText('Search Country')).toBeNull();
    expect(screen.queryByText('Close')).toBeNull();
  });

  it('lists the countries in the list order with flag, name and dial code', () => {
    render(<DialCodePicker modalVisible />);
    const expected = Constants.DialCodeCountries.slice(0, 3).map((c) => `${c.name} (${c.dial_code})`);
    expect(rowNames().slice(0, 3)).toEqual(expected);
    // Written out by hand, since the other expected names are built from the same list the picker
    // draws from.
    expect(expected[0]).toBe('Afghanistan (+93)');
    expect(screen.getByText('🇦🇫')).toBeOnTheScreen();
    expect(screen.getByText('Afghanistan (+93)')).toBeOnTheScreen();
  });

  // Upper case, lower case, part of a name and a whole name must all narrow the list to the same
  // single row.
  it.each(['MALAY', 'malay', 'Malaysia'])('a search for %p shows Malaysia alone', (search) => {
    render(<DialCodePicker modalVisible search={search} />);
    expect(rowNames()).toEqual(['Malaysia (+60)']);
  });

  // The search goes by name alone: "+60" is Malaysia's code, yet it lists nothing.
  it.each(['60', '+60', 'no such land'])('a search for %p lists nothing, leaving search and Close usable', (search) => {
    const onChangeSearch = jest.fn();
    const toggleModal = jest.fn();
    render(<DialCodePicker modalVisible search={search} onChangeSearch={onChangeSearch} toggleModal={toggleModal} />);
    expect(rowNames()).toEqual([]);
    // Typing only reports the new text; the list follows the `search` prop, which stays as it was
    // here.
    fireEvent.changeText(searchField(), 'indo');
    expect(onChangeSearch).toHaveBeenCalledWith('indo');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(toggleModal).toHaveBeenCalledTimes(1);
  });

  it('reports the tapped row by its country name', () => {
    const getCountry = jest.fn();
    render(<DialCodePicker modalVisible search="indo" getCountry={getCountry} />);
    fireEvent.press(screen.getByRole('button', { name: 'Indonesia (+62)' }));
    // The row's label carries the dial code, but the name is passed without it, ready for a lookup
    // by name.
    expect(getCountry).toHaveBeenCalledWith('Indonesia');
  });

  it('a pick sets the owner’s dial code, and reopening shows the last search and its list', async () => {
    const onPick = jest.fn();
    render(<Owner onPick={onPick} />);
    await open();
    fireEvent.changeText(searchField(), 'SINGA');
    expect(rowNames()).toEqual(['Singapore (+65)']);
    // The owner awaits its lookup before setting the code and closing, so the async act lets both
    // updates land before the checks.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Singapore (+65)' }));
    });
    expect(onPick).toHaveBeenCalledWith('Singapore');
    expect(screen.queryByLabelText('Search Country')).toBeNull();
    expect(screen.getByText('🇸🇬 +65')).toBeOnTheScreen();

    await open();
    expect(searchField().props.value).toBe('SINGA');
    expect(rowNames()).toEqual(['Singapore (+65)']);
  });

  it('"Close" closes it through the owner, keeping the dial code', async () => {
    render(<Owner />);
    await open();
    // Close runs the owner's toggle, which leaves the dial code alone, so the starting one is
    // still shown.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByLabelText('Search Country')).toBeNull();
    expect(screen.getByText('🇲🇾 +60')).toBeOnTheScreen();
  });
});
