import { createStackFromShape, type RouteTable } from './createStackFromShape';
import { interimScreens } from './interimScreens';
import { ChatStackShape, type ChatRoute } from './routeTree';

export const ChatScreens: RouteTable<ChatRoute> = {
  OpenChannel: { screen: interimScreens.ChatList, options: { title: 'Chat' } },
  // The chat screen and the member list draw their own headers.
  ChatScreen: { screen: interimScreens.ChatScreen },
  MemberList: { screen: interimScreens.MemberList },
};

/** The Chat tab. */
export const ChatStack = createStackFromShape(ChatStackShape, ChatScreens);
