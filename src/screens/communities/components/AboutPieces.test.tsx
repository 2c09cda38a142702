/*
 * Renders the pieces of a community's about area on their own, with no navigator, store or
 * backend: props go in, and the tests look at the texts, roles and callbacks that come out.
 * Whether a description or a section is open is decided by a prop, so a test either wraps the
 * piece in a small component that holds that state or renders it again with the prop changed. The
 * loading cases pass real content along, so that its absence can only come from the skeleton.
 */
import { renderAsync, screen, userEvent } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text } from 'react-native';

import { CollapsibleSection } from './CollapsibleSection';
import { CommunityInfoCard, type CommunityInfoCardProps } from './CommunityInfoCard';
import { CommunityManagerCard } from './CommunityManagerCard';

/**
 * Builds a text of an exact length by repeating ten letters and cutting the rest: 101 needs 11
 * repeats, 110 letters, cut back to 101.
 */
const letters = (count: number) => 'abcdefghij'.repeat(Math.ceil(count / 10)).slice(0, count);

/** The card as the profile holds it: the description's expansion lives in the screen. */
function CardOnProfile(props: Omit<CommunityInfoCardProps, 'expand' | 'toggleExpand'>) {
  const [expand, setExpand] = useState(false);
  // The wrapper's own expansion props come after the spread, and the toggle flips the latest
  // value, so a second press closes what the first one opened.
  return <CommunityInfoCard {...props} expand={expand} toggleExpand={() => setExpand((open) => !open)} />;
}

/**
 * Markup may split the description over several nested texts, so the plain string pieces are
 * collected in order and joined. Matching the Text component, and not the host element beneath it,
 * keeps the same words from being counted twice.
 */
const shownDescription = () =>
  screen
    .getByRole('button', { name: 'Description' })
    .findAll((node) => node.type === Text && typeof node.props.children === 'string')
    .map((node) => node.props.children as string)
    .join('');

