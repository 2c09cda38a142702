/*
 * Checks the underlined field through what it draws and what it reports. Most tests render it
 * alone with fixed props and find the input by its accessibility label, which is the placeholder
 * unless the caller gives another. The typing test wraps it in OwnedField, because the field holds
 * no text of its own. The underline and the row have no label, so they are reached by climbing
 * from the input with hostAncestors(), which ties those tests to the nesting of the views.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { renderAsync, screen, userEvent } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Colors, FontMaker } from '../theme';
import { UnderlineInput, type UnderlineInputProps } from './UnderlineInput';

const RED = '#D80027';

/**
 * An icon is drawn as a text of one character, so turning the glyph's code point into a string
 * lets getByText find it.
 */
const glyph = (name: keyof typeof Ionicons.glyphMap) => String.fromCodePoint(Number(Ionicons.glyphMap[name]));

// The drawn (host) elements above an element, nearest first.
function hostAncestors(element: ReactTestInstance): ReactTestInstance[] {
  // The parent chain mixes components with drawn elements, and only the drawn ones have a string
  // as their type. Seen from the input, index 0 is the row and index 1 is the box with the
  // underline.
  const found: ReactTestInstance[] = [];
  for (let node = element.parent; node; node = node.parent) {
    if (typeof node.type === 'string') found.push(node);
  }
  return found;
}

// The owner keeps the text, as the sign-in screens do.
function OwnedField({ onText, ...props }: UnderlineInputProps & { onText: (text: string) => void }) {
  // The state goes back in as value, so each keystroke builds on the text before it.
  const [text, setText] = useState('');
  return (
    <UnderlineInput
      {...props}
      value={text}
      onChangeText={(next) => {
        setText(next);
        onText(next);
      }}
    />
  );
}

