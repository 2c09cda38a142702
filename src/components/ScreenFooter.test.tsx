/*
 * Renders the footer with a button and no veil, then with a veil and no button, so each half is
 * checked without the other. Elements are found by role and accessible name, which also pins what
 * a screen reader announces.
 */
import { renderAsync, screen, userEvent } from '@testing-library/react-native';
import React from 'react';

import { WindowMetrics } from '../theme';
import { ScreenFooter, type ScreenFooterProps } from './ScreenFooter';

describe('ScreenFooter', () => {
  // The last column holds the style that differs by placement; width and colour are common to both
  // and checked in the body.
  it.each<[string, Omit<ScreenFooterProps, 'action' | 'busy'>, Record<string, unknown>]>([
    ['floating over the content', { floating: true }, { position: 'absolute', bottom: 20, height: 50 }],
    ['in the flow below the content', {}, { height: 40, marginTop: 8 }],
  ])('draws its button %s, across 90 %% of the window, and hands it the tap', async (_, props, box) => {
    const onPress = jest.fn();
    await renderAsync(<ScreenFooter {...props} action={{ text: 'Add Products (2)', onPress }} busy={false} />);
    const button = screen.getByRole('button', { name: 'Add Products (2)' });
    // A window 400 wide, for example, gives a button 360 wide.
    expect(button).toHaveStyle({ ...box, width: WindowMetrics.screenWidth * 0.9, backgroundColor: '#452682' });
    expect(screen.queryByRole('progressbar')).toBeNull();

    await userEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('without a button veils the screen while busy, under its own name', async () => {
    const { rerenderAsync } = await renderAsync(<ScreenFooter busy />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeOnTheScreen();

    // The same mounted footer gets the label, so the veil must follow a changed name while it is
    // already showing.
    await rerenderAsync(<ScreenFooter busy busyLabel="Adding the products" />);
    expect(screen.getByRole('progressbar', { name: 'Adding the products' })).toBeOnTheScreen();
  });
});
