import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { SectionList, StyleSheet, View, type SectionListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useSession } from '../../state/session/useSession';
import { useOnceSessionKnown } from '../../app/useOnceSessionKnown';
import { TextLabel } from '../../components';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { analytics } from '../../platform/analytics';
import type { CommunityInfo } from '../../services';
import {
  chatActions,
  communityActions,
  ensureAccount,
  reloadGroupChannelList,
  useAppDispatch,
  useAppSelector,
  useAppStore,
} from '../../state';
import { Colors } from '../../theme';
import { chatRoomRows, directMessageRows, type ChannelRowData } from './channelRows';
import { ChatStyles } from './ChatStyles';
import { ChannelRow } from './components/ChannelRow';
import { MemberStrip } from './components/MemberStrip';


/** Shown in place of the direct messages while the member has no channel at all. */
export const EMPTY_LIST_TEXT = 'Chat will be listed';

/**
 * Whether the community still lacks its members' chat presence: fewer than
 * two members, or a first member without any chat record.
 */
function lacksPresence(community: CommunityInfo): boolean {
  const members = community.members ?? [];
  const first = members[0];
  return members.length < 2 || first === undefined || !('sendbirdData' in first);
}

interface ChannelListSection {
  key: 'chatroom' | 'dm';
  title: string;
  data: ChannelRowData[];
  /** What the section shows when it holds no row. */
  emptyText: string;
}

// Rows are keyed by their channel: a room and a direct message never share a url.
const rowKey = (row: ChannelRowData) => (row.channelUrl === '' ? 'chatroom' : row.channelUrl);

/**
 * The first screen of the Chat tab: the selected community's members at the
 * top, its chat room and the member's direct messages below. The list
 * reloads each time the screen comes into view, when the app comes back to
 * the foreground and when the chat connection comes up while it is shown; a
 * tap on a row opens that channel.
 */
