import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { AppRouteName } from '../../../navigation/routeTree';
import { LayoutMetrics, WindowMetrics } from '../../../theme';
import { CommunityCardTexts } from './CommunityCardTexts';
import { CommunityLogoBox } from './CommunityLogoBox';
import { CommunityPoster } from './CommunityPoster';

/** Where a card leads: a route, or "-" for nowhere. */
export type CardTarget = AppRouteName | '-';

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
  navigate: (target: AppRouteName, params?: Record<string, unknown>) => void;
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
  brandName,
  brandImageSrc,
  backgroundImageSrc,
  country,
  totalMembers,
  totalProducts,
  isJoined = false,
  onPress,
  joinBtn,
  navigateTo,
  params,
  navigate,
}: FullWidthCardProps) {
  const goToTarget = () => {
    if (navigateTo !== '-') navigate(navigateTo, params);
  };
  return (
    <TouchableOpacity
      style={styles.card}
      onPress={onPress ?? goToTarget}
      accessibilityRole="button"
      accessibilityLabel={brandName}
      testID={`full-width-card.${id}`}
    >
      <CommunityPoster image={backgroundImageSrc} style={styles.poster} />
      <View style={styles.row}>
        <CommunityLogoBox logo={brandImageSrc} country={country} size={70} />
        <CommunityCardTexts
          name={brandName}
          counts={countsText(totalMembers, totalProducts)}
          isJoined={isJoined}
          onView={goToTarget}
          onJoin={() => joinBtn?.(id)}
          style={styles.texts}
        />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    width: WindowMetrics.screenWidth - 14,
    height: 150,
    margin: 7,
    borderRadius: LayoutMetrics.itemWidth75 / 20,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  poster: { height: 150 },
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 50 },
  texts: { marginLeft: 32 },
});
