import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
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

export interface ParticipantListParams {
  channelUrl?: string;
  isOpenChannel?: boolean;
}

// How near the end the next page starts loading, as a share of the list's height.
const END_REACHED_THRESHOLD = 0.2;

const renderRow: ListRenderItem<ChatMemberRow> = ({ item }) => (
  <ChatUserRow nickname={item.nickname} profileUrl={item.profileUrl} isOnline={item.isOnline} greyUnlessOnline />
);
const keyOf = (row: ChatMemberRow, index: number) => `${index}:${row.nickname}`;

/** The participants of an open channel, page by page. */
export function ParticipantListScreen() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const { channelUrl = '', isOpenChannel = false } = (useRoute<RouteProp<{ Member: ParticipantListParams }, 'Member'>>().params ?? {});
  const store = useAppStore();
  const [isLoading, setLoading] = useState(isOpenChannel);
  const [list, setList] = useState<ChatMemberRow[]>([]);
  const query = useRef<ParticipantListQuery | null>(null);
  // Set while a page is on its way: the end of the list asks for no second one meanwhile.
  const pending = useRef(false);
  const mounted = useRef(true);

  const loadPage = useCallback(async () => {
    if (!query.current || pending.current) return;
    pending.current = true;
    setLoading(true);
    await dispatch(chatActions.getParticipantList(query.current));
    pending.current = false;
    if (!mounted.current) return;
    // An empty page (none left, or a failure) adds no row.
    const page = store.getState().member.list;
    if (page.length > 0) setList((shown) => [...shown, ...page]);
    setLoading(false);
  }, [dispatch, store]);

  useEffect(() => {
    mounted.current = true;
    dispatch(chatActions.initMember());
    if (isOpenChannel) {
      chatService.sbCreateParticipantListQuery(channelUrl).then(
        (created) => {
          if (!mounted.current) return;
          query.current = created;
          void loadPage();
        },
        () => {
          if (!mounted.current) return;
          setLoading(false);
          navigation.goBack();
        },
      );
    }
    return () => {
      mounted.current = false;
    };
  }, [dispatch, navigation, channelUrl, isOpenChannel, loadPage]);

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
