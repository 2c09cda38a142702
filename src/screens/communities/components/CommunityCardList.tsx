import React from 'react';

import type { CommunityInfo } from '../../../services';
import { CommunityRows, type CommunityHandler, type CommunityRowsProps } from './CommunityPagedList';

export type { CommunityHandler } from './CommunityPagedList';

export type CommunityCardListProps = Omit<CommunityRowsProps, 'card' | 'pressOf' | 'joinOf' | 'hidden' | 'joined'> & {
  /** A community whose `id` is one of these is not drawn. */
  listJoined?: readonly CommunityInfo[];
  /** The tap handler of each card. */
  navigateTo: CommunityHandler;
  /** The tap handler of each card's "Signup" button; without it the button does nothing. */
  onPressJoinCommunity?: CommunityHandler;
};

/**
 * A scrolling list of community cards, leaving out the communities of
 * `listJoined`. Every other property goes to the list underneath.
 */
export function CommunityCardList({ listJoined, navigateTo, onPressJoinCommunity, ...listProps }: CommunityCardListProps) {
  return (
    <CommunityRows
      {...listProps}
      card="cover"
      pressOf={navigateTo}
      joinOf={onPressJoinCommunity}
      hidden={listJoined}
      joined={listJoined}
    />
  );
}
