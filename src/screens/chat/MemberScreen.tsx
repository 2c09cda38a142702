/*
 * Lists an open channel's participants, one page after another. An effect asks for the channel's
 * query and hands it to the paging hook, which calls fetchPage for a page and addRows to join it
 * to the rows shown; reaching the end of the list asks for the next page. For a group channel no
 * query is made, so the list stays empty under the title "Members".
 */
import React, { useCallback, useEffect } from 'react';
import type { ListRenderItem } from 'react-native';

import type { ParticipantListQuery } from '../../chat';
import { useAppNavigation, useAppRoute } from '../../navigation/useAppNavigation';
import { chatActions, useAppDispatch, useAppStore } from '../../state';
import type { ChatMemberRow } from '../../state/chat/chatActionTypes';
import { ChatUserRow } from './components/ChatUserRow';
import { PagedUserList } from './components/PagedUserList';
import { participantsQuery } from './flows/chatChannelLoads';
import { useChatUserPaging } from './useChatUserPaging';

export interface ParticipantListParams {
  channelUrl?: string;
  isOpenChannel?: boolean;
}

const renderRow: ListRenderItem<ChatMemberRow> = ({ item }) => (
  <ChatUserRow nickname={item.nickname} profileUrl={item.profileUrl} isOnline={item.isOnline} greyUnlessOnline />
);
const addRows = (shown: ChatMemberRow[], page: readonly ChatMemberRow[]) => [...shown, ...page];
/**
 * Nicknames may repeat, so the index is part of the key. Pages are added at the end, so a row
 * keeps its index and its key as the list grows.
 */
const keyOf = (row: ChatMemberRow, index: number) => `${index}:${row.nickname}`;

/** The participants of an open channel, page by page. */
export function MemberScreen() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  // Missing parameters fall back to a group channel with no address, which loads nothing.
  const { channelUrl = '', isOpenChannel = false } = useAppRoute<'Member'>().params ?? {};
  const store = useAppStore();
  const fetchPage = useCallback(
    async (query: ParticipantListQuery) => {
      // The action leaves its page in the store, so the list is read after the await. Reading
      // through the store gives the current value, where one selected at render would be stale.
      await dispatch(chatActions.getParticipantList(query));
      return store.getState().member.list;
    },
    [dispatch, store],
  );
  const { list, isLoading, setLoading, mountedRef, startPaging, loadPage } = useChatUserPaging(fetchPage, addRows, isOpenChannel);

  useEffect(() => {
    dispatch(chatActions.initMember());
    if (isOpenChannel) {
      participantsQuery(channelUrl).then(
        (created) => {
          // The query may arrive after the user has left; paging must not start then, nor may the
          // failure branch go back from another screen.
          if (!mountedRef.current) return;
          void startPaging(created);
        },
        () => {
          if (!mountedRef.current) return;
          setLoading(false);
          navigation.goBack();
        },
      );
    }
  }, [dispatch, navigation, channelUrl, isOpenChannel, startPaging, mountedRef, setLoading]);

  return (
    <PagedUserList
      title={isOpenChannel ? 'Participants' : 'Members'}
      onBack={() => navigation.goBack()}
      isLoading={isLoading}
      testID="participants.list"
      data={list}
      renderItem={renderRow}
      keyExtractor={keyOf}
      onEndReached={() => void loadPage()}
    />
  );
}
