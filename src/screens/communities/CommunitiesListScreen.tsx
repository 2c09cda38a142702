/*
 * Loads one kind of community list, chosen by the route's parameters when the screen mounts, and
 * filters it by name. The loads fill two copies: the full list, and the shown one that a search
 * derives from it. A pick goes either to sign-up or to a join request, which on success loads the
 * member's communities and shows those. Each load checks after its await that the screen is still
 * mounted before it touches state, and an unauthorized answer ends the session.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useSession } from '../../state/session/useSession';
import { Images } from '../../assets/Images';
import { HeaderBar } from '../../components/HeaderBar';
import { Strings } from '../../i18n';
import type { CommunitiesListParams, CommunitiesListType } from '../../navigation/routeParams';
import type { AppRouteName } from '../../navigation/routeTree';
import { useAppNavigation, useAppRoute } from '../../navigation/useAppNavigation';
import { analytics } from '../../platform/analytics';
import { Storage, StorageKeys, type CommunityInfo } from '../../services';
import { useMountedRef } from '../../utils';
import { CommunityPagedList, type BannerTarget, type CommunityHandler } from './components/CommunityPagedList';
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
  // The type is checked at run time because it may come from outside the typed calls: an unknown
  // one gives 'showallonboard', though the title then stays 'List Community' unless one was
  // passed.
  const type = params?.type !== undefined && TYPES.includes(params.type) ? params.type : 'showallonboard';
  const title = params?.title ?? (params === undefined ? Strings.communities.allcommunities : 'List Community');
  return { type, title, list: Array.isArray(params?.list) ? params.list : NO_COMMUNITIES };
}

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
  // Read once, through the state initializer. Parameters that change while the screen is mounted
  // do not switch its kind or its starting list.
  const [{ type, title: titleParam, list }] = useState(() => paramsOf(route.params));
  const [title, setTitle] = useState('List Community');
  const [data, setData] = useState<CommunityInfo[]>(list);
  // The full list that searches filter. Whoever replaces the shown list with loaded items must set
  // this too, or the next search would bring back the old ones.
  const [dataBackup, setDataBackup] = useState<CommunityInfo[]>(list);
  const [loading, setLoading] = useState(false);
  const mountedRef = useMountedRef();

  /** Runs a load with the spinner up; a list that is not empty replaces the one shown. */
  const showLoad = useCallback(async (load: () => Promise<CommunityInfo[] | null>) => {
    setLoading(true);
    const items = await load();
    if (!mountedRef.current) return;
    setLoading(false);
    // Null and an empty answer both leave the present list standing. The member's own list
    // differs: there an empty answer is shown.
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
      // The session is updated even when the list is not to be shown, as the cards compare against
      // its joined communities.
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

  // The load callbacks change identity with the token, which runs the effect again. This flag
  // keeps that from logging the screen and loading a second time.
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
      // A pull skips this line, and the next one leaves out 'joined', so pulling the member's own
      // list sends nothing. The other kinds run their own load again.
      if (!pull && (force || type === 'joined')) void loadMine(type === 'joined');
      if (type !== 'joined') loadOwn();
    },
    [type, loadMine, loadOwn],
  );
  const onPull = useCallback(() => onRefresh(false, true), [onRefresh]);

  const search = useCallback(
    (text: string) => {
      // Filters the full list rather than the shown one, so deleting letters brings cards back:
      // after "kopit", "kopi" finds more again.
      const wanted = text.toUpperCase();
      setData(dataBackup.filter((community) => community.name.toUpperCase().includes(wanted)));
    },
    [dataBackup],
  );

  const addCommunityLanding = useCallback(
    (id?: string) => {
      // Sign-up opens without waiting for the save, and an empty id is not stored.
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
      // The unauthorized marker is tested first, since the next branch would accept any truthy
      // result as a successful join.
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

  const pickOf = useCallback<CommunityHandler>((community) => () => onPick(community.id), [onPick]);
  // "View" on a joined community opens its profile, for a member.
  const target = useMemo<BannerTarget>(
    () => ({ navigateTo: jwt !== '' ? 'CommunityProfile' : '-', navigate, paramsOf: (community) => ({ type, id: community.id }) }),
    [jwt, navigate, type],
  );

  // The card and its Join button get the same handler, so a tap on either makes the same pick.
  return (
    <CommunityPagedList
      header={<HeaderBar showLeftIcon leftIconSource={Images.icArrowBack} leftButtonOnPress={navigation.goBack} textValue={title} />}
      search={{ look: 'bar', placeholder: 'Search Communities', onChangeText: search }}
      busy={loading}
      pages={{ communities: data }}
      card="banner"
      pressOf={pickOf}
      joinOf={pickOf}
      joined={joinedCommunity}
      target={target}
      // While the first answer is awaited the spinner speaks for the list.
      showEmptyText={!loading}
      onRefresh={onPull}
      testID="communities-list"
    />
  );
}
