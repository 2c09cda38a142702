/*
 * Renders the two congratulation overlays on their own and checks their texts, pictures and
 * buttons, then that both draw nothing visible by default. Queries are scoped to the card by its
 * test id, so a match elsewhere in the tree cannot satisfy them.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { Images } from '../../../assets/Images';
import { OverlayFirstShareStore, OverlayFirstStore } from './FirstStoreOverlays';

/**
 * Skips host nodes, whose type is a string, and gathers sources from component nodes only. One
 * picture can still appear more than once, as nested components pass the same source along, hence
 * `arrayContaining` rather than an exact list below.
 */
const pictures = () => screen.UNSAFE_root.findAll((node) => node.props.source !== undefined && typeof node.type !== 'string').map((node) => node.props.source);

describe('the first-store overlays', () => {
  it('the first store: the congratulation, the empty store, "Add Product" and the close glyph', async () => {
    const onPress = jest.fn();
    const onClose = jest.fn();
    render(<OverlayFirstStore display onPress={onPress} onClose={onClose} />);
    const card = within(await screen.findByTestId('stores.overlay.first-store'));
    expect(card.getByRole('header', { name: 'CONGRATULATIONS' })).toBeOnTheScreen();
    expect(card.getByText('Your first store has been created')).toBeOnTheScreen();
    expect(card.getByText("You'r store is still empty let's add some product")).toBeOnTheScreen();
    expect(pictures()).toEqual(expect.arrayContaining([Images.borderPurple, Images.roundFirstCreation]));
    fireEvent.press(card.getByRole('button', { name: 'Add Product' }));
    fireEvent.press(card.getByRole('button', { name: 'Close' }));
    // One call each shows that the two buttons are not wired to the same handler and that neither
    // press triggers the other's.
    expect([onPress.mock.calls.length, onClose.mock.calls.length]).toEqual([1, 1]);
    // The glyph font settles after the first draw.
    await act(async () => undefined);
  });

  it('the shared store: share and earn, on two lines, "Share Your Store", and no close glyph', async () => {
    const onPress = jest.fn();
    render(<OverlayFirstShareStore display onPress={onPress} />);
    const card = within(await screen.findByTestId('stores.overlay.first-share'));
    expect(card.getByRole('header', { name: 'CONGRATULATIONS' })).toBeOnTheScreen();
    expect(card.getByText('Your store has been created')).toBeOnTheScreen();
    expect(card.getByText('Share and earn')).toBeOnTheScreen();
    // The line break is part of a single text, so it has to be matched as one string.
    expect(card.getByText('Share to all your friends and relatives so\nyou will have more chance to make sales')).toBeOnTheScreen();
    // This overlay hands no close handler to the card, and the card draws the glyph only when it
    // has one.
    expect(card.queryByRole('button', { name: 'Close' })).toBeNull();
    fireEvent.press(card.getByRole('button', { name: 'Share Your Store' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    await act(async () => undefined);
  });

  it.each([
    ['OverlayFirstStore', OverlayFirstStore],
    ['OverlayFirstShareStore', OverlayFirstShareStore],
  ])('%s draws an empty view unless displayed', (_name, Overlay) => {
    // Passes no props at all, so this also pins the default of `display` to false.
    render(<Overlay />);
    expect(screen.queryByText('CONGRATULATIONS')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
