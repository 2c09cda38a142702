/*
 * Draws the overlay hidden and then visible, and checks what reaches the screen. The visible case
 * runs once with no optional props, which pins the defaults, and once with all three of them set.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator } from 'react-native';

import { Colors, Palette } from '../theme';
import { BusyOverlay, type BusyOverlayProps } from './BusyOverlay';

describe('BusyOverlay', () => {
  it('draws nothing while not visible', () => {
    render(<BusyOverlay visible={false} />);
    expect(screen.queryByRole('progressbar')).toBeNull();
    // Searched by type as well, so a spinner left behind without its labelled veil would still be
    // caught.
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
  });

  it.each<[string, Partial<BusyOverlayProps>, string, string, string]>([
    ['the defaults', {}, 'Loading', Colors.scrimLoading, Colors.inverse],
    [
      'its own name and colours',
      { label: 'Adding the products', scrimColor: Colors.scrimBusy, indicatorColor: Palette.black },
      'Adding the products',
      Colors.scrimBusy,
      Palette.black,
    ],
  ])('while visible, with %s, veils its parent with a named spinner', (_, props, name, scrim, spinner) => {
    render(<BusyOverlay visible {...props} />);
    const veil = screen.getByRole('progressbar', { name });
    // The four zero offsets with the absolute position are what make the veil cover its whole
    // parent.
    expect(veil).toHaveStyle({ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: scrim });
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({ size: 'large', color: spinner });
  });
});
