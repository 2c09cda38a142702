import { ChatList } from '../screens/chat/ChatList';
import { ChatScreen } from '../screens/chat/ChatScreen';
import { chatScreenOptions } from '../screens/chat/chatScreenOptions';
import { MemberList } from '../screens/chat/MemberList';
import { createStackFromShape, type RouteTable } from './createStackFromShape';
import { ChatStackShape, type ChatRoute } from './routeTree';

export const ChatScreens: RouteTable<ChatRoute> = {
  // The chat list draws its own top bar.
  OpenChannel: { screen: ChatList, options: { title: 'Chat', headerShown: false } },
  // The chat screen and the member list draw their own headers.
  ChatScreen: { screen: ChatScreen, options: chatScreenOptions },
  MemberList: { screen: MemberList },
};

/** The Chat tab. */
export const ChatStack = createStackFromShape(ChatStackShape, ChatScreens);
