import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { useSession } from '../../state/session/useSession';
import { Images } from '../../assets/Images';
import { HeaderBar } from '../../components/HeaderBar';
import { SearchBar } from '../../components/SearchBar';
import { Strings } from '../../i18n';
import type { CommunitiesListParams, CommunitiesListType } from '../../navigation/routeParams';
import type { AppRouteName } from '../../navigation/routeTree';
import { useAppNavigation, useAppRoute } from '../../navigation/useAppNavigation';
import { analytics } from '../../platform/analytics';
import { Storage, StorageKeys, type CommunityInfo } from '../../services';
import { Colors } from '../../theme';
import { useMountedRef } from '../../utils';
import { FullWidthCard, type CardTarget } from './components/FullWidthCard';
import { NocommunityCard } from './components/NocommunityCard';
import {
  joinListedCommunity,
  loadAllCommunities,
  loadFeaturedCommunities,
  loadMyCommunities,
  loadNearbyCommunities,
  UNAUTHORIZED,
} from './flows/communitiesListLoads';

const TYPES: readonly CommunitiesListType[] = ['showallonboard', 'showall', 'featured', 'joined', 'nearby'];
const NO_COMMUNITIES: CommunityInfo[] = [];

/**
 * The list's parameters. Opened again from its address (after a reload) the
 * route has none: it is then the landing's list of all communities.
 */
function paramsOf(params: CommunitiesListParams | undefined) {
  const type = params?.type !== undefined && TYPES.includes(params.type) ? params.type : 'showallonboard';
  const title = params?.title ?? (params === undefined ? Strings.communities.allcommunities : 'List Community');
  return { type, title, list: Array.isArray(params?.list) ? params.list : NO_COMMUNITIES };
}

interface RowProps {
  community: CommunityInfo;
  isJoined: boolean;
  navigateTo: CardTarget;
  type: CommunitiesListType;
  onPick: (id: string) => void;
  navigate: (target: AppRouteName, params?: Record<string, unknown>) => void;
}

const CommunityRow = memo(function CommunityRow({ community, isJoined, navigateTo, type, onPick, navigate }: RowProps) {
  const pick = useCallback(() => onPick(community.id), [onPick, community.id]);
  return (
    <FullWidthCard
      id={community.id}
      brandName={community.name}
      brandImageSrc={community.logo}
      backgroundImageSrc={community.cover}
      countryImageSrc={community.logo}
      country={community.country}
      totalMembers={community.totalMembers}
      totalProducts={community.totalProducts}
      isJoined={isJoined}
      onPress={pick}
      joinBtn={onPick}
      navigateTo={navigateTo}
      params={{ type, id: community.id }}
      navigate={navigate}
    />
  );
});

const keyOf = (community: CommunityInfo) => String(community.id);

/**
 * The full list of communities as wide cards, filtered by name as the
 * visitor types. On the landing before sign-up a pick opens sign-up and is
 * remembered on the phone; the other kinds of the list (all, featured, the
 * member's own, nearby) join the community picked.
 */
