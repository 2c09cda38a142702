/*
 * Checks the picture variant of the chip button: which lead stands before the label, what a screen
 * reader hears while it loads, and how styles, colour and presses pass through. A picture and a
 * spinner exclude each other, so the lead tests count both.
 */
import { render, screen, userEvent, within } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator, Image } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Images } from '../assets/Images';
import { type PaletteKey } from '../theme';
import { ButtonImg, type ButtonImgProps } from './ButtonImg';

/**
 * Lists the sources of the pictures inside one element, in tree order. An empty list means that no
 * picture was drawn there.
 */
function pictures(element: ReactTestInstance): unknown[] {
  return within(element).UNSAFE_queryAllByType(Image).map((node) => node.props.source);
}

/**
 * Looks over the whole screen and not only inside the button, so a stray spinner elsewhere would
 * be counted too.
 */
function spinners() {
  return screen.UNSAFE_queryAllByType(ActivityIndicator);
}

describe('ButtonImg', () => {
  // Each row gives the sources expected inside the button and the number of spinners. The last row
  // names a picture and still expects none, because loading puts the spinner in its place.
  it.each<[string, Partial<ButtonImgProps>, unknown[], number]>([
    ['a picture', { imgSource: Images.icAddUser }, [Images.icAddUser], 0],
    ['no picture given', {}, [Images.icUser], 0],
    ['a picture while loading', { imgSource: Images.icAddUser, loading: true }, [], 1],
  ])('with %s draws the right lead before its label', (_, props, expected, spinnerCount) => {
    render(<ButtonImg text="Join" {...props} />);
    // Finding the button by "Join" in each row also shows that the label stays its accessible name
    // while the spinner is up.
    const button = screen.getByRole('button', { name: 'Join' });
    expect(pictures(button)).toEqual(expected);
    expect(spinners()).toHaveLength(spinnerCount);
    expect(button).toContainElement(screen.getByText('Join'));
  });

  it('tells a screen reader it is busy while loading', () => {
    const { rerender } = render(<ButtonImg text="Join" imgSource={Images.icAddUser} loading />);
    expect(screen.getByRole('button', { name: 'Join' })).toBeBusy();

    // Leaving `loading` out means false, so the busy state must clear on a redraw of the same
    // button.
    rerender(<ButtonImg text="Join" imgSource={Images.icAddUser} />);
    expect(screen.getByRole('button', { name: 'Join' })).not.toBeBusy();
  });

  it('draws the picture 23 by 23, under the caller picture style', () => {
    render(<ButtonImg text="Join & Create store" imgSource={Images.icAddUser} imgStyle={{ width: 20, height: 33 }} />);
    const button = screen.getByRole('button', { name: 'Join & Create store' });
    // The drawn picture, not the component around it.
    const picture = button.findAll((node) => typeof node.type === 'string' && node.props.source === Images.icAddUser)[0];
    // Width and height are the caller's, 20 by 33. The margin is not in the caller's style, so its
    // 5 shows that the picture's own style still lies underneath.
    expect(picture).toHaveStyle({ width: 20, height: 33, marginHorizontal: 5 });
  });

  // With no colour given the default parameter picks white from the palette.
  it.each<[PaletteKey | undefined, string]>([
    [undefined, '#fff'],
    ['greyOne', '#8091A5'],
  ])('with the colour %s draws the label in %s', (color, shown) => {
    render(<ButtonImg text="Joined" imgSource={Images.icAddUserGrey} color={color} />);
    expect(screen.getByText('Joined')).toHaveStyle({ color: shown, fontSize: 12 });
  });

  it('calls onPress with the press event, and does nothing without one', async () => {
    const onPress = jest.fn();
    const { rerender } = render(<ButtonImg text="Signup" imgSource={Images.icAddUser} onPress={onPress} />);

    await userEvent.press(screen.getByRole('button', { name: 'Signup' }));
    // The handler must receive the event itself, not be called bare.
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ nativeEvent: expect.anything() }));

    // The redraw drops the handler, so the second press reaches the no-op and the count stays at
    // 1.
    rerender(<ButtonImg text="Signup" imgSource={Images.icAddUser} />);
    await userEvent.press(screen.getByRole('button', { name: 'Signup' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
