/*
 * Shows the members blocked by the connected user and lets one be unblocked after a confirmation.
 * Opening the screen resets the block state in the store, creates a list query and loads the first
 * page; reaching the end of the list loads the next with the same query. Results come back through
 * the store: each action is awaited, then its outcome is read from `blockUser` and merged into the
 * local list. Refs hold the query and the flags for a running load and a mounted screen, so
 * callbacks see their current values without a redraw.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { chatService, type ChatUser, type ParticipantListQuery } from '../../chat';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { showAlert } from '../../platform/alert';
import { chatActions, useAppDispatch, useAppStore } from '../../state';
import { Colors } from '../../theme';
import { ChatSampleHeader } from './components/ChatSampleHeader';
import { ChatUserRow } from './components/ChatUserRow';
import { Spinner } from './components/Spinner';

// How near the end the next page starts loading, as a share of the list's height.
const END_REACHED_THRESHOLD = 0.2;

const keyOf = (user: ChatUser) => user.userId;
/**
 * The ChatUser type does not declare isOnline, hence the cast; a user without it gets an empty
 * string.
 */
const presenceOf = (user: ChatUser) => (user as ChatUser & { isOnline?: string }).isOnline ?? '';

/** The users whom the connected member blocked, page by page; a tap offers to unblock one. */
export function BlockUser() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [isLoading, setLoading] = useState(true);
  const [list, setList] = useState<ChatUser[]>([]);
  const query = useRef<ParticipantListQuery | null>(null);
  // Set while a page is on its way: the end of the list asks for no second one meanwhile.
  const pending = useRef(false);
  const mounted = useRef(true);

  const loadPage = useCallback(async () => {
    // Without a query there is nothing to wait for, so the spinner ends. While a page is on its
    // way the spinner is left alone, because that load will end it.
    if (!query.current || pending.current) {
      if (!pending.current) setLoading(false);
      return;
    }
    // A ref changes at once, so a second end-of-list event is turned away even before the next
    // render; a state value would still read false there.
    pending.current = true;
    setLoading(true);
    await dispatch(chatActions.getBlockUserList(query.current));
    pending.current = false;
    if (!mounted.current) return;
    // An empty page (none left, or a failure) adds no row.
    const page = store.getState().blockUser.list;
    // Users already shown are dropped, since a repeated userId would give two rows the same key.
    // With u2 and u3 shown, a page of u3 and u4 yields u2, u3, u4.
    if (page.length > 0) setList((shown) => [...shown, ...page.filter((user) => !shown.some((row) => row.userId === user.userId))]);
    setLoading(false);
  }, [dispatch, store]);

  useEffect(() => {
    // Set here as well as at creation, because React may run the cleanup and then the effect
    // again, and the cleanup leaves it false.
    mounted.current = true;
    dispatch(chatActions.initBlockUser());
    query.current = chatService.sbCreateBlockedUserListQuery();
    // Starts the first load in a microtask, after the effect has returned, so its state updates do
    // not happen inside the effect body.
    void Promise.resolve().then(loadPage);
    return () => {
      mounted.current = false;
    };
  }, [dispatch, loadPage]);

  const unblock = useCallback(
    async (userId: string) => {
      setLoading(true);
      await dispatch(chatActions.onUnblockUserPress(userId));
      if (!mounted.current) return;
      // Read from the store after the await, not from a value captured at render, which would be
      // out of date by now.
      const { unblockedUserId } = store.getState().blockUser;
      // The row goes only when the store names this very user as unblocked; otherwise it stays,
      // and the spinner ends either way.
      if (unblockedUserId === userId) setList((shown) => shown.filter((user) => user.userId !== userId));
      setLoading(false);
    },
    [dispatch, store],
  );

  const confirmUnblock = useCallback(
    (userId: string) => {
      // Only "OK" carries a handler, so "Cancel" closes the alert and leaves list and store
      // untouched.
      showAlert('User Unblock', 'Are you sure want to unblock user?', [
        { text: 'Cancel', style: 'cancel' },
        {
          text: 'OK',
          onPress: () => void unblock(userId),
        },
      ]);
    },
    [unblock],
  );

  const renderRow = useCallback<ListRenderItem<ChatUser>>(
    ({ item }) => (
      <ChatUserRow nickname={item.nickname} profileUrl={item.profileUrl} isOnline={presenceOf(item)} userId={item.userId} onPress={confirmUnblock} />
    ),
    [confirmUnblock],
  );

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <ChatSampleHeader title="Block Users" onBack={() => navigation.goBack()} />
      <Spinner visible={isLoading} />
      <FlatList
        testID="blockUser.list"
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