export function CommunitiesListScreen() {
  const navigation = useAppNavigation();
  const route = useAppRoute<'CommunitiesListLanding' | 'CommunitiesList'>();
  const { jwt, joinedCommunity, updateJoinedCommunity, logout } = useSession();
  const [{ type, title: titleParam, list }] = useState(() => paramsOf(route.params));
  const [title, setTitle] = useState('List Community');
  const [data, setData] = useState<CommunityInfo[]>(list);
  const [dataBackup, setDataBackup] = useState<CommunityInfo[]>(list);
  const [loading, setLoading] = useState(false);
  const [refreshing] = useState(false);
  const mountedRef = useMountedRef();

  /** Runs a load with the spinner up; a list that is not empty replaces the one shown. */
  const showLoad = useCallback(async (load: () => Promise<CommunityInfo[] | null>) => {
    setLoading(true);
    const items = await load();
    if (!mountedRef.current) return;
    setLoading(false);
    if (items !== null && items.length > 0) {
      setData(items);
      setDataBackup(items);
    }
  }, [mountedRef]);

  const loadAll = useCallback(() => showLoad(loadAllCommunities), [showLoad]);
  const loadFeatured = useCallback(() => showLoad(loadFeaturedCommunities), [showLoad]);
  const getLocation = useCallback(() => showLoad(loadNearbyCommunities), [showLoad]);

  const loadMine = useCallback(
    async (show: boolean) => {
      if (jwt === '') return;
      setLoading(true);
      const answer = await loadMyCommunities(jwt);
      if (!mountedRef.current) return;
      setLoading(false);
      if (answer === UNAUTHORIZED) {
        logout();
        return;
      }
      if (answer === null) return;
      updateJoinedCommunity(answer);
      if (show) {
        setData(answer);
        setDataBackup(answer);
      }
    },
    [jwt, logout, updateJoinedCommunity, mountedRef],
  );

  const loadOwn = useCallback(() => {
    if (type === 'showall' || type === 'showallonboard') void loadAll();
    else if (type === 'featured') void loadFeatured();
    else if (type === 'joined') void loadMine(true);
    else void getLocation();
  }, [type, loadAll, loadFeatured, loadMine, getLocation]);

  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    analytics.logScreen('CommunitiesList');
    setTitle(titleParam);
    loadOwn();
  }, [titleParam, loadOwn]);

  const onRefresh = useCallback(
    (force = false, pull = false) => {
      if (!pull && (force || type === 'joined')) void loadMine(type === 'joined');
      if (type !== 'joined') loadOwn();
    },
    [type, loadMine, loadOwn],
  );
  const onPull = useCallback(() => onRefresh(false, true), [onRefresh]);

  const search = useCallback(
    (text: string) => {
      const wanted = text.toUpperCase();
      setData(dataBackup.filter((community) => community.name.toUpperCase().includes(wanted)));
    },
    [dataBackup],
  );

  const addCommunityLanding = useCallback(
    (id?: string) => {
      navigation.navigate('CreateAccount');
      if (id) void Storage.saveItem(StorageKeys.firstJoinCommunity, id);
    },
    [navigation],
  );

  const joinCommunity = useCallback(
    async (id: string) => {
      if (jwt === '') return;
      setLoading(true);
      const joined = await joinListedCommunity(id, jwt);
      if (!mountedRef.current) return;
      setLoading(false);
      if (joined === UNAUTHORIZED) logout();
      else if (joined) void loadMine(true);
    },
    [jwt, logout, loadMine, mountedRef],
  );

  const onPick = useCallback(
    (id: string) => (type === 'showallonboard' ? addCommunityLanding(id) : void joinCommunity(id)),
    [type, addCommunityLanding, joinCommunity],
  );
  const navigate = useCallback(
    (target: AppRouteName, params?: Record<string, unknown>) => navigation.navigate(target, params),
    [navigation],
  );

  const navigateTo: CardTarget = jwt !== '' ? 'CommunityProfile' : '-';
  const renderItem = useCallback(
    ({ item }: { item: CommunityInfo }) => (
      <CommunityRow
        community={item}
        isJoined={joinedCommunity.some((joined) => joined.id === item.id)}
        navigateTo={navigateTo}
        type={type}
        onPick={onPick}
        navigate={navigate}
      />
    ),
    [joinedCommunity, navigateTo, type, onPick, navigate],
  );

  return (
    <View style={styles.screen}>
      <HeaderBar showLeftIcon leftIconSource={Images.icArrowBack} leftButtonOnPress={navigation.goBack} textValue={title} />
      <SearchBar placeholder="Search Communities" onChangeTextInput={search} viewStyle={styles.search} />
      {loading ? <ActivityIndicator color={Colors.text} style={styles.spinner} accessibilityLabel="Loading" /> : null}
      <FlatList
        data={data}
        keyExtractor={keyOf}
        renderItem={renderItem}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onPull} />}
        // While the first answer is awaited the spinner speaks for the list.
        ListEmptyComponent={loading ? null : <NocommunityCard />}
        style={styles.list}
        contentContainerStyle={styles.content}
        testID="communities-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, flexBasis: 0, minHeight: 0, backgroundColor: Colors.background },
  search: { marginBottom: 5 },
  spinner: { marginVertical: 10 },
  list: { flex: 1 },
  content: { paddingBottom: 30 },
});
