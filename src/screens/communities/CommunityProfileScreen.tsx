import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useSession } from '../../state/session/useSession';
import type { Channel } from '../../chat';
import { AlertPopup, ShareSheet } from '../../components';
import { FaqList } from '../../components/FaqList';
import { htmlPlainText } from '../../components/htmlPlainText';
import { ScrollableTabView, type TabRoute } from '../../components/ScrollableTabView';
import { Images } from '../../assets/Images';
import { Strings } from '../../i18n';
import { useAppNavigation, useAppRoute } from '../../navigation/useAppNavigation';
import type { Product, ShareLinks, ShareTarget } from '../../services';
import { chatActions, communityActions, productActions, sessionRefused, storeListActions, useAppDispatch, useAppSelector, useAppStore } from '../../state';
import { Colors, FontMaker } from '../../theme';
import { alertMessage } from '../../platform/dialogs';
import { countryFlagUrl, isAppError, isHttpError } from '../../utils';
import { CatalogTab } from './components/CatalogTab';
import { CollapsibleSection } from './components/CollapsibleSection';
import { CommunityInfoCard } from './components/CommunityInfoCard';
import { CommunityManagerCard } from './components/CommunityManagerCard';
import { CommunityProfilePlaceholder } from './components/CommunityProfilePlaceholder';
import { StorePickerBar } from './components/StorePickerBar';
import { fetchCommunityCatalog } from './flows/fetchCommunityCatalog';
import { fetchProfileCommunity, profileLoadPlan } from './flows/communityProfileLoads';
import { fetchCommunityShareLinks, shareCommunity, shareCommunityMore } from './flows/communitySharing';
import { useOnboardingBackKey } from './useOnboardingBackKey';
import { communityAlert, useProfileJoin } from './useProfileJoin';
import { useProfileMembers } from './useProfileMembers';
import { useStoreProductAdding } from './useStoreProductAdding';

export const CATALOG_FAILED_TEXT = 'Failed to fetch the catalog, please try again';
export const SHARE_LINK_FAILED_TEXT = 'There are some error generating the share url';

type ProfileTab = TabRoute & { key: 'about' | 'catalog' | 'faqs' };

const ALL_TABS: readonly ProfileTab[] = [
  { key: 'about', title: 'About' },
  { key: 'catalog', title: 'Catalog' },
  { key: 'faqs', title: 'FAQs' },
];
const ONBOARDING_TABS: readonly ProfileTab[] = [ALL_TABS[1]!];

/** Opens the chat screen for a channel handed over while the profile is shown. */
type ChannelHandOff = (channel: Channel) => void;

/** Calls `handOff` each time the watched channel becomes a new channel after the first drawing. */
function useChannelHandOff(channel: Channel | null, handOff: ChannelHandOff): void {
  const seen = useRef(channel);
  useEffect(() => {
    if (channel === seen.current) return;
    seen.current = channel;
    if (channel) handOff(channel);
  }, [channel, handOff]);
}

/**
 * A brand community in three tabs, About, Catalog and FAQs. Opened by a
 * community's shared link (with the community's `id` and `isShare`) or for
 * the selected community. A member joins the community from it (which opens
 * the new store), shares it to other apps and opens catalog products; a
 * visitor sees the community without its catalog. Inside the sign-up road
 * only the Catalog tab shows. Its header options are `communityProfileOptions`.
 */
