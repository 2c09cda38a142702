import React from 'react';

import { cardTargetPress, CommunityBannerCard, type CardNavigate, type CardTarget } from './CommunityPosterCard';

export type { CardTarget } from './CommunityPosterCard';

export interface FullWidthCardProps {
  id: string;
  brandName?: string;
  brandImageSrc?: string;
  backgroundImageSrc?: unknown;
  /** Taken but not shown. */
  countryImageSrc?: string;
  country?: string;
  totalMembers?: number;
  totalProducts?: number;
  /** Shows "View" in place of "Join". */
  isJoined?: boolean;
  /** A tap on the card; without it the card leads to `navigateTo`. */
  onPress?: () => void;
  /** The "Join" button, given the card's id. */
  joinBtn?: (id: string) => void;
  navigateTo: CardTarget;
  params?: Record<string, unknown>;
  /** Opens a route, as the screen's navigation does. */
  navigate: CardNavigate;
}

/** The counts under a card's name; a count that is missing or below 0 is left out. */
export function countsText(totalMembers?: number, totalProducts?: number): string {
  const members = typeof totalMembers === 'number' && totalMembers >= 0 ? `${totalMembers} Members  |  ` : '';
  const products = typeof totalProducts === 'number' && totalProducts >= 0 ? `${totalProducts} Products ` : '';
  return members + products;
}

/** A community across the window: its cover, logo and flag, name, counts and a "Join" (or "View") button. */
export function FullWidthCard({
  id,
  totalMembers,
  totalProducts,
  isJoined = false,
  onPress,
  joinBtn,
  navigateTo,
  params,
  navigate,
  countryImageSrc: _notShown,
  ...community
}: FullWidthCardProps) {
  const goToTarget = cardTargetPress(navigateTo, params, navigate);
  return (
    <CommunityBannerCard
      layout="full"
      {...community}
      counts={countsText(totalMembers, totalProducts)}
      isJoined={isJoined}
      onPress={onPress ?? goToTarget}
      onView={goToTarget}
      onJoin={() => joinBtn?.(id)}
      testID={`full-width-card.${id}`}
    />
  );
}
