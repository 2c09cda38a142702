/*
 * Shows the members of one channel as a scrolling list, taking the channel url and its kind from
 * the route. On opening, the effect resets the member state, asks the chat service for a
 * participant query and passes it to the paging hook. Pages come through the store: fetchPage
 * dispatches the load and reads the result back, and addRows appends it to the rows shown.
 * Reaching the end of the list asks the hook for another page.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { chatService, type ParticipantListQuery } from '../../chat';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { chatActions, useAppDispatch, useAppStore } from '../../state';
import type { ChatMemberRow } from '../../state/chat/chatActionTypes';
import { Colors } from '../../theme';
import { ChatSampleHeader } from './components/ChatSampleHeader';
import { ChatUserRow } from './components/ChatUserRow';
import { Spinner } from './components/Spinner';
import { END_REACHED_THRESHOLD, useChatUserPaging } from './useChatUserPaging';

export interface ParticipantListParams {
  channelUrl?: string;
  isOpenChannel?: boolean;
}

const renderRow: ListRenderItem<ChatMemberRow> = ({ item }) => (
  <ChatUserRow nickname={item.nickname} profileUrl={item.profileUrl} isOnline={item.isOnline} greyUnlessOnline />
);
const addRows = (shown: ChatMemberRow[], page: readonly ChatMemberRow[]) => [...shown, ...page];
/**
 * Nicknames can repeat, so the index makes the key unique: two rows called "demo" at 0 and 1
 * become "0:demo" and "1:demo". Pages are only appended, so a row keeps its index.
 */
const keyOf = (row: ChatMemberRow, index: number) => `${index}:${row.nickname}`;

/** The participants of an open channel, page by page. */
export function ParticipantListScreen() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const { channelUrl = '', isOpenChannel = false } = (useRoute<RouteProp<{ Member: ParticipantListParams }, 'Member'>>().params ?? {});
  const store = useAppStore();
  // The dispatch must settle before the store is read, because the page is taken from member.list
  // and not from the action's own result.
  const fetchPage = useCallback(
    async (query: ParticipantListQuery) => {
      await dispatch(chatActions.getParticipantList(query));
      return store.getState().member.list;
    },
    [dispatch, store],
  );
  const { list, isLoading, setLoading, mountedRef, startPaging, loadPage } = useChatUserPaging(fetchPage, addRows, isOpenChannel);

  useEffect(() => {
    dispatch(chatActions.initMember());
    // Without an open channel no query is created, so paging is not started here.
    if (isOpenChannel) {
      chatService.sbCreateParticipantListQuery(channelUrl).then(
        (created) => {
          // The query may arrive after the screen has closed; paging then must not start, nor may
          // the failure branch navigate back a second time.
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
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <ChatSampleHeader title={isOpenChannel ? 'Participants' : 'Members'} onBack={() => navigation.goBack()} />
      <Spinner visible={isLoading} />
      <FlatList
        testID="participants.list"
        data={list}
        renderItem={renderRow}
        keyExtractor={keyOf}
        onEndReached={() => void loadPage()}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
});
