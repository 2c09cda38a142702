import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated, BackHandler, FlatList, Keyboard, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { useSession } from '../../state/session/useSession';
import { MAX_MESSAGE_LENGTH, type Channel, type Message as ChatMessage, type MessageHistoryQuery, type OpenChannel } from '../../chat';
import { Strings } from '../../i18n';
import { useAppRoute } from '../../navigation/useAppNavigation';
import { analytics } from '../../platform/analytics';
import { clipboard } from '../../platform/clipboard';
import { chatActions, useAppDispatch, useAppSelector, useAppStore } from '../../state';
import { Colors, FontMaker } from '../../theme';
import { alertMessage } from '../../platform/dialogs';
import { chatHeaderOf } from './chatHeader';
import { AdminMessage, ChatHeaderTitle, Message, MessageInput, SelectMessages, TypingIndicator } from './components';
import { channelByAddress, markChannelRead, previousMessagesQuery } from './flows/chatChannelLoads';
import { messageRows, type MessageRowModel } from './messageRows';
import { securePictureUrl } from './securePictureUrl';
import { sendPhoto } from './sendPhoto';

const keyOf = (row: MessageRowModel) => row.key;


/**
 * One chat channel: its history paged in from the newest message back, the
 * input, who is typing, the read check of the member's own messages,
 * editing, copying and deleting a selected message, and blocking a member
 * from their picture.
 */