describe('UnderlineInput', () => {
  // Missing and empty give the same result because the component tests the placeholder for
  // truthiness. toHaveProp compares whole strings, so the blank at the end of the default counts.
  it.each<[string, string | undefined, string]>([
    ['missing', undefined, 'XXX XXX XXX '],
    ['empty', '', 'XXX XXX XXX '],
    ['given', 'Enter mobile number', 'Enter mobile number'],
  ])('when the placeholder is %s, shows the right one and is labelled by it', async (_, placeholder, shown) => {
    await renderAsync(<UnderlineInput placeholder={placeholder} />);
    expect(screen.getByLabelText(shown)).toHaveProp('placeholder', shown);
    expect(screen.getByPlaceholderText(shown)).toHaveProp('placeholderTextColor', '#B0BAC5');
  });

  it('keeps a label the caller gives', async () => {
    await renderAsync(<UnderlineInput placeholder="XXX" accessibilityLabel="Phone number" />);
    // The caller's label wins because the other properties are spread after the default label. The
    // placeholder is set after that spread and stays as it was.
    expect(screen.getByLabelText('Phone number')).toHaveProp('placeholder', 'XXX');
  });

  it('hands the whole text to onChangeText on every change and shows the owner value', async () => {
    const onText = jest.fn();
    await renderAsync(<OwnedField placeholder="Username" onText={onText} />);

    await userEvent.type(screen.getByLabelText('Username'), 'ann');

    // One call per keystroke, each with the full text so far and not just the new character.
    expect(onText.mock.calls).toEqual([['a'], ['an'], ['ann']]);
    expect(screen.getByLabelText('Username')).toHaveDisplayValue('ann');
  });

  it('hands other properties to the text input', async () => {
    await renderAsync(<UnderlineInput placeholder="Password" secureTextEntry autoCapitalize="none" keyboardType="number-pad" />);
    const input = screen.getByLabelText('Password');
    expect(input).toHaveProp('secureTextEntry', true);
    expect(input).toHaveProp('autoCapitalize', 'none');
    expect(input).toHaveProp('keyboardType', 'number-pad');
  });

  it.each<[string, boolean, number, string]>([
    ['plain', false, 1, '#ccc'],
    ['error', true, 2, RED],
  ])('in its %s look (error: %s) draws the underline %i thick in %s', async (_, error, borderBottomWidth, borderBottomColor) => {
    await renderAsync(<UnderlineInput placeholder="Phone" error={error} textBottom="We will send a verification code" />);
    // Index 1 is the box around the row. Another view between the input and the box would shift
    // this index.
    const underline = hostAncestors(screen.getByLabelText('Phone'))[1];
    expect(underline).toHaveStyle({ borderBottomWidth, borderBottomColor });
  });

  it('draws what was typed in the text colour, apart from the pale placeholder', async () => {
    await renderAsync(<UnderlineInput placeholder="Phone" value="123" />);
    expect(screen.getByLabelText('Phone')).toHaveStyle({ color: Colors.text });
    expect(screen.getByLabelText('Phone')).toHaveProp('placeholderTextColor', Colors.inputText);
    // Without this, a theme giving both colours the same value would pass the two checks above
    // while typed text and placeholder looked alike.
    expect(Colors.text).not.toBe(Colors.inputText);
  });

  it('in its error look draws the typed text red and bold, and leaves the hint grey', async () => {
    await renderAsync(<UnderlineInput placeholder="Phone" value="123" error textBottom="Enter mobile number" />);
    // The error style comes last in the input's style list, so it overrides both the normal text
    // colour and the normal font.
    expect(screen.getByLabelText('Phone')).toHaveStyle({ color: RED, ...FontMaker({ weight: 'Bold' }) });
    expect(screen.getByText('Enter mobile number')).toHaveStyle({ color: '#C6CDD6', fontSize: 12 });
  });

  it.each<[string, string | undefined]>([
    ['empty', ''],
    ['missing', undefined],
  ])('draws no hint line when textBottom is %s', async (_, textBottom) => {
    // The eye stays off here, since its glyph is also a text element and would be counted.
    await renderAsync(<UnderlineInput placeholder="Phone" textBottom={textBottom} />);
    // The field's own box is the only thing drawn: no text element besides the input.
    expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(0);
  });

  it('draws a given hint below the line', async () => {
    await renderAsync(<UnderlineInput placeholder="Phone" textBottom="Enter mobile number" />);
    expect(screen.getByText('Enter mobile number')).toBeOnTheScreen();
  });

  it('draws no eye when rightEye is not set, whatever the other eye settings say', async () => {
    const onPress = jest.fn();
    // rightEye alone decides whether the button exists; the other two settings matter only once it
    // does.
    await renderAsync(<UnderlineInput placeholder="Password" rightEyeActive rightEyeOnPress={onPress} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByText(glyph('eye'))).toBeNull();
  });

  // The name and the glyph say different things: the name tells what a press asks for, the glyph
  // shows the present state. A masked password therefore pairs "Show password" with the
  // crossed-out eye.
  it.each<[string, boolean, string, keyof typeof Ionicons.glyphMap]>([
    ['masked', false, 'Show password', 'eye-off'],
    ['shown', true, 'Hide password', 'eye'],
  ])('for a %s password draws the eye (shown: %s) named "%s" with the glyph %s', async (_, rightEyeActive, name, glyphName) => {
    await renderAsync(<UnderlineInput placeholder="Password" rightEye rightEyeActive={rightEyeActive} />);
    const eye = screen.getByRole('button', { name });
    expect(eye).toContainElement(screen.getByText(glyph(glyphName)));
  });

  it('reports an eye press and changes nothing by itself', async () => {
    const onPress = jest.fn();
    await renderAsync(<UnderlineInput placeholder="Password" secureTextEntry rightEye rightEyeOnPress={onPress} />);

    await userEvent.press(screen.getByRole('button', { name: 'Show password' }));

    expect(onPress).toHaveBeenCalledTimes(1);
    // The handler is passed straight to the button, so it receives the press event itself.
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ nativeEvent: expect.anything() }));
    // The masking and the glyph both come from props, and the owner here never changes them, so
    // the press leaves both as they were.
    expect(screen.getByLabelText('Password')).toHaveProp('secureTextEntry', true);
    expect(screen.getByText(glyph('eye-off'))).toBeOnTheScreen();
  });

  it('draws the left view inside the field', async () => {
    await renderAsync(<UnderlineInput placeholder="Phone" leftView={<Text>+60</Text>} />);
    // Index 0 is the row that directly holds the input, so the left view has to be its sibling in
    // that row and not merely somewhere in the field.
    const row = hostAncestors(screen.getByLabelText('Phone'))[0];
    expect(row).toContainElement(screen.getByText('+60'));
  });
});
