/*
 * Renders the three community cards over one shared community and presses them, checking which
 * callback each tap reaches. The cases in the table run once per card, and the Join case is
 * registered just for cards that have that button. A separate test covers what is checked on the
 * full-width card alone. Navigation is a mock passed as a prop, so no navigator has to be mounted.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { FullWidthCard } from './FullWidthCard';
import { SmallWidthCard } from './SmallWidthCard';
import { ThreeQuarterWidthCard } from './ThreeQuarterWidthCard';

const community = {
  id: 'batik-lestari',
  brandName: 'Batik Lestari',
  brandImageSrc: 'https://img.test/batik-logo.png',
  backgroundImageSrc: 'https://img.test/batik-cover.png',
  country: 'Malaysia',
  totalMembers: 12,
  totalProducts: 4,
};
const params = { communityId: 'batik-lestari' };

// Each card over the same community: the counts line it shows ('' for none) and whether it has a Join button.
const cards = [
  ['FullWidthCard', FullWidthCard, '12 Members  |  4 Products', true],
  ['ThreeQuarterWidthCard', ThreeQuarterWidthCard, '12 Members  |  4 Products', true],
  ['SmallWidthCard', SmallWidthCard, '', false],
] as const;

describe.each(cards)('%s', (_name, Card, counts, joins) => {
  it('is a button named after the community that leads to its target with the params', () => {
    const navigate = jest.fn();
    render(<Card {...community} navigateTo="CommunityProfile" params={params} navigate={navigate} />);
    expect(screen.getByText('Batik Lestari')).toBeOnTheScreen();
    // With exact off, the text may be part of a longer string.
    if (counts) expect(screen.getByText(counts, { exact: false })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Batik Lestari' }));
    expect(navigate).toHaveBeenCalledWith('CommunityProfile', params);
  });

  it('leads nowhere with the target "-"', () => {
    const navigate = jest.fn();
    render(<Card {...community} navigateTo="-" navigate={navigate} />);
    fireEvent.press(screen.getByRole('button', { name: 'Batik Lestari' }));
    // No joinBtn is passed here, so this also shows that an unhandled Join neither throws nor
    // navigates.
    if (joins) fireEvent.press(screen.getByLabelText('Join'));
    expect(navigate).not.toHaveBeenCalled();
  });

  if (joins) {
    it('"Join" hands over the card\'s id; a joined card shows "View", which leads to the target', () => {
      const joinBtn = jest.fn();
      const navigate = jest.fn();
      // The cast changes types only: the table row's own card is still the one rendered.
      const Banner = Card as typeof ThreeQuarterWidthCard;
      const { rerender } = render(<Banner {...community} joinBtn={joinBtn} navigateTo="CommunityProfile" navigate={navigate} />);
      fireEvent.press(screen.getByLabelText('Join'));
      expect(joinBtn).toHaveBeenCalledWith('batik-lestari');
      // Rerendering keeps the same mocks, so the single joinBtn call counted below is the earlier
      // Join press, and "View" added none.
      rerender(<Banner {...community} isJoined joinBtn={joinBtn} navigateTo="CommunityProfile" navigate={navigate} />);
      fireEvent.press(screen.getByLabelText('View'));
      // No params were given, and the card passes that on as an explicit undefined second
      // argument.
      expect(navigate).toHaveBeenCalledWith('CommunityProfile', undefined);
      expect(joinBtn).toHaveBeenCalledTimes(1);
    });
  }
});

it('a full-width card with its own press takes the tap, and leaves out counts that are missing', () => {
  const onPress = jest.fn();
  const navigate = jest.fn();
  // totalMembers must follow the spread, or the community's 12 would override the undefined.
  render(<FullWidthCard {...community} totalMembers={undefined} onPress={onPress} navigateTo="CommunityProfile" navigate={navigate} />);
  fireEvent.press(screen.getByTestId('full-width-card.batik-lestari'));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(navigate).not.toHaveBeenCalled();
  // queryByText returns null when nothing matches, where getByText would throw.
  expect(screen.queryByText(/Members/)).toBeNull();
  expect(screen.getByText('4 Products', { exact: false })).toBeOnTheScreen();
});
