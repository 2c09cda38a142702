import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { setChatClientFactory } from '../../chat';
import { Strings } from '../../i18n';
import { NavigationService } from '../../navigation/NavigationService';
import { showAlert } from '../../platform/alert';
import { attribution } from '../../platform/attribution';
import type { CommunityInfo } from '../../services';
import { communityActions, createAppStore } from '../../state';
import { FakeChatServer } from '../../test/FakeChatServer';
import { renderRootNavigator } from '../../test/renderRootNavigator';
import { testBackend } from '../../test/testBackend';

jest.mock('../../platform/alert', () => require('../../test/seamFakes').seamFakes.alert());
jest.mock('../../platform/analytics', () => require('../../test/seamFakes').seamFakes.analytics());
jest.mock('../../platform/attribution', () => require('../../test/seamFakes').seamFakes.attribution());
jest.mock('../../platform/push', () => require('../../test/seamFakes').seamFakes.push());

const alerts = () => jest.mocked(showAlert).mock.calls.map(([title, message]) => (message === undefined ? title : `${title}: ${message}`));
const hidden = { includeHiddenElements: true };

let TOKEN: string;
let chat: FakeChatServer;
beforeEach(() => {
  TOKEN = testBackend.signIn('demo');
  jest.clearAllMocks();
  chat = new FakeChatServer();
  setChatClientFactory(chat);
});
afterEach(() => {
  NavigationService.setTopLevelNavigator(null);
  setChatClientFactory(null);
});

const communityRecord = (id: string) => testBackend.records.community(id, { viewer: 'demo', withMembers: true }) as CommunityInfo;

/** The detail screen, opened over Discover with the community selected (or none), for demo (or a visitor). */
async function openDetail({ selected, jwt = TOKEN }: { selected?: string; jwt?: string } = {}) {
  const store = createAppStore();
  if (selected) await store.dispatch(communityActions.setSelectedCommunity(communityRecord(selected)));
  const app = renderRootNavigator({ store, jwt, start: { world: 'AppMainNavigator', route: 'DiscoverStack' } });
  await act(async () => NavigationService.navigate('ActiveCommunityDetailScreen'));
  await screen.findByTestId('community.detail');
  await act(() => testBackend.settled());
  return app;
}

const detail = () => within(screen.getByTestId('community.detail'));

describe('ActiveCommunityDetailScreen', () => {
  it('shows the selected community on one page: cover, information, manager; loaded again, without its catalog', async () => {
    await openDetail({ selected: 'kopi-nusantara' });
    expect(testBackend.requests().filter((request) => request.includes('kopi-nusantara'))).toEqual(['GET community/profile/kopi-nusantara']);
    expect(testBackend.seen.find(({ path }) => path === 'community/profile/kopi-nusantara')?.authorization).toBe(`Bearer ${TOKEN}`);
    expect(testBackend.count('GET store/list')).toBe(0);
    const cover = detail().getByLabelText('Community cover');
    expect(cover.props.source.uri).toBe(communityRecord('kopi-nusantara').cover);
    expect(detail().getByText('Kopi Nusantara')).toBeOnTheScreen();
    expect(screen.getByRole('heading', { name: 'Kopi Nusantara' })).toBeOnTheScreen();
    expect(detail().getByText(communityRecord('kopi-nusantara').creator!.displayName!)).toBeOnTheScreen();
    expect(detail().getByText('OWNER')).toBeOnTheScreen();
    expect(screen.queryByRole('tab')).toBeNull();
    // Opened over Discover: the header goes back.
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
  });

  it('starts the account and the chat connection as the main screens do', async () => {
    await openDetail({ selected: 'kopi-nusantara' });
    await waitFor(() => expect(chat.client?.currentUser?.userId).toBe('user-demo'));
    expect(testBackend.seen.find(({ path }) => path === 'auth/me')?.authorization).toBe(`Bearer ${TOKEN}`);
  });

  it('opened while no community is selected shows placeholders and an empty title, and asks for no community', async () => {
    await openDetail();
    expect(screen.getByTestId('community.placeholder')).toBeOnTheScreen();
    expect(testBackend.requests().filter((request) => /community\/(profile|public|searchexact)/.test(request))).toEqual([]);
  });

  it('a community without a cover starts with an empty area of the cover’s height', async () => {
    testBackend.state.communities.find((item) => item.id === 'kopi-nusantara')!.cover = '';
    await openDetail({ selected: 'kopi-nusantara' });
    expect(detail().queryByLabelText('Community cover')).toBeNull();
    expect(screen.getByTestId('community.detail.cover')).toHaveStyle({ height: 200 });
  });

  it('"Share Community" shows nothing', async () => {
    await openDetail({ selected: 'kopi-nusantara' });
    await userEvent.press(detail().getByRole('button', { name: 'Share Community' }));
    expect(screen.queryByRole('button', { name: 'WhatsApp', ...hidden })).toBeNull();
    expect(testBackend.count('GET community/kopi-nusantara/publicsharelinks')).toBe(0);
  });

  it('joins as the profile does and opens the new store', async () => {
    const app = await openDetail({ selected: 'merlion-makers' });
    await userEvent.press(detail().getByRole('button', { name: 'Join' }));
    await act(() => testBackend.settled());
    await waitFor(() => expect(app.where().path).toBe('AppMainNavigator/AppDashboardStack/Stores/MemberStore'));
    expect(app.store.getState().storeList.selectedStoreOpen?.id).toBe(testBackend.storeIdOf('demo', 'merlion-makers'));
    expect(attribution.trackEvent).toHaveBeenCalledWith('ev-join-community');
  });

  it('a failed load shows the general dialog', async () => {
    testBackend.answer('GET community/profile/:id', { status: 500, body: { message: 'down' } });
    await openDetail({ selected: 'kopi-nusantara' });
    expect(alerts()).toContain(`Alert: ${Strings.error.therearesomeerrorpleasetry}`);
  });

  it('a refused token on the community ends the session with the one session-expired alert', async () => {
    testBackend.answer('GET community/profile/:id', { status: 401, body: { message: 'Unauthorized' } });
    const app = await openDetail({ selected: 'merlion-makers' });
    expect(testBackend.count('GET community/profile/merlion-makers')).toBe(1);
    expect(alerts()).toEqual(['Warning: Your session is expired, please login again']);
    expect(app.store.getState().session).toMatchObject({ status: 'signedOut', token: '' });
    expect(testBackend.count('GET community/join/merlion-makers')).toBe(0);
  });

  it('opened as the first route of its stack shows no back button', async () => {
    const store = createAppStore();
    await store.dispatch(communityActions.setSelectedCommunity(communityRecord('kopi-nusantara')));
    const app = renderRootNavigator({ store, jwt: TOKEN, start: { world: 'AppMainNavigator', route: 'AppDashboardStack' } });
    // Discover's stack is not drawn yet: it starts with the detail alone, as its first route.
    await act(async () =>
      app.ref.navigate('AppMainNavigator', { screen: 'DiscoverStack', params: { screen: 'ActiveCommunityDetailScreen' } }),
    );
    await screen.findByTestId('community.detail');
    await act(() => testBackend.settled());
    expect(app.stackOf('DiscoverStack')).toEqual(['ActiveCommunityDetailScreen']);
    expect(screen.getByRole('heading', { name: 'Kopi Nusantara' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });
});
