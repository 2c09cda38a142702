/*
 * Checks the search field with fixed properties and inside a small parent that owns its text,
 * since a controlled field shows only what it is given back. Lookups go by accessible label, which
 * follows the placeholder.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { renderAsync, screen, userEvent } from '@testing-library/react-native';
import React, { useState } from 'react';

import { SearchInput } from './SearchInput';

const magnifier = String.fromCodePoint(Number(Ionicons.glyphMap.search));

/**
 * Feeds each reported text back as the value. With a fixed value instead, the typed letters would
 * not add up.
 */
function OwnedSearch({ onSearch }: { onSearch: (text: string) => void }) {
  const [keyword, setKeyword] = useState('');
  return (
    <SearchInput
      placeholder="Search Members"
      value={keyword}
      onChangeText={(text) => {
        setKeyword(text);
        onSearch(text);
      }}
    />
  );
}

describe('SearchInput', () => {
  // `SearchInput` hands an absent placeholder on as undefined, so the fallback text in the second
  // row comes from the underlying field.
  it.each<[string, string | undefined, string]>([
    ['given', 'Search Products', 'Search Products'],
    ['absent', undefined, 'XXX XXX XXX '],
  ])('shows the magnifier and, with the placeholder %s, the right one', async (_, placeholder, shown) => {
    await renderAsync(<SearchInput placeholder={placeholder} />);
    expect(screen.getByText(magnifier)).toHaveStyle({ color: '#B0BAC5', fontSize: 25 });
    expect(screen.getByLabelText(shown)).toHaveProp('placeholder', shown);
  });

  it('reports every new text whole and shows the value it is given', async () => {
    const onSearch = jest.fn();
    await renderAsync(<OwnedSearch onSearch={onSearch} />);

    await userEvent.type(screen.getByLabelText('Search Members'), 'bo b');

    expect(onSearch).toHaveBeenLastCalledWith('bo b');
    // Four keystrokes give four reports, "b", "bo", "bo " and "bo b"; the space counts as a change
    // and is not trimmed.
    expect(onSearch).toHaveBeenCalledTimes(4);
    expect(screen.getByLabelText('Search Members')).toHaveDisplayValue('bo b');
  });

  it('aligns the text to the left', async () => {
    await renderAsync(<SearchInput placeholder="Search Products" value="lip" />);
    // The alignment comes from `SearchInput`'s own input style and must hold with a value present.
    expect(screen.getByLabelText('Search Products')).toHaveStyle({ textAlign: 'left' });
  });
});
