/*
 * These tests open the chat menu as a connected user whose APNs token is already registered, and
 * check its buttons, the question for notification permission and the handling of refreshed push
 * tokens. The platform's push, notification and alert modules are fakes, so a test can refuse a
 * permission or send out a new token. The chat server's record of tokens, the stored chat user and
 * the navigation state show the outcome. Mocked values outlive a test, so they are put back after
 * each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { chatService, setChatClientFactory } from '../../chat';
import { NavigationService } from '../../navigation/NavigationService';
import { showAlert } from '../../platform/alert';
import { notifications } from '../../platform/notifications';
import { push } from '../../platform/push';
import { Storage } from '../../services';
import { FakeChatServer } from '../../test/FakeChatServer';
import { renderRootNavigator } from '../../test/renderRootNavigator';
import type { FakePush } from '../../test/seamFakes';

jest.mock('../../platform/push', () => require('../../test/seamFakes').seamFakes.push());
jest.mock('../../platform/notifications', () => require('../../test/seamFakes').seamFakes.notifications());
jest.mock('../../platform/alert', () => require('../../test/seamFakes').seamFakes.alert());

/**
 * The mock above puts the fake in place of the real module; the cast gives access to its extra
 * controls for sending a refreshed token and counting subscriptions.
 */
const pushService = push as FakePush;

const hidden = { includeHiddenElements: true };

let chat: FakeChatServer;
beforeEach(async () => {
  chat = new FakeChatServer();
  setChatClientFactory(chat);
  chat.addUser({ userId: 'u1', nickname: 'alice' });
  // Has to come before the registration below, which asks the phone for its token. It leaves
  // "apns-1" registered for u1 at the start of each test.
  jest.mocked(push.getApnsToken).mockResolvedValue('apns-1');
  await chatService.sbConnect('u1', 'alice');
  await chatService.sbRegisterPushToken();
});
afterEach(() => {
  setChatClientFactory(null);
  NavigationService.setTopLevelNavigator(null);
  jest.mocked(push.getApnsToken).mockResolvedValue(null);
  jest.mocked(push.getFcmToken).mockResolvedValue(null);
  // The refresh tests switch the phone to FCM; it is set back so that the next setup registers an
  // APNs token again.
  jest.mocked(push.service).mockReturnValue('apns');
});

async function openMenu() {
  const app = renderRootNavigator({ tree: 'allScreens' });
  await act(async () => app.screenNavigation('Communities').navigate('Menu'));
  return app;
}

const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));

describe('the chat menu', () => {
  it('shows its title and three buttons; "Profile" opens the nickname screen', async () => {
    const app = await openMenu();
    expect(screen.getByText('Orvane Test Chat')).toBeOnTheScreen();
    for (const name of ['Profile', 'Open Channel', 'Disconnect']) expect(screen.getByRole('button', { name })).toBeOnTheScreen();
    await press('Profile');
    expect(app.where().path).toBe('Profile');
  });

  it('"Disconnect" removes the push token, forgets the chat user and resets to the chat sign-in', async () => {
    const app = await openMenu();
    // Makes sure there is a token to remove, or the empty list after disconnecting would prove
    // nothing.
    expect(chat.pushTokensOf('u1').apns).toEqual(['apns-1']);
    await press('Disconnect');
    await waitFor(() => expect(app.where()).toEqual({ path: 'LoginChat', stack: ['LoginChat'] }));
    expect(chat.pushTokensOf('u1').apns).toEqual([]);
    // False is what the storage gives when no chat user is kept.
    expect(await Storage.getSendbirdUser()).toBe(false);
  });

  it('when the push token cannot be removed, stays connected without the spinner', async () => {
    const app = await openMenu();
    // A refused removal must stop the whole sequence: the stored user stays and the connection
    // remains open, so the user can press the button again.
    chat.failNext('unregisterAPNSPushToken');
    await press('Disconnect');
    expect(app.where().path).toBe('Menu');
    expect(screen.queryByTestId('chat.spinner', hidden)).toBeNull();
    expect(await Storage.getSendbirdUser()).toMatchObject({ userId: 'u1' });
    expect(chat.client?.connectionState).toBe('OPEN');
  });
});

