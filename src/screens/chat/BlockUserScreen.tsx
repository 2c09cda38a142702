/*
 * Lists the members blocked by the connected user and offers to unblock one after a confirmation.
 * Paging is left to useChatUserPaging, which gets two functions from here: one that fetches a page
 * through the store and one that merges it into the rows shown. On opening, the store's block
 * state is reset before the query is handed to startPaging; the end of the list then asks for more
 * through loadPage. Unblocking shares the hook's list, loading flag and mounted ref, so both kinds
 * of work drive one spinner.
 */
import React, { useCallback, useEffect } from 'react';
import type { ListRenderItem } from 'react-native';

import type { ChatUser, ParticipantListQuery } from '../../chat';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { showAlert } from '../../platform/alert';
import { chatActions, useAppDispatch, useAppStore } from '../../state';
import { ChatUserRow } from './components/ChatUserRow';
import { PagedUserList } from './components/PagedUserList';
import { blockedUsersQuery } from './flows/chatChannelLoads';
import { useChatUserPaging } from './useChatUserPaging';

const keyOf = (user: ChatUser) => user.userId;
// A page's users who are not shown yet go after the ones shown.
const addNewUsers = (shown: ChatUser[], page: readonly ChatUser[]) => [
  ...shown,
  ...page.filter((user) => !shown.some((row) => row.userId === user.userId)),
];
/**
 * isOnline is not part of the ChatUser type, so it is read through a cast, with an empty string
 * when absent.
 */
const presenceOf = (user: ChatUser) => (user as ChatUser & { isOnline?: string }).isOnline ?? '';

/** The users whom the connected member blocked, page by page; a tap offers to unblock one. */
export function BlockUserScreen() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const fetchPage = useCallback(
    async (query: ParticipantListQuery) => {
      // The page is not taken from the action's result but from the store, so the dispatch must be
      // awaited before the list is read.
      await dispatch(chatActions.getBlockUserList(query));
      return store.getState().blockUser.list;
    },
    [dispatch, store],
  );
  // addNewUsers is defined outside the component and fetchPage is memoised, so the hook is given
  // the same functions on every render.
  const { list, setList, isLoading, setLoading, mountedRef, startPaging, loadPage } = useChatUserPaging(fetchPage, addNewUsers, true);

  useEffect(() => {
    // Comes before the first page is requested, so that the reset cannot wipe a page that has
    // already arrived.
    dispatch(chatActions.initBlockUser());
    const query = blockedUsersQuery();
    // Deferred to a microtask, so paging starts only after this effect has returned.
    void Promise.resolve().then(() => startPaging(query));
  }, [dispatch, startPaging]);

  const unblock = useCallback(
    async (userId: string) => {
      setLoading(true);
      await dispatch(chatActions.onUnblockUserPress(userId));
      // The member may leave while the request runs; the list and the spinner are then left alone.
      if (!mountedRef.current) return;
      const { unblockedUserId } = store.getState().blockUser;
      // The store has to name this same user before the row is removed. If u2 was to be unblocked
      // and the store holds another id or none, u2 stays listed.
      if (unblockedUserId === userId) setList((shown) => shown.filter((user) => user.userId !== userId));
      setLoading(false);
    },
    [dispatch, store, mountedRef, setList, setLoading],
  );

  const confirmUnblock = useCallback(
    (userId: string) => {
      showAlert('User Unblock', 'Are you sure want to unblock user?', [
        { text: 'Cancel', style: 'cancel' },
        {
          text: 'OK',
          // The unblocking starts only here, with the id of the tapped row; "Cancel" has no
          // handler.
          onPress: () => void unblock(userId),
        },
      ]);
    },
    [unblock],
  );

  // Memoised on confirmUnblock, so that a change of the loading flag alone does not hand the list
  // a new row renderer.
  const renderRow = useCallback<ListRenderItem<ChatUser>>(
    ({ item }) => (
      <ChatUserRow nickname={item.nickname} profileUrl={item.profileUrl} isOnline={presenceOf(item)} userId={item.userId} onPress={confirmUnblock} />
    ),
    [confirmUnblock],
  );

  return (
    <PagedUserList
      title="Block Users"
      onBack={() => navigation.goBack()}
      isLoading={isLoading}
      testID="block-user.list"
      data={list}
      renderItem={renderRow}
      keyExtractor={keyOf}
      onEndReached={() => void loadPage()}
    />
  );
}
