import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Images } from '../../assets/Images';
import { HeaderBar, SearchBar, TextLabel } from '../../components';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { analytics } from '../../platform/analytics';
import type { CommunityInfo } from '../../services';
import { Colors, FontMaker } from '../../theme';
import { searchCommunities } from './flows/searchCommunities';

/** The shortest keyword that is searched for. */
const MIN_KEYWORD = 2;

interface RowProps {
  community: CommunityInfo;
  onPress: (community: CommunityInfo) => void;
}

const ResultRow = memo(function ResultRow({ community, onPress }: RowProps) {
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={() => onPress(community)}
      accessibilityRole="button"
      accessibilityLabel={community.name}
      testID={`communities-search.row.${community.id}`}
    >
      <Image source={community.logo ? { uri: community.logo } : undefined} style={styles.logo} resizeMode="cover" />
      <View style={styles.texts}>
        <TextLabel value={community.name} numberOfLines={1} alignLeft textStyle={styles.name} />
        {community.country ? <TextLabel value={community.country} alignLeft textStyle={styles.country} /> : null}
      </View>
    </TouchableOpacity>
  );
});

const keyOf = (community: CommunityInfo) => String(community.id);

/**
 * Searches the communities by keyword as it is typed (from two characters,
 * every change at once, each answer shown as it arrives) and opens the
 * community profile of a result.
 */
export function CommunitiesSearchScreen() {
  const navigation = useAppNavigation();
  const [loading, setLoading] = useState(false);
  const [data, setData] = useState<CommunityInfo[]>([]);
  const mounted = useRef(true);
  useEffect(() => {
    analytics.logScreen('CommunitiesSearch');
    return () => {
      mounted.current = false;
    };
  }, []);

  const search = useCallback(async (keyword: string) => {
    if (keyword.length < MIN_KEYWORD) return;
    setLoading(true);
    const found = await searchCommunities(keyword);
    if (!mounted.current) return;
    setLoading(false);
    // A failed search keeps the results shown before.
    if (found !== null) setData(found);
  }, []);
  const onChange = useCallback((text: string) => void search(text), [search]);

  const open = useCallback((community: CommunityInfo) => navigation.navigate('CommunityProfile', { id: community.id }), [navigation]);
  const renderItem = useCallback(({ item }: { item: CommunityInfo }) => <ResultRow community={item} onPress={open} />, [open]);

  return (
    <View style={styles.screen}>
      <HeaderBar showLeftIcon leftIconSource={Images.icArrowBack} leftButtonOnPress={navigation.goBack} textValue="Search Communities" />
      <SearchBar placeholder="Search Communities" onChangeTextInput={onChange} autoFocus viewStyle={styles.search} />
      {loading ? <ActivityIndicator color={Colors.text} style={styles.spinner} accessibilityLabel="Loading" /> : null}
      <FlatList data={data} keyExtractor={keyOf} renderItem={renderItem} style={styles.list} testID="communities-search.list" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, flexBasis: 0, minHeight: 0, backgroundColor: Colors.background },
  search: { marginBottom: 5 },
  spinner: { marginVertical: 10 },
  list: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', height: 90, paddingHorizontal: 20 },
  logo: {
    width: 50,
    height: 50,
    borderRadius: 5,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.logoFrame,
  },
  texts: {
    flex: 1,
    alignSelf: 'stretch',
    justifyContent: 'center',
    marginLeft: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.divider,
  },
  name: { fontSize: 15, color: Colors.text, ...FontMaker({ weight: 'Bold' }) },
  country: { fontSize: 12, color: Colors.textMuted, marginTop: 4, ...FontMaker() },
});