export function OpenChannelScreen() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useAppNavigation();
  const screenNavigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { jwt, status, logout } = useSession();
  const selectedCommunity = useAppSelector((state) => state.communityAll.selectedCommunity);
  const channels = useAppSelector((state) => state.groupChannel.list);
  const selectedChannel = useAppSelector((state) => state.groupChannel.channel);
  const ownUserId = useAppSelector((state) => state.account.accountInfo?.tokenId);
  const chatOpens = useAppSelector((state) => state.chatConnection.opens);

  const token = useRef(jwt);
  useEffect(() => {
    token.current = jwt;
  }, [jwt]);

  useEffect(() => {
    analytics.logScreen('ChatList');
  }, []);

  // Who comes online or goes offline shows in the count here and in the member list.
  useEffect(() => dispatch(communityActions.followMemberPresence()), [dispatch]);

  // The community value last looked at (or delivered by a reload of ours), and the reloads under way:
  // a reload's own answer is never tested again, so a small community does not reload over and over.
  const considered = useRef<CommunityInfo | null>(null);
  const reloadsUnderWay = useRef(0);
  const watching = useRef(false);

  const consider = useCallback(
    (community: CommunityInfo | null) => {
      considered.current = community;
      if (!community || !lacksPresence(community)) return;
      reloadsUnderWay.current += 1;
      void dispatch(communityActions.setSelectedCommunity(community, token.current)).finally(() => {
        reloadsUnderWay.current -= 1;
        considered.current = store.getState().communityAll.selectedCommunity;
      });
    },
    [dispatch, store],
  );

  // Another community chosen while the screen is mounted.
  useEffect(() => {
    if (!watching.current || reloadsUnderWay.current > 0 || selectedCommunity === considered.current) return;
    consider(selectedCommunity);
  }, [selectedCommunity, consider]);

  // The mount step, once the session is known; what it subscribes lasts until the screen goes.
  const subscriptions = useRef<(() => void)[]>([]);
  // Set while the mount step follows the channels: each chat connection that stands reloads them, in focus.
  const followsChannels = useRef(false);
  useEffect(() => {
    if (chatOpens > 0 && followsChannels.current && screenNavigation.isFocused()) void dispatch(reloadGroupChannelList());
  }, [chatOpens, dispatch, screenNavigation]);
  // Each catch-up the connection asks for (the app back in the foreground, a reconnect) reloads them too.
  const catchUps = useAppSelector((state) => state.chatConnection.catchUps);
  const catchUpsSeen = useRef(catchUps);
  useEffect(() => {
    if (catchUps === catchUpsSeen.current) return;
    catchUpsSeen.current = catchUps;
    if (followsChannels.current) void dispatch(reloadGroupChannelList());
  }, [catchUps, dispatch]);
  useOnceSessionKnown(status, () => {
    let live = true;
    subscriptions.current.push(() => {
      live = false;
    });
    void (async () => {
      if (!token.current) logout();
      // The list goes on without the account when it cannot be had.
      if (token.current) await dispatch(ensureAccount()).catch(() => null);
      if (!live) return;
      watching.current = true;
      consider(store.getState().communityAll.selectedCommunity);

      const reload = () => void dispatch(reloadGroupChannelList());
      followsChannels.current = true;
      subscriptions.current.push(
        () => {
          followsChannels.current = false;
        },
        screenNavigation.addListener('focus', reload),
      );
      // The navigator reported this first focus before the subscription stood.
      if (screenNavigation.isFocused()) reload();
    })();
  });
  useEffect(
    () => () => {
      for (const remove of subscriptions.current) remove();
      subscriptions.current = [];
    },
    [],
  );

  // A newly selected channel opens the chat screen.
  useEffect(() => {
    if (!selectedChannel) return;
    dispatch(chatActions.clearSelectedGroupChannel());
    navigation.navigate('ChatScreen', { channelUrl: selectedChannel.url, isOpenChannel: false });
  }, [selectedChannel, dispatch, navigation]);

  const openGroupChannel = useCallback(
    (channelUrl: string) => {
      // A chat room without a community has no channel to open.
      if (channelUrl === '') return;
      void dispatch(chatActions.onGroupChannelPress(channelUrl));
    },
    [dispatch],
  );

  const showAllMembers = useCallback(() => navigation.navigate('MemberList'), [navigation]);

  const sections = useMemo<ChannelListSection[]>(
    () => [
      {
        key: 'chatroom',
        title: 'CHATROOM',
        data: chatRoomRows([selectedCommunity ? { ...selectedCommunity } : null], channels),
        emptyText: EMPTY_LIST_TEXT,
      },
      {
        key: 'dm',
        title: 'DIRECT MESSAGES',
        data: directMessageRows(channels, ownUserId),
        // Only a member without any channel is told that chats will be listed here.
        emptyText: channels.length === 0 ? EMPTY_LIST_TEXT : '',
      },
    ],
    [selectedCommunity, channels, ownUserId],
  );

  const renderItem = useCallback<SectionListRenderItem<ChannelRowData, ChannelListSection>>(
    ({ item }) => <ChannelRow {...item} onOpenGroupChannel={openGroupChannel} />,
    [openGroupChannel],
  );

  return (
    <View style={[ChatStyles.container, styles.screen, { paddingTop: insets.top }]}>
      <MemberStrip community={selectedCommunity} onShowAllMembers={showAllMembers} />
      <SectionList
        sections={sections}
        keyExtractor={rowKey}
        renderItem={renderItem}
        stickySectionHeadersEnabled={false}
        renderSectionHeader={({ section }) => <TextLabel value={section.title} alignLeft textStyle={ChatStyles.sectionHeader} />}
        renderSectionFooter={({ section }) =>
          section.data.length === 0 && section.emptyText !== '' ? (
            <TextLabel value={section.emptyText} textStyle={ChatStyles.emptySection} />
          ) : null
        }
        style={styles.list}
        testID="chat-list.list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // A zero basis keeps the screen as tall as its card, so the list scrolls in the browser too.
  screen: { flexBasis: 0, minHeight: 0 },
  list: { flex: 1, backgroundColor: Colors.background },
});
