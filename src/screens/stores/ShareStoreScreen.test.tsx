/*
 * Covers the share settings, the ways out of them and the preview they open. Alerts, analytics,
 * attribution, sharing and outside addresses are all replaced by fakes, so a test chooses a
 * service, presses a button and then reads which fake was called and with what. One store record
 * and one set of links serve as the usual parameters; the links leave out some services on purpose
 * of the fallback checks. Every fake is cleared before each test, because the assertions read
 * whole call records.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { Strings } from '../../i18n';
import { showAlert } from '../../platform/alert';
import { analytics } from '../../platform/analytics';
import { attribution } from '../../platform/attribution';
import { outsideAddresses } from '../../platform/outsideAddresses';
import { share } from '../../platform/share';
import { renderRootNavigator } from '../../test/renderRootNavigator';
import { testBackend } from '../../test/testBackend';

// These calls are hoisted above the imports, so each factory requires its fake itself instead of
// using an imported name.
jest.mock('../../platform/alert', () => require('../../test/seamFakes').seamFakes.alert());
jest.mock('../../platform/analytics', () => require('../../test/seamFakes').seamFakes.analytics());
jest.mock('../../platform/attribution', () => require('../../test/seamFakes').seamFakes.attribution());
jest.mock('../../platform/share', () => require('../../test/seamFakes').seamFakes.share());
jest.mock('../../platform/outsideAddresses', () => require('../../test/seamFakes').seamFakes.outsideAddresses());

/**
 * jest.mocked changes only the type: these are the same functions the screen calls, now with their
 * mock members visible.
 */
const shareToApp = jest.mocked(share.shareToApp);
const shareThroughSheet = jest.mocked(share.shareThroughSheet);
const openAddress = jest.mocked(outsideAddresses.open);
const trackEvent = jest.mocked(attribution.trackEvent);
const logEvent = jest.mocked(analytics.logEvent);
/**
 * Keeps all four arguments, so the tests also pin the buttons and whether the alert can be
 * dismissed.
 */
const alerts = () => jest.mocked(showAlert).mock.calls.map(([title, message, buttons, options]) => [title, message, buttons, options]);

/**
 * The name and description together form the default message, "Batik Lestari Store - Hand-picked
 * batik".
 */
const STORE = {
  id: 'store-demo-batik',
  name: 'Batik Lestari Store',
  description: 'Hand-picked batik',
  coverPhoto: 'https://cdn.test/cover.png',
  photo: 'https://cdn.test/logo.png',
};
/**
 * ge serves as the general link. Instagram and LINE have no entry of their own, which lets the
 * tests see what happens when a link is missing.
 */
const LINKS = { ge: 'https://shop.test/demo/Batik_Lestari_Store', wa: 'https://wa.test/store', fb: 'https://fb.test/store' };

beforeEach(() => {
  // Only the recorded calls are dropped; the behaviour the fakes came with stays.
  for (const fake of [shareToApp, shareThroughSheet, openAddress, trackEvent, logEvent, jest.mocked(showAlert)]) fake.mockClear();
});

/** The share settings, opened by name over the first screen of the stack no control opens. */
async function openShareSettings(params: Record<string, unknown> = { data: STORE, dataUrl: LINKS }) {
  const app = renderRootNavigator({ tree: 'allScreens' });
  // The async act lets the navigation and the effects it starts finish before a test looks for the
  // form.
  await act(async () => app.screenNavigation('Communities').navigate('ShareStore', params));
  return app;
}

const choose = (service: string) => fireEvent.press(screen.getByRole('radio', { name: service }));
const typeMessage = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('Short description'), text);
/**
 * The handlers go on after a promise settles, so the press is awaited inside act. Without that, a
 * test could look for the alert before a rejected share has been turned into one.
 */
const press = async (name: string) => {
  await act(async () => fireEvent.press(screen.getByRole('button', { name })));
};