export function CommunityProfileScreen() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useAppNavigation();
  const stackNavigation = useNavigation();
  const route = useAppRoute<'CommunityProfile' | 'CommunityProfileLanding' | 'CommunityProfileOnboarding'>();
  const params = route.params;
  const linkId = typeof params?.id === 'string' && params.id !== '' ? params.id : undefined;
  const isShare = params?.isShare === true;

  const { jwt, status } = useSession();
  // A stored token still on its way in is waited for: the member is not taken for a visitor meanwhile.
  const settled = status !== 'restoring';
  const signedIn = status === 'signedIn';

  // The link whose community could not be loaded, with why: no other community is shown in its place.
  const [failedLink, setFailedLink] = useState<{ id: string; text: string } | null>(null);
  const selectedCommunity = useAppSelector((state) => state.communityAll.selectedCommunity);
  const linkFailure = failedLink !== null && failedLink.id === linkId && selectedCommunity?.id !== linkId ? failedLink.text : null;
  const community = linkFailure !== null ? null : selectedCommunity;
  const onboardingStep = useAppSelector((state) => state.onboarding.currentStep);
  const onboarding = onboardingStep !== null;
  const stores = useAppSelector((state) => state.storeList.list);
  const storesLoading = useAppSelector((state) => state.storeList.loading || state.storeList.loadingMore);
  const groupChannel = useAppSelector((state) => state.groupChannel.channel);
  const invitedChannel = useAppSelector((state) => state.groupChannelInvite.channel);

  // The load of the community (and its catalog) last ended for this key; the share links load on their own.
  const [loadEndedFor, setLoadEndedFor] = useState<string | null>(null);
  const [linksBusy, setLinksBusy] = useState(false);
  const [catalog, setCatalog] = useState<{ communityId: string; products: readonly Product[] } | null>(null);
  const [searchKeyword, setSearchKeyword] = useState('');
  const [grid, setGrid] = useState(2);
  const [expand, setExpand] = useState(false);
  const [collapseinfo, setCollapseinfo] = useState(true);
  const [collapsecreator, setCollapsecreator] = useState(true);
  const [showShareCommunity, setShowShareCommunity] = useState(false);
  // The links belong to one community: a sheet opened for another one loads its own.
  const [shareLinks, setShareLinks] = useState<{ communityId: string; links: ShareLinks } | null>(null);
  const linksLoading = useRef<string | null>(null);
  const live = useRef(true);
  // The members, their search and the direct message, which no control of the profile offers.
  const { membersLoaded } = useProfileMembers(navigation);

  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  useLayoutEffect(() => {
    stackNavigation.setOptions({ title: community?.name ?? '' });
  }, [stackNavigation, community?.name]);

  /** Tells why the community could not be loaded; gives that text, or null when the session ended instead. */
  const catchError = useCallback(
    (failure: unknown): string | null => {
      // A refused token has ended the session already.
      if (dispatch(sessionRefused(failure))) return null;
      const text = isHttpError(failure) && failure.status === 404 ? Strings.communities.communitynotfound : Strings.error.therearesomeerrorpleasetry;
      communityAlert(text);
      return text;
    },
    [dispatch],
  );

  // Mount steps: the picks and any selected channel are cleared; inside the sign-up road the back key is listened to.
  useEffect(() => {
    void dispatch(communityActions.clearCommunityProduct());
    dispatch(chatActions.clearSelectedGroupChannel());
    // Mount only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useOnboardingBackKey();

  // The community to load: the link's, else the selected one; none until the session is known.
  const communityId = settled ? (linkId ?? community?.id) : undefined;
  const loadKey = communityId === undefined ? null : JSON.stringify([communityId, signedIn, isShare]);
  // Set from the start of a load until the community has loaded or failed, or the catalog failed.
  const loading = (loadKey !== null && loadEndedFor !== loadKey) || linksBusy;

  // The community and, for a member, its catalog: once the session is known, and again for another link.
  useEffect(() => {
    if (loadKey === null || communityId === undefined) return undefined;
    let current = true;
    const plan = profileLoadPlan({ signedIn, isShare });
    // The catalog is asked first, beside the community.
    const catalogAnswer = plan.catalog ? fetchCommunityCatalog(communityId) : null;
    const profile = fetchProfileCommunity(communityId, { source: plan.source, token: signedIn ? jwt : '' });
    if (catalogAnswer !== null) {
      void catalogAnswer.then(async (answer) => {
        if (!current) return;
        if (!isAppError(answer)) {
          setCatalog({ communityId, products: answer });
          return;
        }
        // A community that cannot be loaded has its own message: its catalog adds none.
        const profileLoaded = await profile.then(
          () => true,
          () => false,
        );
        if (!current || !profileLoaded) return;
        alertMessage('Warning!', CATALOG_FAILED_TEXT);
        setLoadEndedFor(loadKey);
      });
    }
    profile.then(
      (loaded) => {
        if (!current) return;
        setFailedLink(null);
        void dispatch(communityActions.setSelectedCommunity(loaded));
        if (signedIn) membersLoaded(loaded);
        setLoadEndedFor(loadKey);
      },
      (failure: unknown) => {
        if (!current) return;
        const text = catchError(failure);
        if (linkId === communityId && text !== null) setFailedLink({ id: communityId, text });
        setLoadEndedFor(loadKey);
      },
    );
    return () => {
      current = false;
    };
    // One load per key; the token is read when it starts, and a new one comes with a new session.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loadKey]);

  // The member's first stores, for the store picker, when none are loaded yet.
  useEffect(() => {
    if (!signedIn || store.getState().storeList.list.length > 0) return;
    dispatch(storeListActions.fetchingStoreList(jwt, 1)).catch((failure: unknown) => {
      if (!live.current) return;
      if (!dispatch(sessionRefused(failure))) alertMessage('Warning', Strings.error.therearesomeerrorpleasetry);
    });
    // Once, when the session is signed in.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [signedIn]);

  // A channel selected, or a direct channel created, while the profile is shown opens the chat screen.
  const openChat = useCallback(
    (channel: Channel) => {
      dispatch(chatActions.groupChannelProgress(true));
      dispatch(chatActions.clearSelectedGroupChannel());
      navigation.navigate('ChatScreen', {
        channelUrl: channel.url,
        coverUrl: channel.coverUrl,
        newTitle: channel.name,
        memberCount: channel.participantCount,
        isOpenChannel: false,
      });
    },
    [dispatch, navigation],
  );
  const openInvitedChat = useCallback(
    (channel: Channel) => {
      dispatch(chatActions.setGroupChannelExtraData(channel));
      openChat(channel);
    },
    [dispatch, openChat],
  );
  useChannelHandOff(groupChannel, openChat);
  useChannelHandOff(invitedChannel, openInvitedChat);

  const productsBackup = catalog !== null && catalog.communityId === community?.id ? catalog.products : null;
  const products = useMemo(() => {
    const all = productsBackup ?? [];
    // A catalog of one product is not searched.
    if (all.length < 2) return all;
    const wanted = searchKeyword.toUpperCase();
    return all.filter((product) => (product.title ?? '').toUpperCase().includes(wanted));
  }, [productsBackup, searchKeyword]);

  const catalogIds = useMemo(() => (productsBackup ?? []).map((product) => product.id), [productsBackup]);
  const picking = useStoreProductAdding(catalogIds);
  const { picked } = picking;

  const goToProductDetail = useCallback(
    (product: Product) => () => {
      dispatch(productActions.setSelectedProductOpen(product));
      navigation.navigate(onboarding ? 'ProductScreenOnboarding' : 'ProductScreen');
    },
    [dispatch, navigation, onboarding],
  );

  const joinCommunity = useProfileJoin(community?.id);

  const heldLinks: ShareLinks | '' = shareLinks !== null && shareLinks.communityId === community?.id ? shareLinks.links : '';

  const generateShareUrl = useCallback(async () => {
    const communityId = community?.id;
    if (!communityId || heldLinks !== '' || linksLoading.current === communityId) return;
    linksLoading.current = communityId;
    setLinksBusy(true);
    try {
      const answer = await fetchCommunityShareLinks(communityId);
      if (!live.current) return;
      setLinksBusy(false);
      if (!isAppError(answer)) {
        setShareLinks({ communityId, links: answer });
        return;
      }
      if (!dispatch(sessionRefused(answer))) alertMessage(Strings.error.therearesomeerrorpleasetry);
    } catch {
      if (!live.current) return;
      setLinksBusy(false);
      alertMessage('Warning!', SHARE_LINK_FAILED_TEXT);
    } finally {
      if (linksLoading.current === communityId) linksLoading.current = null;
    }
  }, [community?.id, dispatch, heldLinks]);

  const openShareCommunity = useCallback(() => {
    setShowShareCommunity(true);
    void generateShareUrl();
  }, [generateShareUrl]);
  const closeShareCommunity = useCallback(() => setShowShareCommunity(false), []);
  const name = community?.name ?? '';
  const onShareSocial = useCallback((target: ShareTarget) => void shareCommunity(target, { name, links: heldLinks }), [name, heldLinks]);
  const onShareMore = useCallback(() => void shareCommunityMore({ name, links: heldLinks }), [name, heldLinks]);

  const onStoresEndReached = useCallback(() => {
    const { loading: busy, loadingMore, page, totalPages } = store.getState().storeList;
    if (!signedIn || busy || loadingMore || totalPages === null || page >= totalPages) return;
    dispatch(storeListActions.fetchingStoreList(jwt, page + 1, true)).catch(() => undefined);
  }, [dispatch, jwt, signedIn, store]);

  const description = community?.description || '<p></p>';
  const creator = community?.creator;

  const renderScene = useCallback(
    (tab: ProfileTab) => {
      if (!community) return null;
      switch (tab.key) {
        case 'about':
          return (
            <ScrollView style={styles.fill} contentContainerStyle={styles.about} testID="community.about">
              <CollapsibleSection
                title="Community Information"
                open={collapseinfo}
                onPress={() => setCollapseinfo((open) => !open)}
                content={
                  <CommunityInfoCard
                    logo={community.logo ?? ''}
                    name={community.name}
                    desc={description}
                    createdAt={community.createdAt}
                    isMember={community.isMember === true}
                    countryFlag={countryFlagUrl(community.country ?? '')}
                    expand={expand}
                    toggleExpand={() => setExpand((shown) => !shown)}
                    joinCommunity={() => void joinCommunity()}
                    shareCommunity={openShareCommunity}
                  />
                }
              />
              <CollapsibleSection
                title="Community Managers"
                open={collapsecreator}
                onPress={() => setCollapsecreator((open) => !open)}
                content={
                  <CommunityManagerCard
                    photo={creator?.photo ?? ''}
                    displayName={creator?.displayName ?? ''}
                    loading={loading}
                    data={community}
                  />
                }
              />
            </ScrollView>
          );
        case 'catalog':
          return (
            <View style={styles.fill} testID="community.catalog">
              <CatalogTab
                products={products}
                searchKeyword={searchKeyword}
                onSearch={setSearchKeyword}
                grid={grid}
                setGrid1={() => setGrid(1)}
                setGrid2={() => setGrid(2)}
                loading={loading}
                isMember={community.isMember === true}
                navigate={goToProductDetail}
                checkList={picked}
                pushCheck={picking.pushCheck}
                removeCheck={picking.removeCheck}
                checkedAll={picking.checkedAll}
                selectAll={picking.selectAll}
                unSelectAll={picking.unSelectAll}
              />
            </View>
          );
        case 'faqs':
          return <FaqList />;
      }
    },
    [
      collapsecreator,
      collapseinfo,
      community,
      creator,
      description,
      expand,
      goToProductDetail,
      grid,
      joinCommunity,
      loading,
      openShareCommunity,
      picked,
      picking.checkedAll,
      picking.pushCheck,
      picking.removeCheck,
      picking.selectAll,
      picking.unSelectAll,
      products,
      searchKeyword,
    ],
  );

  return (
    <View style={styles.screen} testID="community.profile">
      {community ? (
        <ScrollableTabView
          routes={onboarding ? ONBOARDING_TABS : ALL_TABS}
          renderScene={renderScene}
          locked={onboarding}
          testID="community.tabs"
        />
      ) : linkFailure !== null ? (
        <Text style={styles.failure} testID="community.failure">
          {linkFailure}
        </Text>
      ) : (
        <CommunityProfilePlaceholder />
      )}
      <StorePickerBar
        storeList={stores}
        checked={picked}
        selectedStore={picking.selectedStore}
        selectStore={picking.selectStore}
        addToStore={() => void picking.addToStore()}
        cancelAddToStore={picking.cancelAddToStore}
        lastItemOnPress={picking.createNewStore}
        loading={storesLoading || picking.loadingAdd}
        onEndReached={onStoresEndReached}
      />
      <ShareSheet
        show={showShareCommunity}
        text="Community"
        logo={community?.logo ?? ''}
        name={name}
        desc={htmlPlainText(description)}
        uri={heldLinks}
        shareSocial={onShareSocial}
        shareMore={onShareMore}
        close={closeShareCommunity}
      />
      <AlertPopup
        modalVisible={picking.popup !== null}
        text={picking.popup?.text}
        imgSource={Images.icSuccessAddProduct}
        customTextProps={
          picking.popup?.storeName !== undefined ? (
            <>
              <Text style={styles.bold}>{picking.popup.storeName}</Text> store
            </>
          ) : null
        }
        btnText={picking.popup?.button?.text}
        btnOnPress={picking.popup?.button?.onPress}
        onPressClose={picking.closePopup}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // A zero basis keeps the screen as tall as its card, so the tabs' lists scroll in the browser too.
  screen: { flex: 1, flexBasis: 0, minHeight: 0, backgroundColor: Colors.background },
  fill: { flex: 1 },
  about: { paddingBottom: 30 },
  bold: FontMaker({ weight: 'Bold' }),
  failure: { ...FontMaker(), fontSize: 16, color: Colors.text, textAlign: 'center', margin: 40 },
});
