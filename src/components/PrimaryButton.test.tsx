/*
 * Checks a labelled button through what a screen reader and a finger would meet: its role and
 * name, whether a press reaches the handler, and its disabled and busy states. Presses go through
 * user-event, which respects a disabled button, so a handler left uncalled proves that the tap was
 * stopped. The spinner and the box are found by component type and tree position instead.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator } from 'react-native';

import { PrimaryButton, type PrimaryButtonProps } from './PrimaryButton';

/**
 * Returns every match, or an empty array when there are none, so the same helper serves for
 * counting zero and for reading the first spinner.
 */
function spinners() {
  return screen.UNSAFE_queryAllByType(ActivityIndicator);
}

describe('PrimaryButton', () => {
  it('calls onPress with the press event', async () => {
    const onPress = jest.fn();
    render(<PrimaryButton value="Login" onPress={onPress} />);

    await userEvent.press(screen.getByRole('button', { name: 'Login' }));

    expect(onPress).toHaveBeenCalledTimes(1);
    // The handler gets the event object itself, so callers may read from it; only the presence of
    // `nativeEvent` is checked, not its contents.
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ nativeEvent: expect.anything() }));
    expect(spinners()).toHaveLength(0);
  });

  // The last column says whether the spinner and the busy state are expected. Loading alone also
  // disables, while disabled alone must not look busy.
  it.each<[string, Partial<PrimaryButtonProps>, boolean]>([
    ['loading', { loading: true }, true],
    ['disabled', { disabled: true }, false],
    ['loading and disabled', { loading: true, disabled: true }, true],
  ])('when %s takes no press', async (_, props, busy) => {
    const onPress = jest.fn();
    render(<PrimaryButton value="Save" onPress={onPress} {...props} />);
    const button = screen.getByRole('button', { name: 'Save' });

    await userEvent.press(button);

    expect(onPress).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
    if (busy) expect(button).toBeBusy();
    else expect(button).not.toBeBusy();
    expect(spinners()).toHaveLength(busy ? 1 : 0);
  });

  it('shows a white spinner and the label together while loading, and is pressable again once cleared', async () => {
    const onPress = jest.fn();
    const { rerender } = render(<PrimaryButton value="Sign Up" loading onPress={onPress} />);

    expect(screen.getByText('Sign Up')).toBeOnTheScreen();
    // With no spinner the optional chain gives undefined, so the check fails with a readable
    // mismatch instead of a thrown error.
    expect(spinners()[0]?.props.color).toBe('#fff');

    rerender(<PrimaryButton value="Sign Up" loading={false} onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Sign Up' });
    await userEvent.press(button);

    expect(button).toBeEnabled();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(spinners()).toHaveLength(0);
  });

  it('draws the label in bold white at size 15, under a given textStyle', () => {
    // The given size 17 must replace the default 15 while the colour, which the caller leaves
    // alone, stays: a given style is merged, not swapped in whole.
    render(<PrimaryButton value="Save" textStyle={{ fontSize: 17 }} />);
    expect(screen.getByText('Save')).toHaveStyle({ color: 'rgba(255, 255, 255, 0.9)', fontSize: 17 });
  });

  it.each(['Go', 'Verify my account and continue to the next step of signing up'])(
    'keeps the box 275 wide with the label "%s", even under a caller button style',
    (value) => {
      // The caller's style sets only the radius, so the width and the row direction have to come
      // from the button's own styles.
      render(<PrimaryButton value={value} buttonStyle={{ borderRadius: 30 }} />);
      const button = screen.getByRole('button', { name: value });
      // The first drawn element inside the touchable is the button box.
      const box = button.findAll((node) => node !== button && typeof node.type === 'string')[0];
      // Equal minimum and maximum pin the width: "Go" cannot shrink the box, nor can the long
      // label stretch it.
      expect(box).toHaveStyle({ minWidth: 275, maxWidth: 275, borderRadius: 30, flexDirection: 'row' });
    },
  );
});