describe('the share settings', () => {
  it('shows the form: the one tab, the message, the four services and the buttons', async () => {
    await openShareSettings();
    // getByText fails on two matches as well as on none, so the loop also proves that each text
    // appears once.
    for (const text of ['Share Settings', 'Cancel', 'Online', 'Add Custom Messages', 'Choose a service', 'Preview', 'Share']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // Comparing the whole array fixes the order of the services as well as their names.
    expect(screen.getAllByRole('radio').map((node) => node.props.accessibilityLabel)).toEqual(['WhatsApp', 'Facebook', 'Instagram', 'LINE']);
    choose('Facebook');
    expect(screen.getByRole('radio', { name: 'Facebook' })).toBeChecked();
    choose('LINE');
    expect(screen.getByRole('radio', { name: 'Facebook' })).not.toBeChecked();
  });

  it('"Share" without a chosen service says so and sends no event', async () => {
    await openShareSettings();
    await press('Share');
    // The missing choice is caught before anything else happens, which is why the checks below
    // find no event and no share.
    expect(alerts()).toEqual([['Warning!', 'please choose the service', [{ text: 'Ok' }], { cancelable: true }]]);
    expect(trackEvent).not.toHaveBeenCalled();
    expect(logEvent).not.toHaveBeenCalled();
    expect(shareToApp).not.toHaveBeenCalled();
  });

  it('shares the member\'s message to the chosen app with its own link, after the attribution event and "Share_Store"', async () => {
    await openShareSettings();
    typeMessage('Come see my batik!');
    choose('WhatsApp');
    await press('Share');
    expect(trackEvent).toHaveBeenCalledWith('ev-share-store');
    expect(logEvent).toHaveBeenCalledWith('Share_Store', { name: 'Batik Lestari Store' });
    // Jest numbers calls with one counter shared by all mocks, so these two numbers can be
    // compared to tell which event went first.
    expect(trackEvent.mock.invocationCallOrder[0]).toBeLessThan(logEvent.mock.invocationCallOrder[0]!);
    expect(shareToApp).toHaveBeenCalledWith('whatsapp', { title: 'Share via', message: 'Come see my batik!', url: LINKS.wa });
    expect(alerts()).toEqual([]);
  });

  it('without a message shares the record\'s name and description', async () => {
    await openShareSettings();
    choose('Facebook');
    await press('Share');
    // Only the message matters here; objectContaining leaves the title and link unchecked.
    expect(shareToApp).toHaveBeenCalledWith('facebook', expect.objectContaining({ message: 'Batik Lestari Store - Hand-picked batik' }));
  });

  it('an app whose link is missing gets an empty link, not the general one', async () => {
    await openShareSettings();
    choose('Instagram');
    await press('Share');
    // LINKS has no Instagram entry, and the general link is not used in its place.
    expect(shareToApp).toHaveBeenCalledWith('instagram', expect.objectContaining({ url: '' }));
  });

  it('LINE gets its share address with the message and the general link', async () => {
    await openShareSettings();
    typeMessage('Hi & welcome');
    choose('LINE');
    await press('Share');
    // Message and link are joined with " - " and encoded as one piece. The & becomes %26, so it
    // stays part of the text instead of splitting the query.
    expect(openAddress).toHaveBeenCalledWith(`https://line.me/R/msg/text/?${encodeURIComponent(`Hi & welcome - ${LINKS.ge}`)}`);
    expect(trackEvent).toHaveBeenCalledWith('ev-share-store');
  });

  it('a LINE share that fails says to install LINE, under "Error!"', async () => {
    // Affects the next call only, so it must be set before the press; later calls get the fake's
    // usual answer.
    openAddress.mockRejectedValueOnce(new Error('no app'));
    await openShareSettings();
    choose('LINE');
    await press('Share');
    // LINE has its own title and text here; the other apps warn under "Warning!".
    expect(alerts()).toEqual([['Error!', 'There are some error, make sure you have the line app installed', [{ text: 'Ok' }], { cancelable: true }]]);
  });

  it('an app that cannot take the share says to install it; the events were sent all the same', async () => {
    shareToApp.mockRejectedValueOnce(new Error('not installed'));
    await openShareSettings();
    choose('WhatsApp');
    await press('Share');
    expect(alerts()).toEqual([['Warning!', 'make sure you have the app installed', [{ text: 'Ok' }], { cancelable: true }]]);
    // The event goes out before the share is tried, so a rejected share does not hold it back.
    expect(trackEvent).toHaveBeenCalledTimes(1);
  });

  // The text is the message, a space and then the link on Android but nothing on iOS, which is why
  // the iOS text ends in a space. The link is passed as url on both.
  it.each([
    ['ios', 'Batik Lestari Store - Hand-picked batik ', ''],
    ['android', 'Batik Lestari Store - Hand-picked batik ', LINKS.ge],
  ] as const)('the more button hands the message to the share sheet at once, with no event (%s)', async (os, message, end) => {
    const original = Platform.OS;
    // Replaced before the screen opens, so code that reads the platform while rendering sees it
    // too. The property stays configurable so that it can be defined again below.
    Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
    try {
      await openShareSettings();
      await press('More');
      expect(shareThroughSheet).toHaveBeenCalledWith({ message: `${message}${end}`, url: LINKS.ge });
      expect(trackEvent).not.toHaveBeenCalled();
      expect(logEvent).not.toHaveBeenCalled();
    } finally {
      // Restored in finally, so a failed assertion does not leave the wrong platform to the tests
      // that follow.
      Object.defineProperty(Platform, 'OS', { configurable: true, get: () => original });
    }
  });

  it('a share sheet that fails shows the general error', async () => {
    shareThroughSheet.mockRejectedValueOnce(new Error('broken'));
    await openShareSettings();
    typeMessage('Mine');
    await press('More');
    // The trailing space with no link after it is the iOS form of the text.
    expect(shareThroughSheet).toHaveBeenCalledWith({ message: 'Mine ', url: LINKS.ge });
    expect(alerts()).toEqual([['Warning!', Strings.error.therearesomeerrorpleasetry, [{ text: 'Ok' }], { cancelable: true }]]);
  });

  it('opened without links shares an empty general link', async () => {
    await openShareSettings({ data: STORE });
    choose('LINE');
    await press('Share');
    // With an empty link the " - " before it is left out too, so the text ends with the
    // description.
    expect(openAddress).toHaveBeenCalledWith(`https://line.me/R/msg/text/?${encodeURIComponent('Batik Lestari Store - Hand-picked batik')}`);
  });

  // Only an explicit false goes back one screen; a missing popToTop acts like true.
  it.each([
    ['goes back', { popToTop: false }, ['Communities', 'ShareCommunity']],
    ['returns to the first screen when asked to', { popToTop: true }, ['Communities']],
    ['returns to the first screen when nothing says otherwise', {}, ['Communities']],
  ])('"Cancel" %s', async (_, extra, stack) => {
    const app = renderRootNavigator({ tree: 'allScreens' });
    await act(async () => app.screenNavigation('Communities').navigate('ShareCommunity'));
    // Opened from a second screen, so the stack is three deep. Straight from the first screen,
    // going back and returning to the top would end in the same place.
    await act(async () => app.screenNavigation('ShareCommunity').navigate('ShareStore', { data: STORE, ...extra }));
    await press('Cancel');
    await act(() => testBackend.settled());
    expect(app.where().stack).toEqual(stack);
  });
});

describe('the share preview', () => {
  // The preview falls back to the general link for Instagram, whereas sharing to Instagram passes
  // an empty one.
  it.each([
    ['WhatsApp', LINKS.wa],
    ['Instagram', LINKS.ge],
    ['LINE', LINKS.ge],
  ])('"Preview" with %s chosen shows the record with that service\'s link, or the general one', async (service, link) => {
    const app = await openShareSettings();
    typeMessage('My own words');
    choose(service);
    await press('Preview');
    expect(app.where().stack).toEqual(['Communities', 'ShareStore', 'ShareStorePreview']);
    expect(screen.getByText('Share Preview')).toBeOnTheScreen();
    expect(screen.getByText('Batik Lestari Store')).toBeOnTheScreen();
    // The record's own description, not the member's message.
    expect(screen.getByText('Hand-picked batik')).toBeOnTheScreen();
    // The typed message affects what is shared, not what the preview shows.
    expect(screen.queryByText('My own words')).toBeNull();
    expect(screen.getByText(link)).toBeOnTheScreen();
    expect(screen.getByLabelText('Cover').props.source).toEqual({ uri: STORE.coverPhoto });
    expect(screen.getByLabelText('Logo').props.source).toEqual({ uri: STORE.photo });
    await press('Back');
    // The preview was pushed on top of the settings, so going back uncovers them.
    expect(app.where().stack).toEqual(['Communities', 'ShareStore']);
  });

  it('shows a community by its cover and logo, and a description handed to it instead of the record\'s', async () => {
    const app = renderRootNavigator({ tree: 'allScreens' });
    // Has neither coverPhoto nor photo, so the pictures can come only from the community fields.
    const community = { name: 'Kopi Nusantara', description: 'Coffee', cover: 'https://cdn.test/c.png', logo: 'https://cdn.test/l.png' };
    await act(async () =>
      app.screenNavigation('Communities').navigate('ShareStorePreview', { data: community, description: 'Given text', dataUrl: 'https://x.test/k' }),
    );
    // The record says "Coffee", so seeing this text shows that the description handed over goes
    // first.
    expect(screen.getByText('Given text')).toBeOnTheScreen();
    expect(screen.getByLabelText('Cover').props.source).toEqual({ uri: community.cover });
    expect(screen.getByLabelText('Logo').props.source).toEqual({ uri: community.logo });
  });
});