describe('CommunityInfoCard', () => {
  it('shows a description of exactly 100 characters whole, leaving its markup aside', async () => {
    // The text is 40 + 60 = 100 letters, but the tags bring the source to 114 characters. It is
    // shown whole only if the limit is measured on the text without its markup.
    await renderAsync(<CardOnProfile name="Brand" desc={`<p><b>${letters(40)}</b>${letters(60)}</p>`} />);
    expect(shownDescription()).toBe(letters(40) + letters(60));
  });

  it('shortens a description of 101 characters until tapped, and again after a second tap', async () => {
    await renderAsync(<CardOnProfile name="Brand" desc={`<p>${letters(101)}</p>`} />);
    const user = userEvent.setup();
    // One letter over the limit: the first 100 remain, followed by three dots.
    expect(shownDescription()).toBe(`${letters(100)}...`);

    await user.press(screen.getByRole('button', { name: 'Description' }));
    expect(shownDescription()).toBe(letters(101));

    // The button is looked up again because the first press has redrawn the card.
    await user.press(screen.getByRole('button', { name: 'Description' }));
    expect(shownDescription()).toBe(`${letters(100)}...`);
  });

  it('draws its paragraphs centred and italic in grey', async () => {
    await renderAsync(<CardOnProfile name="Brand" desc="<p>Made with care</p>" />);
    expect(screen.getByText('Made with care')).toHaveStyle({ textAlign: 'center', fontStyle: 'italic', color: '#6F6F7C', lineHeight: 22 });
  });

  it('draws no description area for an empty description', async () => {
    await renderAsync(<CardOnProfile name="Brand" desc="" />);
    expect(screen.queryByRole('button', { name: 'Description' })).toBeNull();
  });

  it('draws the flag box empty for a community without a country, and the flag for one with', async () => {
    await renderAsync(<CardOnProfile name="Brand" logo="https://pictures.example.com/logo.png" />);
    // The box is there even without a flag; only the picture inside it depends on the country.
    expect(screen.getByTestId('community.info.flag')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Country flag')).toBeNull();

    await screen.rerenderAsync(
      <CardOnProfile name="Brand" countryFlag="https://flags.example.com/thumbs/malaysia/flag-round-250.png" />,
    );
    expect(screen.getByLabelText('Country flag')).toHaveProp('source', {
      uri: 'https://flags.example.com/thumbs/malaysia/flag-round-250.png',
    });
  });

  it('offers a visitor only "Join", which joins', async () => {
    const joinCommunity = jest.fn();
    // A share handler is passed although no share button is expected, so the button's absence
    // comes from the missing membership and not from a missing handler.
    await renderAsync(<CommunityInfoCard name="Brand" joinCommunity={joinCommunity} shareCommunity={jest.fn()} />);
    expect(screen.queryByRole('button', { name: 'Share Community' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Joined' })).toBeNull();
    await userEvent.setup().press(screen.getByRole('button', { name: 'Join' }));
    expect(joinCommunity).toHaveBeenCalledTimes(1);
  });

  it('offers a member "Share Community" and a "Joined" that does nothing', async () => {
    const joinCommunity = jest.fn();
    const shareCommunity = jest.fn();
    await renderAsync(<CommunityInfoCard name="Brand" isMember joinCommunity={joinCommunity} shareCommunity={shareCommunity} />);
    const user = userEvent.setup();
    // A name given as a string has to match in full, so the "Joined" button on the card does not
    // count as "Join".
    expect(screen.queryByRole('button', { name: 'Join' })).toBeNull();

    // The join handler is supplied here too, which shows that "Joined" leaves it alone.
    await user.press(screen.getByRole('button', { name: 'Joined' }));
    expect(joinCommunity).not.toHaveBeenCalled();

    await user.press(screen.getByRole('button', { name: 'Share Community' }));
    expect(shareCommunity).toHaveBeenCalledTimes(1);
  });

  it('draws only a skeleton while loading', async () => {
    await renderAsync(<CommunityInfoCard name="Brand" desc="<p>About</p>" loading />);
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    expect(screen.queryByText('Brand')).toBeNull();
  });
});

describe('CollapsibleSection', () => {
  it('draws only its header row while closed, and its content while open', async () => {
    const onPress = jest.fn();
    await renderAsync(<CollapsibleSection title="Community Information" onPress={onPress} content={<Text>Inside</Text>} />);
    // The drawn title is in capitals, while the button found below keeps the title as it was
    // passed for its accessible name.
    expect(screen.getByText('COMMUNITY INFORMATION')).toBeOnTheScreen();
    expect(screen.queryByText('Inside')).toBeNull();

    await userEvent.setup().press(screen.getByRole('button', { name: 'Community Information' }));
    expect(onPress).toHaveBeenCalledTimes(1);

    // The mock handler changes nothing, so the open state is passed by hand, as a parent would do
    // after the press.
    await screen.rerenderAsync(<CollapsibleSection open title="Community Information" content={<Text>Inside</Text>} />);
    expect(screen.getByText('Inside')).toBeOnTheScreen();
  });
});

describe('CommunityManagerCard', () => {
  it('shows the manager with the owner badge, or a skeleton while loading', async () => {
    await renderAsync(<CommunityManagerCard photo="https://pictures.example.com/owner.png" displayName="Aisyah Rahman" />);
    expect(screen.getByText('Aisyah Rahman')).toBeOnTheScreen();
    expect(screen.getByText('OWNER')).toBeOnTheScreen();
    expect(screen.getByLabelText('Manager photo')).toHaveProp('source', { uri: 'https://pictures.example.com/owner.png' });

    // The name is still given, yet loading takes precedence and the owner badge gives way to the
    // skeleton.
    await screen.rerenderAsync(<CommunityManagerCard displayName="Aisyah Rahman" loading />);
    expect(screen.queryByText('OWNER')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
  });
});
