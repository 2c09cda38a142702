/*
 * Checks the header row's optional parts, their drawing order and the styles that hold its layout.
 * Buttons are found by role and name, while pictures, texts and the outer row are read from the
 * rendered tree, where order and props can be compared directly.
 */
import { render, screen, userEvent, within } from '@testing-library/react-native';
import React from 'react';
import { Image, Text, type ImageSourcePropType } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Images } from '../assets/Images';
import { HeaderBar } from './HeaderBar';

/**
 * Returns the sources in tree order, so comparing with a one-item array also proves that no second
 * picture is drawn.
 */
function pictures(element: ReactTestInstance): unknown[] {
  return within(element).UNSAFE_queryAllByType(Image).map((node) => node.props.source);
}

describe('HeaderBar', () => {
  it('without showLeftIcon draws only the title', () => {
    // The handler is passed on purpose: only showLeftIcon brings the button, not having something
    // to call.
    render(<HeaderBar textValue="Featured Communities" leftButtonOnPress={jest.fn()} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('Featured Communities')).toHaveStyle({ textAlign: 'center', fontSize: 18 });
  });

  it.each<[string, ImageSourcePropType | undefined, ImageSourcePropType]>([
    ['the back arrow by default', undefined, Images.icArrowBack],
    ['a given picture', Images.icCloseGrey, Images.icCloseGrey],
  ])('with showLeftIcon draws a back button showing %s', (_, leftIconSource, shown) => {
    render(<HeaderBar showLeftIcon leftIconSource={leftIconSource} textValue="Products" />);
    expect(pictures(screen.getByRole('button', { name: 'Back' }))).toEqual([shown]);
  });

  it('calls leftButtonOnPress with the press event', async () => {
    const onBack = jest.fn();
    render(<HeaderBar showLeftIcon leftButtonOnPress={onBack} textValue="Products" />);

    await userEvent.press(screen.getByRole('button', { name: 'Back' }));

    expect(onBack).toHaveBeenCalledTimes(1);
    expect(onBack).toHaveBeenCalledWith(expect.objectContaining({ nativeEvent: expect.anything() }));
  });

  it('keeps its 60 points with an empty title', () => {
    render(<HeaderBar textValue="" />);
    // Host elements have a string as their type and components do not. The search visits parents
    // before children, so the first match is the outermost native view, the row itself.
    const [row] = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string');
    expect(row).toHaveStyle({ height: 60 });
  });

  it('lays the back button over the row instead of pushing the title aside', () => {
    render(<HeaderBar showLeftIcon textValue="A long list title that fills the whole header row" />);
    // Absolute placement takes the button out of the row's flow, so the title keeps the full
    // width.
    expect(screen.getByRole('button', { name: 'Back' })).toHaveStyle({ position: 'absolute', left: 18, top: 18 });
  });

  it('draws the extra left element before the title and the right element after it', () => {
    render(
      <HeaderBar showLeftIcon textValue="Billing" extraLeftProps={<Text>card</Text>} rightProps={<Text>Edit</Text>} />,
    );
    // The back button holds a picture and no Text, so it adds nothing to this list.
    const drawn = screen.UNSAFE_queryAllByType(Text).map((text) => text.props.children);
    expect(drawn).toEqual(['card', 'Billing', 'Edit']);
  });

  it('draws the title in the theme text colour under a given text style', () => {
    render(<HeaderBar textValue="Profile" textStyle={{ color: '#fff' }} />);
    expect(screen.getByText('Profile')).toHaveStyle({ color: '#fff', fontSize: 18 });
    // After a second render, screen looks only at the newer tree.
    render(<HeaderBar textValue="Store" />);
    expect(screen.getByText('Store')).toHaveStyle({ color: 'rgba(22, 24, 30, 0.9)' });
  });
});
