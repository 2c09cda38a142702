import React, { memo, useCallback, useMemo } from 'react';
import { FlatList, type FlatListProps } from 'react-native';

import type { CommunityInfo } from '../../../services';
import { CommunityCard } from './CommunityCard';

/** Given a community, the handler of a tap on its card or on its button. */
export type CommunityHandler = (community: CommunityInfo) => () => void;

export type CommunityCardListProps = Omit<FlatListProps<CommunityInfo>, 'data' | 'renderItem' | 'keyExtractor'> & {
  /** The communities to draw, keyed by `id`. */
  data: readonly CommunityInfo[];
  /** A community whose `id` is one of these is not drawn. */
  listJoined?: readonly CommunityInfo[];
  /** The tap handler of each card. */
  navigateTo: CommunityHandler;
  /** The tap handler of each card's "Signup" button; without it the button does nothing. */
  onPressJoinCommunity?: CommunityHandler;
};

const NO_COMMUNITIES: readonly CommunityInfo[] = [];

interface RowProps {
  community: CommunityInfo;
  navigateTo: CommunityHandler;
  onPressJoinCommunity?: CommunityHandler;
  noJoin: boolean;
}

// A row draws again only when its community or a handler maker changes, so a
// new page draws only its own rows.
const CommunityRow = memo(function CommunityRow({ community, navigateTo, onPressJoinCommunity, noJoin }: RowProps) {
  const onPress = useMemo(() => navigateTo(community), [navigateTo, community]);
  const onPressJoin = useMemo(() => onPressJoinCommunity?.(community), [onPressJoinCommunity, community]);
  return (
    <CommunityCard
      onPress={onPress}
      onPressJoin={onPressJoin}
      logo={community.logo}
      photo={community.cover || ''}
      name={community.name}
      country={community.country}
      community={community}
      noJoin={noJoin}
    />
  );
});

const keyOf = (community: CommunityInfo) => String(community.id);

/**
 * A scrolling list of community cards, leaving out the communities of
 * `listJoined`. Every other property goes to the list underneath.
 */
export function CommunityCardList({
  data,
  listJoined = NO_COMMUNITIES,
  navigateTo,
  onPressJoinCommunity,
  ...listProps
}: CommunityCardListProps) {
  const joinedIds = useMemo(() => new Set(listJoined.map((community) => community.id)), [listJoined]);
  const shown = useMemo(() => data.filter((community) => !joinedIds.has(community.id)), [data, joinedIds]);
  const renderItem = useCallback(
    ({ item }: { item: CommunityInfo }) => (
      <CommunityRow
        community={item}
        navigateTo={navigateTo}
        onPressJoinCommunity={onPressJoinCommunity}
        noJoin={joinedIds.has(item.id)}
      />
    ),
    [navigateTo, onPressJoinCommunity, joinedIds],
  );
  return <FlatList {...listProps} data={shown} keyExtractor={keyOf} renderItem={renderItem} />;
}
