import React, { memo, useMemo, type ComponentType } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { TextLabel } from '../../../components/TextLabel';
import type { CommunityInfo } from '../../../services';
import { Colors, FontMaker } from '../../../theme';
import { OnboardingCommunityCard } from '../../onboarding/components/OnboardingCommunityCard';
import { CommunityCard } from './CommunityCard';
import type { CardNavigate, CardTarget } from './CommunityPosterCard';
import { FullWidthCard } from './FullWidthCard';

/** Given a community, the handler of a tap on its card or on its button. */
export type CommunityHandler = (community: CommunityInfo) => () => void;

/**
 * How a list draws each community:
 * - `cover`: its cover, logo and name, and a "Signup" button (Discover, its sheet, the joined list);
 * - `picker`: its cover, logo, name and country (the last step of sign-up);
 * - `banner`: a card across the window with its counts and a "Join" or "View" button (the full lists);
 * - `line`: a row of its logo, name and country (search results).
 */
export type CommunityCardKind = 'cover' | 'picker' | 'banner' | 'line';

/** Where a banner's "View" leads (and a tap on the card, for a card without a press action). */
export interface BannerTarget {
  navigateTo: CardTarget;
  navigate: CardNavigate;
  /** The route's parameters for a community. */
  paramsOf: (community: CommunityInfo) => Record<string, unknown>;
}

export interface CommunityRowProps {
  community: CommunityInfo;
  /** The press action of the card. */
  pressOf: CommunityHandler;
  /** The press action of the card's join button, where it has one; without it the button does nothing. */
  joinOf?: CommunityHandler;
  /** Drawn as joined: a cover card without its "Signup", a banner with "View". */
  joined: boolean;
  target?: BannerTarget;
}

// Each row draws again only when its community or a handler changes, so a new page draws only its own rows.
function usePress(handler: CommunityHandler | undefined, community: CommunityInfo) {
  return useMemo(() => handler?.(community), [handler, community]);
}

const CoverRow = memo(function CoverRow({ community, pressOf, joinOf, joined }: CommunityRowProps) {
  const onPress = usePress(pressOf, community);
  const onPressJoin = usePress(joinOf, community);
  return (
    <CommunityCard
      onPress={onPress}
      onPressJoin={onPressJoin}
      logo={community.logo}
      photo={community.cover || ''}
      name={community.name}
      noJoin={joined}
    />
  );
});

const PickerRow = memo(function PickerRow({ community, pressOf }: CommunityRowProps) {
  const onPress = usePress(pressOf, community);
  return (
    <OnboardingCommunityCard
      name={community.name}
      photo={community.cover ?? ''}
      logo={community.logo}
      country={community.country ?? ''}
      onPress={onPress}
    />
  );
});

const NO_TARGET: BannerTarget = { navigateTo: '-', navigate: () => undefined, paramsOf: () => ({}) };

const BannerRow = memo(function BannerRow({ community, pressOf, joinOf, joined, target = NO_TARGET }: CommunityRowProps) {
  const onPress = usePress(pressOf, community);
  const onJoin = usePress(joinOf, community);
  const params = useMemo(() => target.paramsOf(community), [target, community]);
  return (
    <FullWidthCard
      id={community.id}
      brandName={community.name}
      brandImageSrc={community.logo}
      backgroundImageSrc={community.cover}
      country={community.country}
      totalMembers={community.totalMembers}
      totalProducts={community.totalProducts}
      isJoined={joined}
      onPress={onPress}
      joinBtn={onJoin}
      navigateTo={target.navigateTo}
      params={params}
      navigate={target.navigate}
    />
  );
});

const LineRow = memo(function LineRow({ community, pressOf }: CommunityRowProps) {
  const onPress = usePress(pressOf, community);
  return (
    <TouchableOpacity
      style={styles.line}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={community.name}
      testID={`communities-search.row.${community.id}`}
    >
      <Image source={community.logo ? { uri: community.logo } : undefined} style={styles.lineLogo} resizeMode="cover" />
      <View style={styles.lineTexts}>
        <TextLabel value={community.name} numberOfLines={1} alignLeft textStyle={styles.lineName} />
        {community.country ? <TextLabel value={community.country} alignLeft textStyle={styles.lineCountry} /> : null}
      </View>
    </TouchableOpacity>
  );
});

/** The row of each kind of card. */
export const COMMUNITY_ROWS: Record<CommunityCardKind, ComponentType<CommunityRowProps>> = {
  cover: CoverRow,
  picker: PickerRow,
  banner: BannerRow,
  line: LineRow,
};

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', height: 90, paddingHorizontal: 20 },
  lineLogo: {
    width: 50,
    height: 50,
    borderRadius: 5,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.logoFrame,
  },
  lineTexts: {
    flex: 1,
    alignSelf: 'stretch',
    justifyContent: 'center',
    marginLeft: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.divider,
  },
  lineName: { fontSize: 15, color: Colors.text, ...FontMaker({ weight: 'Bold' }) },
  lineCountry: { fontSize: 12, color: Colors.textMuted, marginTop: 4, ...FontMaker() },
});
