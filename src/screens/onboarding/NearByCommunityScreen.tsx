/*
 * Loads one list of communities when it mounts and shows a spinner until that is settled. The
 * position decides whether a country is looked up at all; the country, or null, then decides the
 * title and the list asked for, with null meaning all communities. An empty country list runs the
 * same load again with null, and a failed request ends the spinner with no cards.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { Strings } from '../../i18n';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { location } from '../../platform/location';
import { Storage, StorageKeys, type CommunityInfo } from '../../services';
import { CommunityCarousel } from './components/CommunityCarousel';
import { fetchCountryName } from './flows/fetchCountryName';
import { fetchLandingCommunities } from './flows/fetchLandingCommunities';
import { Colors } from '../../theme';


/** The visitor's country: asked of the IP service only once the device has given a position. */
async function visitorCountry(): Promise<string | null> {
  const position = await location.getCurrentPosition();
  return position === null ? null : fetchCountryName();
}

/**
 * The communities of the visitor's country, before sign-up, with the product
 * of each that earns a reseller the most. Picking one leads to sign-up.
 */
export function NearByCommunityScreen() {
  const navigation = useAppNavigation();
  // True from the start, so the spinner also covers the position and country lookups that run
  // before the first load.
  const [loading, setLoading] = useState(true);
  const [title, setTitle] = useState('');
  const [communities, setCommunities] = useState<CommunityInfo[]>([]);

  useEffect(() => {
    let live = true;
    void Storage.saveHasLoggedIn();

    const load = async (country: string | null): Promise<void> => {
      setLoading(true);
      setTitle(country === null ? Strings.communities.allcommunities : `${country} ${Strings.general.community}`);
      const items = await fetchLandingCommunities(country);
      // The screen may have unmounted during the request; its late answer must neither set state
      // nor start the fallback.
      if (!live) return;
      // A country without communities falls back to all of them, once.
      if (items !== null && items.length === 0 && country !== null) return load(null);
      // Null means the request failed: the list stays as it was, but the spinner still ends.
      if (items !== null) setCommunities(items);
      setLoading(false);
    };

    void visitorCountry().then((country) => (live ? load(country) : undefined));
    return () => {
      live = false;
    };
  }, []);

  const join = (community: CommunityInfo) => {
    navigation.navigate('CreateAccount');
    // Stored without waiting, so a slow write cannot delay sign-up. A community without an id
    // writes nothing.
    if (community.id) void Storage.saveItem(StorageKeys.firstJoinCommunity, community.id);
  };

  const exploreAll = () =>
    navigation.navigate('CommunitiesListLanding', {
      type: 'showallonboard',
      title: Strings.communities.allcommunities,
    });

  if (loading) {
    return (
      <View style={[styles.screen, styles.centred]}>
        <ActivityIndicator color={Colors.inverse} size="large" accessibilityLabel="Loading" />
      </View>
    );
  }
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <CommunityCarousel title={title} communities={communities} onJoin={join} onExploreAll={exploreAll} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.brand },
  centred: { alignItems: 'center', justifyContent: 'center' },
  content: { flexGrow: 1, justifyContent: 'center', paddingTop: 30 },
});
