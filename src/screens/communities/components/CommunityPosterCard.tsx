import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { AppRouteName } from '../../../navigation/routeTree';
import { LayoutMetrics, WindowMetrics } from '../../../theme';
import { CommunityCardFrame } from './CommunityCardFrame';
import { CommunityCardTexts } from './CommunityCardTexts';
import { CommunityLogoBox } from './CommunityLogoBox';
import { CommunityPoster } from './CommunityPoster';

/** Where a card leads: a route, or "-" for nowhere. */
export type CardTarget = AppRouteName | '-';

/** Opens a route, as the screen's navigation does. */
export type CardNavigate = (target: AppRouteName, params?: Record<string, unknown>) => void;

/** The press that leads to a card's target; "-" leads nowhere. */
export function cardTargetPress(navigateTo: CardTarget, params: Record<string, unknown> | undefined, navigate: CardNavigate) {
  return () => {
    if (navigateTo !== '-') navigate(navigateTo, params);
  };
}

export interface CommunityPosterCardProps {
  brandName?: string;
  backgroundImageSrc?: unknown;
  onPress: () => void;
  /** The card's box: its size above all; the poster fills it. */
  style: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
}

/** The frame of a community card over its cover picture: a button named after the community. */
export function CommunityPosterCard({ brandName, backgroundImageSrc, onPress, style, testID, children }: CommunityPosterCardProps) {
  return (
    <CommunityCardFrame name={brandName} onPress={onPress} style={[styles.card, style]} testID={testID}>
      <CommunityPoster image={backgroundImageSrc} style={{ height: StyleSheet.flatten(style)?.height }} />
      {children}
    </CommunityCardFrame>
  );
}

/** The layouts of a banner: across the window, or 295 wide for a row that scrolls sideways. */
const BANNER_LAYOUTS = {
  full: {
    card: { width: WindowMetrics.screenWidth - 14, height: 150, borderRadius: LayoutMetrics.itemWidth75 / 20, justifyContent: 'center' },
    row: { paddingLeft: 50 },
    texts: { marginLeft: 32 },
  },
  threeQuarter: {
    card: { width: 295, height: 130, borderRadius: 13, justifyContent: 'center' },
    row: { paddingLeft: 10 },
    texts: { marginLeft: 20 },
  },
} as const satisfies Record<string, Record<'card' | 'row' | 'texts', ViewStyle>>;

/** A community on a card, and where a tap on it leads. */
export interface CommunityCardTargetProps {
  id: string;
  brandName?: string;
  brandImageSrc?: string;
  backgroundImageSrc?: unknown;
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

export interface CommunityBannerCardProps extends CommunityCardTargetProps {
  layout: keyof typeof BANNER_LAYOUTS;
  /** The counts line under the name. */
  counts: string;
  testID?: string;
}

/** A community over its cover: its logo and flag, name, counts and a "Join" (or "View") button. */
export function CommunityBannerCard({
  layout,
  id,
  brandName,
  brandImageSrc,
  backgroundImageSrc,
  country,
  counts,
  isJoined = false,
  onPress,
  joinBtn,
  navigateTo,
  params,
  navigate,
  testID,
}: CommunityBannerCardProps) {
  const look = BANNER_LAYOUTS[layout];
  const goToTarget = cardTargetPress(navigateTo, params, navigate);
  return (
    <CommunityPosterCard
      brandName={brandName}
      backgroundImageSrc={backgroundImageSrc}
      onPress={onPress ?? goToTarget}
      style={look.card}
      testID={testID}
    >
      <View style={[styles.row, look.row]}>
        <CommunityLogoBox logo={brandImageSrc} country={country} size={70} />
        <CommunityCardTexts
          name={brandName}
          counts={counts}
          isJoined={isJoined}
          onView={goToTarget}
          onJoin={() => joinBtn?.(id)}
          style={look.texts}
        />
      </View>
    </CommunityPosterCard>
  );
}

const styles = StyleSheet.create({
  card: { margin: 7, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center' },
});
