/*
 * Checks that the link passes taps to its handler, is disabled when it has none, and lets the
 * caller's text style override its own.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';

import { LinkButton } from './LinkButton';

describe('LinkButton', () => {
  it('calls its handler when tapped', async () => {
    const onPress = jest.fn();
    render(<LinkButton text="Sign In" onPress={onPress} />);
    await userEvent.press(screen.getByRole('button', { name: 'Sign In' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('without a handler shows its text and ignores taps', async () => {
    render(<LinkButton text="Resend" />);
    expect(screen.getByText('Resend')).toBeTruthy();
    await userEvent.press(screen.getByRole('button', { name: 'Resend' }));
    // The missing handler itself disables the button, so assistive technology also learns that it
    // cannot be pressed.
    expect(screen.getByRole('button', { name: 'Resend' })).toBeDisabled();
  });

  it('draws the label in the theme blue at size 15, with the caller’s style on top', () => {
    render(<LinkButton text="resend" onPress={() => undefined} textStyle={{ fontSize: 13 }} />);
    // The size becomes 13 while the blue stays: the caller's style replaces only what it names.
    expect(screen.getByText('resend')).toHaveStyle({ color: '#0085D9', fontSize: 13 });
  });
});
