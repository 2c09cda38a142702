/*
 * Checks the message input through its placeholder, button role and test id: that typing and
 * sending reach the caller's handlers, and that the glyph and label follow the text and the
 * editing flag.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Colors } from '../../../theme';
import { MessageInput } from '.';

/**
 * Both icons are drawn at size 30, so this finds whichever one is shown; findByProps throws unless
 * exactly one element matches.
 */
const glyph = () => screen.getByTestId('chat.composer.send-button').findByProps({ size: 30 });

describe('the message input', () => {
  it('hands on what is typed, and the button and the keyboard\'s submit both press the right action', () => {
    const onChangeText = jest.fn();
    const onRightPress = jest.fn();
    const onLeftPress = jest.fn();
    render(<MessageInput textMessage="" onChangeText={onChangeText} onRightPress={onRightPress} onLeftPress={onLeftPress} />);
    const input = screen.getByPlaceholderText('Type message here');
    expect(input.props.autoCapitalize).toBe('none');
    expect(input.props.autoCorrect).toBe(false);
    fireEvent.changeText(input, 'hi');
    expect(onChangeText).toHaveBeenCalledWith('hi');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    fireEvent(input, 'submitEditing');
    // One call comes from the button press and one from the keyboard's submit, since both share
    // the same handler.
    expect(onRightPress).toHaveBeenCalledTimes(2);
    expect(onLeftPress).not.toHaveBeenCalled();
  });

  // Each row gives the case title, text, editing flag, then the expected icon name, button label
  // and colour prop. The title is used just for the test's name.
  it.each([
    ['nothing typed: the send glyph, idle', '', false, 'send', 'Send', Colors.sendIdle],
    ['a text typed: the send glyph, ready', 'hi', false, 'send', 'Send', Colors.sendReady],
    ['editing: the check glyph', 'hi', true, 'check', 'Save', Colors.sendReady],
  ] as const)('%s', (_case, textMessage, editing, name, label, colour) => {
    render(<MessageInput textMessage={textMessage} editing={editing} />);
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
    expect(glyph().props.name).toBe(name);
    expect(glyph().props.color).toBe(colour);
    expect(screen.getByPlaceholderText('Type message here').props.value).toBe(textMessage);
  });
});
