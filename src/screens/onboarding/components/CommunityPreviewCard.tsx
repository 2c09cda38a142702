/*
 * Draws one community card: cover with name and logo, a row of figures, a join button and a
 * product preview. The card appears at once from the community passed in, while an effect requests
 * the catalog. Its answer fills in the featured product and, where the community has no total of
 * its own, the product count. A press on the join button hands the whole community back to the
 * parent.
 */
import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { PosterImage } from '../../../components/PosterImage';
import { SmallButton } from '../../../components/SmallButton';
import { TextLabel } from '../../../components/TextLabel';
import { Config } from '../../../config';
import { Strings } from '../../../i18n';
import type { CommunityInfo } from '../../../services';
import { Colors, FontMaker, LayoutMetrics } from '../../../theme';
import { communityPreviewStats } from '../communityPreviewStats';
import { fetchCatalogPreview, type CatalogPreview } from '../flows/fetchCatalogPreview';
import { ProductPreviewCard } from './ProductPreviewCard';

export type CommunityPreviewCardProps = {
  community: CommunityInfo;
  onJoin: (community: CommunityInfo) => void;
};

const CARD_WIDTH = LayoutMetrics.itemWidth75;
const HEADER_HEIGHT = 140;
const GRADIENT_STOPS = [0, 0.5, 0.8] as const;

/**
 * Columns share the row evenly, so two or three of them fill it, and a lone product count takes
 * the full width.
 */
function Column({ value, caption }: { value: string | number; caption: string }) {
  return (
    <View style={styles.column}>
      <TextLabel value={value} textStyle={styles.value} />
      <TextLabel value={caption} textStyle={styles.caption} />
    </View>
  );
}

// A community of the landing carousel with its best-earning product. The
// catalog is asked for once, when the card is first drawn.
export function CommunityPreviewCard({ community, onJoin }: CommunityPreviewCardProps) {
  // This stands until the catalog arrives and also after a failed request: no featured product and
  // a count of 0.
  const [catalog, setCatalog] = useState<CatalogPreview>({ featured: null, count: 0 });

  useEffect(() => {
    let live = true;
    // An answer that comes after unmounting is dropped. A failure is swallowed without a message,
    // since the card is usable without its catalog.
    fetchCatalogPreview(community.id).then(
      (loaded) => live && setCatalog(loaded),
      () => undefined,
    );
    // The effect never runs again, so another community needs a new card. The carousel sees to
    // that by using the community id as the key.
    return () => {
      live = false;
    };
    // Once per card: a card stands for one community.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Worked out again when the catalog arrives: with a total of 0 and a catalog of 3 the card first
  // shows 0 and then 3, while a total of 14 stays 14 throughout.
  const stats = communityPreviewStats(community, catalog.count);
  // An empty cover address falls back to the default picture, as a missing one does; without a
  // logo the box stays but holds no picture.
  return (
    <View style={styles.card}>
      <View style={styles.header}>
        <PosterImage
          image={community.cover || Config.DEFAULT_COVER_URL}
          customHeight={HEADER_HEIGHT}
          overlayColor={Colors.coverShade}
          overlayLocation={GRADIENT_STOPS}
        />
        <TextLabel value={community.name} numberOfLines={2} textStyle={styles.name} />
        <View style={styles.logoBox}>
          <Image
            source={community.logo ? { uri: community.logo } : undefined}
            resizeMode="contain"
            style={styles.logo}
          />
        </View>
      </View>
      <View style={styles.columns}>
        {stats.creator !== undefined ? <Column value={stats.creator} caption={Strings.communities.creator} /> : null}
        <Column value={stats.products} caption={Strings.communities.products} />
        {stats.members !== undefined ? <Column value={stats.members} caption={Strings.communities.members} /> : null}
      </View>
      <SmallButton
        text={Strings.communities.joincommunity}
        onPress={() => onJoin(community)}
        btnStyle={styles.join}
        textStyle={styles.joinText}
      />
      <ProductPreviewCard product={catalog.featured} />
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the cover to the card's rounded corners. The radius follows the
 * width: a card of 300 gets 15.
 */
const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    backgroundColor: Colors.background,
    borderRadius: CARD_WIDTH / 20,
    overflow: 'hidden',
  },
  header: { height: HEADER_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  name: { color: Colors.inverse, fontSize: 18, marginHorizontal: 10, ...FontMaker({ weight: 'Bold' }) },
  logoBox: {
    width: 90,
    height: 90,
    marginTop: 20,
    borderRadius: 10,
    backgroundColor: Colors.background,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  logo: { width: 80, height: 80 },
  columns: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 35, paddingHorizontal: 10 },
  column: { flex: 1, alignItems: 'center' },
  value: { fontSize: 16, ...FontMaker({ weight: 'Bold' }) },
  caption: { fontSize: 12, color: Colors.textMuted, ...FontMaker({ weight: 'Regular' }) },
  join: { width: 180 },
  joinText: { fontSize: 13 },
});
