import { act, screen, waitFor } from '@testing-library/react-native';

import { AllScreens } from './AllScreens';
import { NavigationService } from './NavigationService';
import { AllScreensStackShape, RootNavigatorShape } from './routeTree';
import { renderRootNavigator } from '../test/renderRootNavigator';
import { drawnScreenOf, hidden, leafRoutes, routeScreens, storeWithOpenProduct } from '../test/routeScreens';
import { testBackend } from '../test/testBackend';

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  NavigationService.setTopLevelNavigator(null);
  jest.useRealTimers();
});

/** Where the stack of these screens shows more than the app's tree does, its own, stricter sign. */
const ownScreens: Record<string, () => unknown> = {
  ...routeScreens,
  // No community is selected: the profile shows its placeholders.
  CommunityProfile: () => screen.getByTestId('community.placeholder', hidden),
  MemberStore: () => screen.getByTestId('store.screen', hidden),
};

/** The chat screens that, opened without a chat user, reset the stack to the chat sign-in at once. */
const sendOnAtOnce = new Set(['Start', 'Menu']);

const liveRoutes = new Set(leafRoutes(RootNavigatorShape));
const hiddenRoutes = AllScreensStackShape.routes.map(({ name }) => name).filter((name) => !liveRoutes.has(name));

describe('the screens that no control opens', () => {
  it('are the AllScreens table and Communities, first, in one stack', () => {
    expect(AllScreensStackShape.routes.map(({ name }) => name)).toEqual(['Communities', ...Object.keys(AllScreens)]);
    expect(AllScreensStackShape.initial).toBe('Communities');
    expect(hiddenRoutes).toEqual(expect.arrayContaining(['Communities', 'CommunitiesSearch', 'SelectStoreList', 'Start', 'BlockUser']));
  });

  it.each(hiddenRoutes)('%s stands in no navigator of the app, so opening it by name changes nothing', async (name) => {
    const app = renderRootNavigator();
    await act(async () => NavigationService.navigate('ActiveStore'));
    const before = app.where();
    await act(async () => NavigationService.navigate(name));
    await act(async () => app.screenNavigation('ActiveStore').navigate(name as never));
    expect(app.where()).toEqual(before);
  });

  it('starts its own stack on "Your Communities", with the app logo in the header', () => {
    const app = renderRootNavigator({ tree: 'allScreens' });
    expect(app.where()).toEqual({ path: 'Communities', stack: ['Communities'] });
    expect(screen.getByText('Your Communities')).toBeTruthy();
    expect(screen.getByTestId('header-logo')).toBeTruthy();
    expect(screen.getByText('My Communities')).toBeTruthy();
  });

  // Drawing every screen in turn takes seconds on a busy machine: hence its own time limit.
  it('reaches every route of its stack by name from a screen of it, each drawing its screen', async () => {
    // Signed in, so the screens that need a member (the profile) stay open.
    const app = renderRootNavigator({ tree: 'allScreens', store: storeWithOpenProduct(), jwt: testBackend.signIn('demo') });
    let from = 'Communities';
    const walked = AllScreensStackShape.routes.map((route) => route.name).slice(1).filter((name) => !sendOnAtOnce.has(name));
    for (const name of walked) {
      // The store preview goes straight back without a page to show.
      const params = { from, ...(name === 'WebviewScreen' ? { previewData: {} } : {}) };
      await act(async () => app.screenNavigation(from).navigate(name as never, params));
      expect([name, app.where().path]).toEqual([name, name]);
      // A screen may add parameters of its own (the order detail its sku).
      expect(app.ref.getCurrentRoute()?.params).toMatchObject(params);
      await waitFor(drawnScreenOf(name, ownScreens));
      from = name;
    }
    expect(app.where().stack).toHaveLength(walked.length + 1);
  }, 20_000);

  it.each([...sendOnAtOnce])('%s, opened without a chat user, puts the chat sign-in in place of the stack', async (name) => {
    const app = renderRootNavigator({ tree: 'allScreens' });
    await act(async () => app.screenNavigation('Communities').navigate(name as never));
    await waitFor(() => expect(app.where()).toEqual({ path: 'LoginChat', stack: ['LoginChat'] }));
  });

  it.each([
    ['MemberStorePreview', 'Store Preview', 1],
  ])('%s shows its title %p %p time(s): on the screen, and in the navigator header unless it draws its own', async (name, title, times) => {
    const app = renderRootNavigator({ tree: 'allScreens' });
    await act(async () => app.screenNavigation('Communities').navigate(name as never));
    await waitFor(() => expect(screen.getAllByText(title)).toHaveLength(times));
  });
});
