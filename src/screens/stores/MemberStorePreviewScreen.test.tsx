/*
 * Exercises the store preview inside the real root navigator against the test backend, with only
 * alerts and analytics mocked. `openPreview` navigates to the screen and waits for the backend to
 * settle, after which the cases look at the rendered parts, the recorded requests or the
 * navigation stack. The mocks are shared by the cases, so their recorded calls are cleared before
 * each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Strings } from '../../i18n';
import { showAlert } from '../../platform/alert';
import { analytics } from '../../platform/analytics';
import { renderRootNavigator } from '../../test/renderRootNavigator';
import { testBackend } from '../../test/testBackend';
import { goToEditStore } from './flows/storePreview';

// Jest hoists these calls above the imports, so the factories fetch the fakes with `require`
// instead of using an imported name.
jest.mock('../../platform/alert', () => require('../../test/seamFakes').seamFakes.alert());
jest.mock('../../platform/analytics', () => require('../../test/seamFakes').seamFakes.analytics());

// `mockClear` forgets the recorded calls but keeps the fake implementations. The failure case
// reads `mock.calls[0]` and would otherwise pick up an alert from an earlier case.
beforeEach(() => {
  jest.mocked(showAlert).mockClear();
  jest.mocked(analytics.logScreen).mockClear();
});

/** The store preview sample, opened by name over the first screen of the stack no control opens. */
async function openPreview(storeId = 'store-demo-batik') {
  // The preview is pushed over `Communities`, which gives the "Ok" button of the failure case a
  // screen to go back to.
  const app = renderRootNavigator({ tree: 'allScreens' });
  await act(async () => app.screenNavigation('Communities').navigate('MemberStorePreview', { storeId }));
  await act(() => testBackend.settled());
  return app;
}

/**
 * Queries afresh on each call, so it reflects the latest search. The `queryAll` form returns an
 * empty array when nothing matches, where `getAll` would throw.
 */
const tiles = () => screen.queryAllByTestId(/^preview\.product\./);
const search = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('Search Products, Brands'), text);

describe('the store preview sample', () => {
  it('shows the store from the backend, read without a session, over the sample parts', async () => {
    await openPreview();
    const seen = testBackend.seen.filter(({ path }) => path === 'store/store-demo-batik');
    // Comparing the whole list proves two things at once: the store was requested exactly once,
    // and without an authorization value.
    expect(seen.map(({ method, authorization }) => [method, authorization])).toEqual([['GET', null]]);
    expect(analytics.logScreen).toHaveBeenCalledWith('StorePreview');
    expect(screen.getByText('Store Preview')).toBeOnTheScreen();
    expect(screen.getByText('Batik Lestari Store')).toBeOnTheScreen();
    expect(screen.getByText('Hand-picked Batik Lestari products, shipped by the brand.')).toBeOnTheScreen();
    expect(screen.getByLabelText('Store logo').props.source.uri).toMatch(/\/static\/store\/store-demo-batik\.svg$/);
    // One for each of the three statistic boxes, which show this fixed text.
    expect(screen.getAllByText('No data')).toHaveLength(3);
    for (const text of ['Followers', 'Earnings', 'Orders', 'Follow', 'CONNECT WITH ME', 'Online - Chat with me', '(125)', 'Filter By Category']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // The capitals come from the style alone; the text itself stays "Products", which is the name
    // the header is found by.
    expect(StyleSheet.flatten(screen.getByRole('header', { name: 'Products' }).props.style)).toMatchObject({ textTransform: 'uppercase' });
    expect(tiles()).toHaveLength(2);
  });

  it('shows "RM 55" and a struck-through "RM 40" on every tile, and no selection control', async () => {
    await openPreview();
    for (const tile of tiles()) {
      expect(within(tile).getByText('RM 55')).toBeOnTheScreen();
      expect(StyleSheet.flatten(within(tile).getByText('RM 40').props.style)).toMatchObject({ textDecorationLine: 'line-through' });
      expect(within(tile).queryByRole('checkbox')).toBeNull();
    }
  });

  it('searches the sample titles in any case, and clearing the search brings both back', async () => {
    await openPreview();
    search('trail');
    expect(tiles().map((tile) => tile.props.testID)).toEqual(['preview.product.2']);
    search('airlight');
    expect(tiles().map((tile) => tile.props.testID)).toEqual(['preview.product.1']);
    // Neither sample title holds this word, so the list empties rather than falling back to the
    // full set.
    search('sandals');
    expect(tiles()).toHaveLength(0);
    search('');
    expect(tiles()).toHaveLength(2);
  });

  it('a store that cannot be had shows the error with "Ok", which leaves; the samples show all the same', async () => {
    const app = await openPreview('no-such-store');
    expect(tiles()).toHaveLength(2);
    const [title, message, buttons] = jest.mocked(showAlert).mock.calls[0]!;
    expect([title, message]).toEqual(['', Strings.error.therearesomeerrorpleasetry]);
    expect(buttons?.map((button) => button.text)).toEqual(['Ok']);
    // The alert is mocked and draws no button, so the press is made by calling the handler passed
    // to it.
    await act(async () => buttons![0]!.onPress!());
    expect(app.where().stack).toEqual(['Communities']);
  });

  it('opens the store editor for the store shown, handing on its own onNavigateBack', async () => {
    const onNavigateBack = jest.fn();
    const app = renderRootNavigator({ tree: 'allScreens' });
    await act(async () => app.screenNavigation('Communities').navigate('MemberStorePreview', { storeId: 'store-demo-batik', onNavigateBack }));
    await act(() => testBackend.settled());
    const shown = testBackend.records.store('store-demo-batik');
    // Calls the flow directly with the preview's own navigation, as no control on the screen leads
    // to the editor.
    await act(async () => goToEditStore(app.screenNavigation('MemberStorePreview'), { data: shown, onNavigateBack }));
    expect(app.where().stack).toEqual(['Communities', 'MemberStorePreview', 'CreateStore']);
    // `isEdit: true` is not among the arguments above, so this also checks that `goToEditStore`
    // adds it.
    expect(app.focusedParams()).toEqual({ data: shown, isEdit: true, onNavigateBack });
  });
});
