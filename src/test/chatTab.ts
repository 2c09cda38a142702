import { act, fireEvent, screen } from '@testing-library/react-native';

import * as records from '../../devserver/records';
import { chatService, setChatClientFactory } from '../chat';
import { NavigationService } from '../navigation/NavigationService';
import type { CommunityInfo } from '../services';
import { communityActions, createAppStore, type AppStore } from '../state';
import { FakeChatServer } from './FakeChatServer';
import { renderRootNavigator } from './renderRootNavigator';
import { testBackend } from './testBackend';

/**
 * A chat world for one test of the Chat tab: a fake chat server that the app
 * connects to, and the token of the member "demo". Call it in `beforeEach`,
 * and `endChatWorld` in `afterEach`.
 */
export function startChatWorld(): { chat: FakeChatServer; token: string } {
  const chat = new FakeChatServer();
  setChatClientFactory(chat);
  return { chat, token: testBackend.signIn('demo') };
}

/** Ends the world of `startChatWorld`: no chat client, no navigator left attached. */
export function endChatWorld() {
  setChatClientFactory(null);
  NavigationService.setTopLevelNavigator(null);
}

/** A community as the joined list carries it: without members, so without chat presence. */
export function joinedCommunity(id: string): CommunityInfo {
  const community = testBackend.state.communities.find((entry) => entry.id === id);
  if (!community) throw new Error(`no community ${id}`);
  return records.communityInfo(testBackend.state, community) as CommunityInfo;
}

export interface ChatTabStart {
  /** The token of the signed-in member ("demo"). */
  token: string;
  /** The selected community (as the start-up selects it, from the joined list); none for null. */
  community?: string | null;
  /** Connects "demo" to the chat first, as the root component does. */
  connect?: boolean;
  store?: AppStore;
}

/** The main world for "demo" on the Sell tab, with `community` selected and the chat connected. */
export async function renderMainWorld({ token, community = 'batik-lestari', connect = true, store = createAppStore() }: ChatTabStart) {
  if (community) await store.dispatch(communityActions.setSelectedCommunity(joinedCommunity(community)));
  if (connect) await chatService.sbConnect('user-demo', 'demo');
  return renderRootNavigator({ store, jwt: token, start: { world: 'AppMainNavigator', route: 'AppDashboardStack' } });
}

/** The Chat tab, opened by "demo" from the Sell tab of `renderMainWorld`, once its requests have settled. */
export async function openChatTab(start: ChatTabStart) {
  const app = await renderMainWorld(start);
  await act(async () => fireEvent.press(screen.getByText('Chat')));
  await act(() => testBackend.settled());
  return app;
}