export function ChatScreen() {
  const route = useAppRoute<'ChatScreen'>();
  const navigation = useNavigation<StackNavigationProp<Record<string, object | undefined>>>();
  // Without a channel (a route opened bare) the screen shows an empty chat.
  const channelUrl = route.params?.channelUrl ?? '';
  const _initListState = route.params?._initListState;
  // Every opener passes a group channel; the open-channel branches stand ready.
  const isOpenChannel = route.params?.isOpenChannel === true;
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { userData } = useSession();

  const list = useAppSelector((state) => state.chat.list);
  const typing = useAppSelector((state) => state.chat.typing);
  const exit = useAppSelector((state) => state.chat.exit);
  const title = useAppSelector((state) => state.chat.title);
  const selectedMessages = useAppSelector((state) => state.chat.selectedMessages);
  const channelExtraData = useAppSelector((state) => state.groupChannel.channelExtraData);
  const accountInfo = useAppSelector((state) => state.account.accountInfo);

  const [channel, setChannel] = useState<Channel | OpenChannel | null>(null);
  const [textMessage, setTextMessage] = useState('');
  const [editing, setEditing] = useState(false);
  const [bottomInset] = useState(() => new Animated.Value(0));
  const historyQuery = useRef<MessageHistoryQuery | null>(null);
  const listRef = useRef<FlatList<MessageRowModel>>(null);
  const mounted = useRef(true);
  // Each initialisation counts; what an earlier one finds late is dropped.
  const visit = useRef(0);
  // Set once the member has left the channel.
  const exited = useRef(false);

  // --- initialisation ---

  const initialise = useCallback(async () => {
    visit.current += 1;
    const mine = visit.current;
    const current = () => mounted.current && visit.current === mine;
    historyQuery.current = null;
    dispatch(chatActions.initChatScreen());
    let found: Channel | OpenChannel;
    try {
      found = await channelByAddress(channelUrl, isOpenChannel);
    } catch {
      return;
    }
    if (!current()) return;
    setChannel(found);
    dispatch(chatActions.openChannelProgress(false));
    dispatch(chatActions.groupChannelProgress(false));
    // Opened by its address (a reload in the browser) no opener chose the
    // channel: the header's one source is filled from the channel itself.
    const chosen = store.getState().groupChannel.channelExtraData;
    if (!isOpenChannel && chosen?.url !== found.url) dispatch(chatActions.setGroupChannelExtraData(found as Channel));
    void dispatch(chatActions.getChannelTitle(channelUrl, isOpenChannel));
    await dispatch(chatActions.createChatHandler(channelUrl, isOpenChannel));
    if (!current()) return;
    let query: MessageHistoryQuery;
    try {
      query = await previousMessagesQuery(channelUrl, isOpenChannel);
    } catch {
      if (current()) navigation.goBack();
      return;
    }
    if (!current()) return;
    historyQuery.current = query;
    await dispatch(chatActions.getPrevMessageList(query));
    if (current() && !isOpenChannel) markChannelRead(channelUrl);
  }, [dispatch, store, navigation, channelUrl, isOpenChannel]);

  useEffect(() => {
    mounted.current = true;
    analytics.logScreen('ChatMessage');
    return () => {
      mounted.current = false;
    };
  }, []);

  // At mount, and again for another channel handed to the same screen (a
  // notification tapped while a chat is open).
  useEffect(() => {
    exited.current = false;
    void initialise();
    // Coming back to the screen starts it afresh; its first focus is the mount itself.
    let left = false;
    const offBlur = navigation.addListener('blur', () => {
      left = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (!left) return;
      left = false;
      void initialise();
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation, initialise]);

  // --- catching up ---

  // While the connection was down (or the app in the background) the
  // channel's events did not come: once it is back the screen fetches what
  // it missed, keeping what it lists (the member's unsent messages among it).
  const catchUp = useCallback(async () => {
    if (exited.current) return;
    const mine = visit.current;
    // The opening itself never got its channel: it runs again.
    if (!historyQuery.current) {
      void initialise();
      return;
    }
    const query = await dispatch(chatActions.catchUpMessages(channelUrl, isOpenChannel));
    if (!mounted.current || visit.current !== mine) return;
    if (query) historyQuery.current = query;
    if (!isOpenChannel) markChannelRead(channelUrl);
  }, [dispatch, initialise, channelUrl, isOpenChannel]);

  // Each catch-up the connection asks for (the app back in the foreground, a reconnect).
  const catchUps = useAppSelector((state) => state.chatConnection.catchUps);
  const catchUpsSeen = useRef(catchUps);
  useEffect(() => {
    if (catchUps === catchUpsSeen.current) return;
    catchUpsSeen.current = catchUps;
    void catchUp();
  }, [catchUps, catchUp]);

  // --- typing ---

  // The other members are told when the member starts a text and when the
  // input is empty again, not at every keystroke.
  const typingShown = useRef(false);
  useEffect(() => {
    const typingNow = textMessage !== '' && !isOpenChannel;
    if (typingNow === typingShown.current) return;
    typingShown.current = typingNow;
    void dispatch(typingNow ? chatActions.typingStart(channelUrl) : chatActions.typingEnd(channelUrl));
  }, [dispatch, channelUrl, isOpenChannel, textMessage]);

  // --- selection and editing ---

  const leaveSelection = useCallback(() => {
    setEditing(false);
    setTextMessage('');
    Keyboard.dismiss();
    dispatch(chatActions.clearMessageSelection());
  }, [dispatch]);

  const startEdit = useCallback((message: ChatMessage) => {
    setTextMessage(message.message);
    setEditing(true);
  }, []);

  const copyMessage = useCallback(
    (message: ChatMessage) => {
      dispatch(chatActions.onUserMessageCopy());
      void clipboard.setText(message.message).catch(() => undefined);
    },
    [dispatch],
  );

  const deleteMessage = useCallback(
    (message: ChatMessage) => {
      alertMessage('Delete Message', 'Are you sure want to delete message?', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'OK', onPress: () => void dispatch(chatActions.onMessageDelete(channelUrl, isOpenChannel, message)) },
      ]);
    },
    [dispatch, channelUrl, isOpenChannel],
  );

  // A text over the chat's limit stays in the input, and the screen says why it is not sent.
  const tooLong = textMessage.length > MAX_MESSAGE_LENGTH;

  const approveEdit = useCallback(() => {
    if (textMessage.length > MAX_MESSAGE_LENGTH) return;
    const [selected] = store.getState().chat.selectedMessages;
    if (selected) void dispatch(chatActions.onUserUpdateMessage(channelUrl, isOpenChannel, selected, textMessage));
    setTextMessage('');
    setEditing(false);
    Keyboard.dismiss();
  }, [dispatch, store, channelUrl, isOpenChannel, textMessage]);

  // --- sending ---

  const send = useCallback(() => {
    if (editing) {
      approveEdit();
      return;
    }
    if (textMessage === '' || textMessage.length > MAX_MESSAGE_LENGTH) return;
    const text = textMessage;
    // The send itself ends the typing in the chat service.
    typingShown.current = false;
    setTextMessage('');
    void dispatch(chatActions.onSendButtonPress(channelUrl, isOpenChannel, text));
    if (store.getState().chat.list.length > 0) listRef.current?.scrollToOffset({ offset: 0, animated: true });
  }, [dispatch, store, editing, approveEdit, textMessage, channelUrl, isOpenChannel]);

  // --- leaving ---

  const leave = useCallback(() => {
    if (exited.current) return;
    exited.current = true;
    _initListState?.();
    // A draft left behind is no longer being typed.
    if (typingShown.current) void dispatch(chatActions.typingEnd(channelUrl));
    typingShown.current = false;
    void dispatch(chatActions.channelExit(channelUrl, isOpenChannel)).then(() => {
      // An open channel that could not be exited keeps the member, and the screen.
      if (!store.getState().chat.exit) exited.current = false;
    });
  }, [dispatch, store, _initListState, channelUrl, isOpenChannel]);

  const handleBack = useCallback(() => {
    if (store.getState().chat.selectedMessages.length > 0) {
      leaveSelection();
      return;
    }
    leave();
  }, [store, leaveSelection, leave]);

  // The phone's back button, while the screen is shown; the press is always taken.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        handleBack();
        return true;
      });
      return () => subscription.remove();
    }, [handleBack]),
  );

  // Left another way (the browser's back, a swipe): the screen leaves its channel all the same.
  const removing = useRef(false);
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        removing.current = true;
        leave();
      }),
    [navigation, leave],
  );

  // Once the channel is left, the screen goes (unless it is going already).
  // The store is asked, not the value drawn: an exit of an earlier screen is
  // reset by the initialisation.
  useEffect(() => {
    if (!exit || !store.getState().chat.exit || !exited.current || removing.current) return;
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('OpenChannel');
  }, [exit, store, navigation]);

  // --- keyboard ---

  useEffect(() => {
    const show = Keyboard.addListener('keyboardWillShow', (event) => {
      Animated.timing(bottomInset, {
        toValue: event.endCoordinates.height,
        duration: event.duration,
        useNativeDriver: false,
      }).start();
    });
    const hide = Keyboard.addListener('keyboardWillHide', (event) => {
      Animated.timing(bottomInset, { toValue: 0, duration: event.duration, useNativeDriver: false }).start();
    });
    return () => {
      show.remove();
      hide.remove();
    };
  }, [bottomInset]);

  // --- header ---

  const ownUserId = accountInfo?.tokenId ?? ('tokenId' in userData ? userData.tokenId : undefined);
  // The chosen channel, or while none is chosen for this screen (a reload of
  // the channel list clears the choice) the channel the screen fetched.
  const headerChannel =
    channelExtraData?.url === channelUrl || isOpenChannel || !channel
      ? channelExtraData
      : (channel as Channel);
  const header = useMemo(
    () => chatHeaderOf(headerChannel, ownUserId),
    // The fetched channel changes in place: the title's changes tell when.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [headerChannel, ownUserId, title],
  );
  const selected = selectedMessages[0];
  useLayoutEffect(() => {
    if (selected) {
      navigation.setOptions({
        headerTitle: () => <ChatHeaderTitle title="Choose" choosing />,
        headerLeft: () => (
          <Pressable onPress={leaveSelection} accessibilityRole="button" accessibilityLabel="Close" style={styles.headerButton}>
            <FontAwesome name="times" size={22} color={Colors.selectionGlyph} />
          </Pressable>
        ),
        headerRight: () => (
          <SelectMessages
            selectedMessages={[selected]}
            onUserMessageCopy={copyMessage}
            onDeleteMessage={deleteMessage}
            onStartEdit={startEdit}
          />
        ),
      });
      return;
    }
    navigation.setOptions({
      headerTitle: () => <ChatHeaderTitle title={header.title} picture={securePictureUrl(header.picture)} />,
      headerLeft: () => (
        <Pressable onPress={handleBack} accessibilityRole="button" accessibilityLabel="Back" style={styles.headerButton}>
          <Ionicons name="chevron-back" size={28} color={Colors.chatBackGlyph} />
        </Pressable>
      ),
      headerRight: () => null,
    });
    // The title is drawn again as the chat state's title changes (members joining or leaving).
  }, [navigation, selected, header, title, leaveSelection, copyMessage, deleteMessage, startEdit, handleBack]);

  // --- the list ---

  const askBlock = useCallback(
    (message: ChatMessage) => {
      const userId = message.sender?.userId;
      if (!userId) return;
      alertMessage('User Block', 'Are you sure want to block user?', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'OK', onPress: () => void dispatch(chatActions.onUserBlockPress(userId)) },
      ]);
    },
    [dispatch],
  );

  // An open channel has no read receipts: its checks count 0.
  const rows = useMemo(
    () => messageRows(list, channel && !isOpenChannel ? (channel as Channel) : null),
    [list, channel, isOpenChannel],
  );

  // The input's left action; the input draws no control for it.
  const onPhotoAddPress = useCallback(() => {
    void sendPhoto(dispatch, channelUrl, isOpenChannel);
  }, [dispatch, channelUrl, isOpenChannel]);

  const resend = useCallback(
    (message: ChatMessage) => void dispatch(chatActions.onUnsentMessageResend(channelUrl, isOpenChannel, message)),
    [dispatch, channelUrl, isOpenChannel],
  );
  const deleteUnsent = useCallback((message: ChatMessage) => dispatch(chatActions.onUnsentMessageDelete(message)), [dispatch]);

  const renderItem: ListRenderItem<MessageRowModel> = useCallback(
    ({ item }) => {
      if (item.kind === 'admin') return <AdminMessage message={item.text} />;
      if (item.kind === 'other') return <View />;
      return (
        <Message
          message={item.message}
          isShow={item.isShow}
          isUser={item.isUser}
          profileUrl={item.profileUrl}
          nickname={item.nickname}
          time={item.time}
          isEdited={item.isEdited}
          readCount={item.readCount}
          sending={item.sending}
          onAvatarPress={askBlock}
          onResend={resend}
          onDeleteUnsent={deleteUnsent}
        />
      );
    },
    [askBlock, resend, deleteUnsent],
  );

  // The top of the upside-down list, the oldest message shown: the page before it.
  const onEndReached = useCallback(() => {
    const query = historyQuery.current;
    if (!query) return;
    void dispatch(chatActions.getPrevMessageList(query));
  }, [dispatch]);

  return (
    <Animated.View style={[styles.screen, { paddingBottom: bottomInset }]}>
      <FlatList
        ref={listRef}
        inverted
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        testID="chat.messages"
      />
      <TypingIndicator isOpenChannel={isOpenChannel} typing={typing} />
      {tooLong ? (
        <Text style={styles.tooLong} accessibilityRole="alert" testID="chat.composer.too-long">
          {Strings.chat.messagetoolong}
        </Text>
      ) : null}
      <MessageInput textMessage={textMessage} editing={editing} onChangeText={setTextMessage} onRightPress={send}
        onLeftPress={editing ? leaveSelection : onPhotoAddPress}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  // A zero basis keeps the screen as tall as its card, so the list scrolls in the browser too.
  screen: { flex: 1, flexBasis: 0, minHeight: 0, backgroundColor: Colors.messageDeselected },
  list: { flex: 1 },
  listContent: { paddingVertical: 8 },
  headerButton: { paddingHorizontal: 12 },
  tooLong: { ...FontMaker(), fontSize: 12, color: Colors.sendFailed, paddingHorizontal: 14, paddingTop: 6 },
});
