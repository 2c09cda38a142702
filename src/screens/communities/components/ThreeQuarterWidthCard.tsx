import React from 'react';

import { CommunityBannerCard } from './CommunityPosterCard';
import type { FullWidthCardProps } from './FullWidthCard';

export type ThreeQuarterWidthCardProps = Omit<FullWidthCardProps, 'onPress' | 'countryImageSrc'>;

/** A community on a card 295 wide, for a row that scrolls sideways: a tap always leads to `navigateTo`. */
export function ThreeQuarterWidthCard(card: ThreeQuarterWidthCardProps) {
  return (
    <CommunityBannerCard
      layout="threeQuarter"
      {...card}
      counts={`${card.totalMembers} Members  |  ${card.totalProducts} Products `}
    />
  );
}
