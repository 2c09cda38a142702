/*
 * Covers what the bar draws, how typed text is reported, and which side wins when the bar's own
 * properties and `textInputProps` name the same thing. The field is found by its label, which is
 * the placeholder, so each lookup also checks the accessible name.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { renderAsync, screen, userEvent } from '@testing-library/react-native';
import React from 'react';

import { SearchBar, type SearchBarProps } from './SearchBar';

/**
 * An icon is drawn as a text character of the icon font. The glyph map gives its code point, and
 * the character made from it lets the icon be found by text.
 */
const magnifier = String.fromCodePoint(Number(Ionicons.glyphMap.search));

describe('SearchBar', () => {
  it('draws the grey magnifier and a field labelled by its placeholder', async () => {
    await renderAsync(<SearchBar placeholder="Search Country" />);
    expect(screen.getByText(magnifier)).toHaveStyle({ color: '#727C87', fontSize: 25 });
    expect(screen.getByLabelText('Search Country')).toHaveProp('placeholderTextColor', '#B0BAC5');
  });

  it('without a value shows what the member types and reports the whole text on every change', async () => {
    const onChange = jest.fn();
    await renderAsync(<SearchBar placeholder="Search order" onChangeTextInput={onChange} />);

    await userEvent.type(screen.getByLabelText('Search order'), 'A12');

    // One call per keystroke, each with the text so far, not just the added character. No `value`
    // is passed, so the field itself keeps what was typed.
    expect(onChange.mock.calls).toEqual([['A'], ['A1'], ['A12']]);
    expect(screen.getByLabelText('Search order')).toHaveDisplayValue('A12');
  });

  it('shows the value that textInputProps carries', async () => {
    await renderAsync(<SearchBar placeholder="Search Country" textInputProps={{ value: 'Malaysia' }} />);
    expect(screen.getByLabelText('Search Country')).toHaveDisplayValue('Malaysia');
  });

  it('keeps its own change handler and placeholder over those in textInputProps', async () => {
    const own = jest.fn();
    const stray = jest.fn();
    // The type leaves these three properties out, so the cast is needed to pass them at all. It
    // stands for a caller that gets round the type, such as one spreading a wider object.
    const textInputProps = { onChangeText: stray, placeholder: 'Other', placeholderTextColor: 'red' } as unknown as SearchBarProps['textInputProps'];
    await renderAsync(<SearchBar placeholder="Search Communities" onChangeTextInput={own} textInputProps={textInputProps} />);
    const input = screen.getByLabelText('Search Communities');

    await userEvent.type(input, 'x');

    // The bar sets these after spreading `textInputProps`, so its own values win; moving the
    // spread to the end would break this.
    expect(input).toHaveProp('placeholder', 'Search Communities');
    expect(input).toHaveProp('placeholderTextColor', '#B0BAC5');
    expect(own).toHaveBeenCalledWith('x');
    expect(stray).not.toHaveBeenCalled();
  });

  // The title uses up all three columns: the case, its properties as JSON, and the expected focus.
  // Unlike the placeholder, `autoFocus` is set before the spread, so `textInputProps` can override
  // it.
  it.each<[string, Partial<SearchBarProps>, boolean]>([
    ['by default', {}, false],
    ['when asked', { autoFocus: true }, true],
    ['when textInputProps asks', { textInputProps: { autoFocus: true } }, true],
  ])('%s (%j) the field focuses on opening: %s', async (_, props, autoFocus) => {
    await renderAsync(<SearchBar placeholder="Search Communities" {...props} />);
    expect(screen.getByLabelText('Search Communities')).toHaveProp('autoFocus', autoFocus);
  });
});
