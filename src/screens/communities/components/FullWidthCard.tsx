import React from 'react';

import { CommunityBannerCard, type CommunityCardTargetProps } from './CommunityPosterCard';

export type { CardTarget } from './CommunityPosterCard';

export interface FullWidthCardProps extends CommunityCardTargetProps {
  /** Taken but not shown. */
  countryImageSrc?: string;
}

/** The counts under a card's name; a count that is missing or below 0 is left out. */
export function countsText(totalMembers?: number, totalProducts?: number): string {
  const members = totalMembers !== undefined && totalMembers >= 0 ? `${totalMembers} Members  |  ` : '';
  const products = totalProducts !== undefined && totalProducts >= 0 ? `${totalProducts} Products ` : '';
  return members + products;
}

/** A community across the window: its cover, logo and flag, name, counts and a "Join" (or "View") button. */
export function FullWidthCard({ countryImageSrc: _notShown, ...card }: FullWidthCardProps) {
  return (
    <CommunityBannerCard
      layout="full"
      {...card}
      counts={countsText(card.totalMembers, card.totalProducts)}
      testID={`full-width-card.${card.id}`}
    />
  );
}
