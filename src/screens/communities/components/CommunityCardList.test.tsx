/*
 * Checks the community list through what it draws and which handlers its taps reach. Handlers are
 * made per community, so the tests pass recording makers that note both when a handler is made and
 * when it is tapped. The first record doubles as a count of row draws, which the paging test
 * relies on.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { Images } from '../../../assets/Images';
import type { CommunityInfo } from '../../../services';
import { CommunityCardList, type CommunityHandler } from './CommunityCardList';

const community = (id: string, fields: Partial<CommunityInfo> = {}): CommunityInfo => ({
  id,
  name: `Community ${id}`,
  logo: `https://img.test/${id}-logo.png`,
  cover: `https://img.test/${id}-cover.png`,
  country: 'Malaysia',
  ...fields,
});

/** A handler maker that records which community's card or button was tapped. */
function recorder() {
  // `made` grows when a row asks for its handler while drawing, `tapped` only when that handler
  // runs. Keeping them apart lets a test tell a redraw from a press.
  const tapped: string[] = [];
  const made: string[] = [];
  const maker: CommunityHandler = (item) => {
    made.push(item.id);
    return () => tapped.push(item.id);
  };
  return { maker, tapped, made };
}

const card = (name: string) => screen.getByRole('button', { name });

describe('CommunityCardList', () => {
  it('leaves out the communities of listJoined and draws the others in order', () => {
    const { maker } = recorder();
    render(
      <CommunityCardList
        data={[community('a'), community('b'), community('c')]}
        listJoined={[community('b'), community('z')]}
        navigateTo={maker}
      />,
    );
    // Matching on the name prefix returns the titles in tree order, so this checks the filter and
    // the order together. The joined `z` is not in `data` and changes nothing.
    expect(screen.getAllByText(/^Community /).map((node) => node.props.children)).toEqual(['Community a', 'Community c']);
  });

  it('a tap on a card and a tap on its "Signup" button reach the handlers given for that community', () => {
    const cards = recorder();
    const joins = recorder();
    render(<CommunityCardList data={[community('a'), community('b')]} navigateTo={cards.maker} onPressJoinCommunity={joins.maker} />);

    fireEvent.press(card('Community b'));
    // The button sits inside the card, which is itself pressable. Separate recorders show that
    // this tap reaches the join handler for `a` without also opening the card.
    fireEvent.press(within(card('Community a')).getByText('Signup'));

    expect(cards.tapped).toEqual(['b']);
    expect(joins.tapped).toEqual(['a']);
  });

  it('without a join handler the "Signup" button shows and does nothing', () => {
    const cards = recorder();
    render(<CommunityCardList data={[community('a')]} navigateTo={cards.maker} />);

    fireEvent.press(within(card('Community a')).getByText('Signup'));

    // `fireEvent.press` climbs to the nearest ancestor with an enabled handler, so an empty record
    // shows that the tap on the button did not fall through to the card.
    expect(cards.tapped).toEqual([]);
  });

  it('draws the cover, or the app’s own picture for a community without one, and the logo', () => {
    const { maker } = recorder();
    render(<CommunityCardList data={[community('a'), community('b', { cover: '' })]} navigateTo={maker} />);

    const [withCover, withoutCover] = screen.getAllByTestId('community-card.cover');
    expect(withCover?.props.source).toEqual({ uri: 'https://img.test/a-cover.png' });
    // The app's own picture is passed as the asset itself, not wrapped in a `uri` object, hence
    // the identity check.
    expect(withoutCover?.props.source).toBe(Images.communityDefault);
    expect(screen.getAllByTestId('community-card.logo')[0]?.props.source).toEqual({ uri: 'https://img.test/a-logo.png' });
    // The country is taken, not shown.
    expect(screen.queryByText('Malaysia')).toBeNull();
  });

  it('hands the other properties to the list underneath', () => {
    const { maker } = recorder();
    const onEndReached = jest.fn();
    render(
      <CommunityCardList
        data={[community('a')]}
        navigateTo={maker}
        ListHeaderComponent={<Text>Above</Text>}
        ListFooterComponent={<Text>Below</Text>}
        onEndReached={onEndReached}
        testID="communities"
      />,
    );
    expect(screen.getByText('Above')).toBeTruthy();
    expect(screen.getByText('Below')).toBeTruthy();
    // Only the presence of a handler is checked here, not its identity or that it runs.
    expect(screen.getByTestId('communities').props.onEndReached).toBeDefined();
  });

  it('a new page draws only its own cards', () => {
    const { maker, made } = recorder();
    const first = [community('a'), community('b')];
    const { rerender } = render(<CommunityCardList data={first} navigateTo={maker} />);
    expect(made).toEqual(['a', 'b']);

    // Reuses the same `a` and `b` objects and the same maker, so the props of those rows do not
    // change. Had they been drawn again, `made` would list their ids twice.
    rerender(<CommunityCardList data={[...first, community('c')]} navigateTo={maker} />);

    expect(made).toEqual(['a', 'b', 'c']);
  });
});
