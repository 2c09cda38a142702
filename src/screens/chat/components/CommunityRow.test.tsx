/*
 * Renders CommunityRow alone and checks what it draws and hands back. One case covers the logo and
 * the tap, which must pass the community's tokenId to onOpenGroupChannel; the others cover the
 * name's cut and the picture used without a logo.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Images } from '../../../assets/Images';
import { CommunityRow } from './CommunityRow';

describe('a community as a chat list row', () => {
  it('shows the logo, 36 points square with rounded corners, and taps open its chat room', () => {
    const open = jest.fn();
    render(<CommunityRow community={{ tokenId: 'room-batik', name: 'Batik Lestari', logo: 'https://img.test/logo.png' }} onOpenGroupChannel={open} />);
    const logo = screen.getByTestId('chat-list.community-logo');
    expect(logo.props.source).toEqual({ uri: 'https://img.test/logo.png' });
    expect(StyleSheet.flatten(logo.props.style)).toMatchObject({ width: 36, height: 36, borderRadius: 5 });
    fireEvent.press(screen.getByRole('button', { name: 'Batik Lestari' }));
    expect(open).toHaveBeenCalledWith('room-batik');
  });

  // Thirty characters is the longest name kept whole. One more leaves 26 and three dots, 29 in
  // all, so a cut name is shorter than the limit.
  it.each([
    ['30 characters whole', 'A'.repeat(30), 'A'.repeat(30)],
    ['31 characters as 26 and "..."', 'B'.repeat(31), `${'B'.repeat(26)}...`],
  ])('shows a name of %s', (_case, name, shown) => {
    render(<CommunityRow community={{ tokenId: 'x', name }} onOpenGroupChannel={jest.fn()} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('without a logo shows the default chat picture', () => {
    render(<CommunityRow community={{ tokenId: 'x', name: 'Plain' }} onOpenGroupChannel={jest.fn()} />);
    // With no logo the source is the bundled picture itself, not a uri object.
    expect(screen.getByTestId('chat-list.community-logo').props.source).toBe(Images.iconSb68);
  });
});
