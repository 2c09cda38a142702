import { OpenChannelScreen } from '../screens/chat/OpenChannelScreen';
import { ChatScreen } from '../screens/chat/ChatScreen';
import { chatScreenOptions } from '../screens/chat/chatScreenOptions';
import { MemberListScreen } from '../screens/chat/MemberListScreen';
import { createStackFromShape, type RouteTable } from './createStackFromShape';
import { ChatStackShape, type ChatRoute } from './routeTree';

export const ChatScreens: RouteTable<ChatRoute> = {
  // The chat list draws its own top bar.
  OpenChannel: { screen: OpenChannelScreen, options: { title: 'Chat', headerShown: false } },
  // The chat screen and the member list draw their own headers.
  ChatScreen: { screen: ChatScreen, options: chatScreenOptions },
  MemberList: { screen: MemberListScreen },
};

/** The Chat tab. */
export const ChatStack = createStackFromShape(ChatStackShape, ChatScreens);
