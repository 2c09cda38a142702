/*
 * Checks how a label turns its value and style props into the drawn text element. Each test
 * renders TextLabel and inspects the text found by its content, except the empty case, which shows
 * nothing and is found by testID. The style tests read the merged result, so they pin which source
 * wins among the theme, the alignment flags, textStyle and style.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import type { TextStyle } from 'react-native';

import { GlobalStyles } from '../theme';
import { TextLabel, type TextLabelProps } from './TextLabel';

const THEME_TEXT = 'rgba(22, 24, 30, 0.9)';

// The label's text element, found by what it shows.
function label(text: string) {
  return screen.getByText(text);
}

describe('TextLabel', () => {
  // Zero is the row that a truthiness check on value would lose.
  it.each<[string, TextLabelProps['value'], string]>([
    ['a text', 'Sign Up', 'Sign Up'],
    ['a number', 42, '42'],
    ['zero', 0, '0'],
  ])('shows %s as its value', (_, value, shown) => {
    render(<TextLabel value={value} />);
    expect(label(shown)).toBeOnTheScreen();
  });

  it('draws an empty text element when it has no value', () => {
    render(<TextLabel testID="empty" />);
    // An empty string is part of every text, so without exact this would pass whatever was drawn.
    expect(screen.getByTestId('empty')).toHaveTextContent('', { exact: true });
  });

  it('uses the theme text style, centred, by default', () => {
    render(<TextLabel value="Hello" />);
    expect(label('Hello')).toHaveStyle({ ...GlobalStyles.defaultTextStyle, color: THEME_TEXT, textAlign: 'center' });
  });

  // Later styles win. With both flags the order is centre, left, centre, so the text is centred;
  // textStyle comes after the flags, which is why its right beats alignLeft.
  it.each<[string, Partial<TextLabelProps>, TextStyle['textAlign']]>([
    ['alignLeft', { alignLeft: true }, 'left'],
    ['alignCenter', { alignCenter: true }, 'center'],
    ['alignLeft with alignCenter', { alignLeft: true, alignCenter: true }, 'center'],
    ['alignLeft under a textStyle that aligns right', { alignLeft: true, textStyle: { textAlign: 'right' } }, 'right'],
  ])('with %s aligns the text %s', (_, props, textAlign) => {
    render(<TextLabel value="Hello" {...props} />);
    expect(label('Hello')).toHaveStyle({ textAlign });
  });

  it('lays textStyle over the theme font', () => {
    render(<TextLabel value="Hello" textStyle={{ fontSize: 15, color: 'red' }} />);
    expect(label('Hello')).toHaveStyle({ fontSize: 15, color: 'red', fontFamily: GlobalStyles.defaultTextStyle.fontFamily });
  });

  it('takes a given style as the whole text style, dropping the theme font, centring and textStyle', () => {
    render(<TextLabel value="Hello" style={{ fontSize: 12 }} textStyle={{ color: 'red' }} alignCenter />);
    const text = label('Hello');
    expect(text).toHaveStyle({ fontSize: 12 });
    // The theme colour, the centring and textStyle all sit in the array that a given style
    // replaces. If style were merged in instead, these checks would fail.
    expect(text).not.toHaveStyle({ color: 'red' });
    expect(text).not.toHaveStyle({ color: THEME_TEXT });
    expect(text).not.toHaveStyle({ textAlign: 'center' });
  });

  it('hands other properties to the text, such as a one-line limit with an ellipsis', () => {
    const long = 'A very long community name that cannot fit on one line of a card';
    render(<TextLabel value={long} numberOfLines={1} ellipsizeMode="tail" />);
    // The whole string can still be looked up, because numberOfLines limits what is drawn and
    // leaves the text content uncut.
    expect(label(long)).toHaveProp('numberOfLines', 1);
    expect(label(long)).toHaveProp('ellipsizeMode', 'tail');
  });
});
