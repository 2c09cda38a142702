import React from 'react';

import { cardTargetPress, CommunityBannerCard } from './CommunityPosterCard';
import type { FullWidthCardProps } from './FullWidthCard';

export type ThreeQuarterWidthCardProps = Omit<FullWidthCardProps, 'onPress' | 'countryImageSrc'>;

/** A community on a card 295 wide, for a row that scrolls sideways: a tap always leads to `navigateTo`. */
export function ThreeQuarterWidthCard({
  id,
  totalMembers,
  totalProducts,
  isJoined = false,
  joinBtn,
  navigateTo,
  params,
  navigate,
  ...community
}: ThreeQuarterWidthCardProps) {
  const goToTarget = cardTargetPress(navigateTo, params, navigate);
  return (
    <CommunityBannerCard
      layout="threeQuarter"
      {...community}
      counts={`${totalMembers} Members  |  ${totalProducts} Products `}
      isJoined={isJoined}
      onPress={goToTarget}
      onView={goToTarget}
      onJoin={() => joinBtn?.(id)}
    />
  );
}
