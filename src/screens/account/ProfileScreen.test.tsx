/*
 * Opens the profile page inside a rendered navigator tree and checks what it draws for the
 * session's stores and where its buttons lead. Tests start from openProfile, which puts the page
 * above "Communities", so the expected stacks begin with those two routes. A press is judged by
 * the resulting route stack and the params of the focused route, which pins the exact page address
 * handed on.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Config } from '../../config';
import { NavigationService } from '../../navigation/NavigationService';
import type { StoreInfo } from '../../services';
import { renderRootNavigator } from '../../test/renderRootNavigator';

// The navigator is registered on a service shared by all tests here, so it is cleared before the
// next tree is rendered.
afterEach(() => {
  NavigationService.setTopLevelNavigator(null);
});

/**
 * One name has blanks and the other none, so the address checks cover both cases. storeButtons
 * also uses these names as its filter.
 */
const STORES: StoreInfo[] = [
  { id: 'store-kopi', name: 'Kopi Nusantara Store', photo: 'https://cdn.example.com/kopi.png' },
  { id: 'store-batik', name: 'Batik', photo: 'https://cdn.example.com/batik.png' },
];

/** The profile mock-up, opened by name with the member's user name, over a session holding `storeList`. */
async function openProfile(storeList: StoreInfo[] = STORES) {
  const app = renderRootNavigator({ tree: 'allScreens', storeList });
  await act(async () => app.screenNavigation('Communities').navigate('ProfileScreen', { nickname: 'nurul' }));
  return app;
}

/**
 * Labels come back in screen order. The filter drops "Back", "Edit" and "Preview Store", and would
 * also drop a store that is not in STORES.
 */
const storeButtons = () =>
  within(screen.getByTestId('profile.screen'))
    .queryAllByRole('button')
    .map((node) => node.props.accessibilityLabel as string)
    .filter((label) => STORES.some((store) => store.name === label));

describe('the profile mock-up', () => {
  it('shows the sample profile, the card and one row per store of the session', async () => {
    await openProfile();
    for (const text of ['Profile', 'Edit', 'Date started: ', 'STORES', '(8)', 'Aisyah Rahman', 'aisyah.rahman@example.com']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(storeButtons()).toEqual(['Kopi Nusantara Store', 'Batik']);
    expect(screen.getAllByLabelText('Preview Store')).toHaveLength(2);
  });

  it('with no stores, the card ends after the "STORES" heading', async () => {
    await openProfile([]);
    // The heading proves the page was drawn; without it, the empty results below would also hold
    // for a blank screen.
    expect(screen.getByText('STORES')).toBeOnTheScreen();
    expect(storeButtons()).toEqual([]);
    expect(screen.queryByLabelText('Preview Store')).toBeNull();
  });

  it('a store row opens the member store with its public page, blanks turned to "_", the base untouched', async () => {
    const app = await openProfile();
    fireEvent.press(screen.getByRole('button', { name: 'Kopi Nusantara Store' }));
    expect(app.where().stack).toEqual(['Communities', 'ProfileScreen', 'MemberStore']);
    expect(app.focusedParams()).toEqual({
      storeId: 'store-kopi',
      onNavigateBack: null,
      shareUri: `${Config.WEBVIEW_BASE_URL}nurul/Kopi_Nusantara_Store`,
    });
  });

  it('"Preview Store" shows the store’s public page in the web preview', async () => {
    const app = await openProfile();
    fireEvent.press(screen.getAllByLabelText('Preview Store')[1]!);
    // WebviewScreen sits directly above the profile, so pressing the inner button did not also run
    // the row's own press and open the store.
    expect(app.where().stack).toEqual(['Communities', 'ProfileScreen', 'WebviewScreen']);
    expect(app.focusedParams()).toEqual({ previewData: { uri: `${Config.WEBVIEW_BASE_URL}nurul/Batik` } });
  });

  it('a store name holding "/" or "?" stays inside its own segment of the page address', async () => {
    const app = await openProfile([{ id: 'store-odd', name: 'Kopi/Teh ?Co' }]);
    fireEvent.press(screen.getByLabelText('Preview Store'));
    // The blank becomes "_", "/" becomes %2F and "?" becomes %3F. Left raw, "/" would begin
    // another path segment and "?" a query.
    expect(app.focusedParams()).toEqual({ previewData: { uri: `${Config.WEBVIEW_BASE_URL}nurul/Kopi%2FTeh_%3FCo` } });
  });

  it('"Edit" does nothing; the white back arrow goes back', async () => {
    const app = await openProfile();
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    expect(app.where().stack).toEqual(['Communities', 'ProfileScreen']);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(app.where().stack).toEqual(['Communities']);
  });
});