describe('the chat menu and the notification permission', () => {
  it.each([
    ['already given, is not asked for again', true, 0],
    ['not given yet, is asked for once', false, 1],
  ])('%s', async (_case, given, asked) => {
    // Clearing drops the calls counted in earlier tests, as the checks below are on exact numbers;
    // the answer is then set for this row.
    jest.mocked(notifications.hasPermission).mockClear().mockResolvedValue(given);
    jest.mocked(notifications.requestPermissions).mockClear();
    await openMenu();
    await waitFor(() => expect(notifications.hasPermission).toHaveBeenCalledTimes(1));
    // Lets the work that follows the permission's answer run. Without it, the row that expects no
    // request could pass merely because the request had not been made yet.
    await act(async () => undefined);
    expect(notifications.requestPermissions).toHaveBeenCalledTimes(asked);
  });

  it('a phone that cannot tell shows the menu as ever and asks nothing', async () => {
    jest.mocked(notifications.hasPermission).mockClear().mockRejectedValue(new Error('not available'));
    jest.mocked(notifications.requestPermissions).mockClear();
    await openMenu();
    // The rejected check has to have been made before the absence of a request means anything.
    await waitFor(() => expect(notifications.hasPermission).toHaveBeenCalled());
    expect(screen.getByText('Orvane Test Chat')).toBeOnTheScreen();
    expect(notifications.requestPermissions).not.toHaveBeenCalled();
  });
});

// The outer setup runs first, while the phone still counts as an APNs one. So u1 starts here with
// an APNs token and an empty list of FCM tokens.
describe('the chat menu and push token refreshes', () => {
  // An Android phone: the refreshed FCM token is what gets registered.
  beforeEach(() => jest.mocked(push.service).mockReturnValue('fcm'));

  it('registers each refreshed token with chat while it is shown', async () => {
    await openMenu();
    // Exactly one subscription: a second would register each refreshed token twice.
    expect(pushService.refreshSubscriptions()).toBe(1);
    await act(async () => pushService.refreshToken('fcm-2'));
    await waitFor(() => expect(chat.pushTokensOf('u1').fcm).toEqual(['fcm-2']));
    await act(async () => pushService.refreshToken('fcm-3'));
    // A newer token is added beside the older one, which is not unregistered by the refresh.
    await waitFor(() => expect(chat.pushTokensOf('u1').fcm).toEqual(['fcm-2', 'fcm-3']));
  });

  it('once it has left, a refreshed token is registered nowhere', async () => {
    const app = await openMenu();
    await act(async () => app.screenNavigation('Menu').goBack());
    expect(app.where().path).not.toContain('Menu');
    // The card leaves once its closing animation has run.
    await waitFor(() => expect(pushService.refreshSubscriptions()).toBe(0));
    // Sent once no subscription is left, so the empty list below shows that leaving the screen
    // ended the registration.
    await act(async () => pushService.refreshToken('fcm-2'));
    expect(chat.pushTokensOf('u1').fcm).toEqual([]);
  });

  it('on a phone whose push service is not set up, works as ever', async () => {
    // Replaced for one call, the one made when the menu opens; later tests get the fake's usual
    // subscription again.
    jest.mocked(push.onTokenRefresh).mockImplementationOnce(() => {
      throw new Error("No Firebase App '[DEFAULT]' has been created");
    });
    const app = await openMenu();
    expect(screen.getByText('Orvane Test Chat')).toBeOnTheScreen();
    await press('Disconnect');
    await waitFor(() => expect(app.where()).toEqual({ path: 'LoginChat', stack: ['LoginChat'] }));
  });

  it('a refused registration of the refreshed token changes nothing on the screen', async () => {
    const app = await openMenu();
    // Fails one registration, so "fcm-2" is lost while "fcm-3" gets through. The final list holds
    // "fcm-3" alone, which shows that the refused token is not tried again with the next one.
    chat.failNext('registerFCMPushToken');
    await act(async () => pushService.refreshToken('fcm-2'));
    expect(chat.pushTokensOf('u1').fcm).toEqual([]);
    expect(app.where().path).toBe('Menu');
    expect(screen.getByText('Orvane Test Chat')).toBeOnTheScreen();
    expect(screen.queryByTestId('chat.spinner', hidden)).toBeNull();
    expect(showAlert).not.toHaveBeenCalled();
    // The next refresh is registered as ever.
    await act(async () => pushService.refreshToken('fcm-3'));
    await waitFor(() => expect(chat.pushTokensOf('u1').fcm).toEqual(['fcm-3']));
  });
});
