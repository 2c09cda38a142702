import { act } from '@testing-library/react-native';

import { setChatClientFactory } from '../chat';
import { NavigationService } from '../navigation/NavigationService';
import { Storage } from '../services';
import { StorageKeys } from '../services/StorageKeys';
import type { AppStore } from '../state';
import { FakeChatServer } from './FakeChatServer';
import { renderRootNavigator } from './renderRootNavigator';
import { testBackend } from './testBackend';

/**
 * A fresh fake chat server for each test of the file, which the chat client
 * connects to; after each test the chat client and the navigator are let go.
 * Call at the top of a test file; answers the current test's server.
 */
export function fakeChatPerTest(): () => FakeChatServer {
  let chat: FakeChatServer | null = null;
  beforeEach(() => {
    chat = new FakeChatServer();
    setChatClientFactory(chat);
  });
  afterEach(() => {
    setChatClientFactory(null);
    NavigationService.setTopLevelNavigator(null);
  });
  return () => {
    if (!chat) throw new Error('the fake chat server starts with each test');
    return chat;
  };
}

/** The member "demo" signed in at the backend, the token stored on the phone as a session leaves it. */
export async function signInDemoStored(): Promise<string> {
  const token = testBackend.signIn('demo');
  await Storage.saveItem(StorageKeys.token, token);
  return token;
}

/** The stack of the screens no control opens, with `route` opened over its first screen (Communities). */
export async function openChatScreen(route: 'LoginChat' | 'Start', { jwt = '', store }: { jwt?: string; store?: AppStore } = {}) {
  const app = renderRootNavigator({ tree: 'allScreens', store, jwt });
  await act(async () => app.screenNavigation('Communities').navigate(route));
  return app;
}
