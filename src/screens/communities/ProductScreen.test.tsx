/*
 * Opens the product screen inside the root navigator, over a sign-up route, and checks what it
 * draws for products held by the test backend. Each test puts a product into a fresh store, lets
 * the screen load the detail by that product's id, and waits for the loading layer to go before it
 * looks at the page. A test that needs unusual data adds its product to the backend before opening
 * the screen, because the request goes out as soon as the screen mounts. The last group calls two
 * operations through their hook, since there is no control to press for them.
 */
import { act, renderHook, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { Product as SeedProduct } from '../../../devserver/data';
import { showAlert } from '../../platform/alert';
import type { Product } from '../../services';
import { createAppStore, productActions } from '../../state';
import { renderRootNavigator } from '../../test/renderRootNavigator';
import { testBackend } from '../../test/testBackend';
import { useProductScreenOperations } from './ProductScreen';

// The fake is required inside the factory because jest lifts this call above the imports, where an
// imported name would not be set yet.
jest.mock('../../platform/alert', () => require('../../test/seamFakes').seamFakes.alert());

/**
 * Lets a query find elements hidden from accessibility too; the header test needs it for the
 * title.
 */
const hidden = { includeHiddenElements: true };

// The mocked alert is shared by the whole file, so its recorded calls are dropped here. Otherwise
// a warning from an earlier test could satisfy a later expectation.
beforeEach(() => jest.mocked(showAlert).mockClear());

/** The product screen of the sign-up road, opened over the sign-up screen for `product` as its openers put it in the store. */
function openProduct(product: Partial<Product>) {
  const store = createAppStore();
  // The cast allows a product with only an id, or with nothing at all. The screen takes just the
  // id from the store, so the other fields given here do not reach the page.
  store.dispatch(productActions.setSelectedProductOpen(product as Product));
  return renderRootNavigator({
    store,
    start: { world: 'Authentication', route: 'ProductScreenOnboarding', below: ['CreateAccount'] },
  });
}

/** A product the backend holds only for this test, made from a seeded one. */
function addProduct(id: string, fields: Partial<SeedProduct> | Record<string, unknown>) {
  // Relies on "batik-scarf" being among the seeded products. The given fields are spread last, so
  // they win over the seeded ones, and a field passed as undefined or null really blanks the
  // seeded value. Without a title of its own, the product "bare" is called "Test bare".
  const seeded = testBackend.state.products.find((item) => item.id === 'batik-scarf')!;
  testBackend.state.products.push({ ...seeded, id, title: `Test ${id}`, ...fields } as SeedProduct);
}

const page = () => screen.getByTestId('product.screen');
/**
 * The pattern needs at least one character, so empty texts are left out. The texts come in the
 * order they are drawn, which makes the list comparisons below check order as well.
 */
const texts = (within_: ReturnType<typeof within>) =>
  within_.queryAllByText(/./).map((node) => node.props.children as string);

/** Waits until the page's detail has arrived: the loading layer is gone. */
async function loaded() {
  // The query returns null instead of throwing, so absence can be waited for. The layer also goes
  // when loading fails, which lets the failure tests use this too.
  await waitFor(() => expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull());
}

describe('ProductScreen', () => {
  it('goes straight back without a product id, with a warning', async () => {
    const app = openProduct({});
    await waitFor(() => expect(app.where().path).toBe('Authentication/CreateAccount'));
    expect(showAlert).toHaveBeenCalledWith('Warning!', 'No product ID, please try again!', [{ text: 'OK' }]);
    // A request sent without an id would have had "undefined" in its path.
    expect(testBackend.count('GET product/undefined')).toBe(0);
  });

  it('shows the product in full: pictures, title, brand, earning, price, countries, variants and description', async () => {
    openProduct({ id: 'batik-shirt', title: "Men's Batik Shirt" });
    // Checked before anything is awaited: with an id present the screen is already loading on its
    // first render.
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeOnTheScreen();
    await loaded();

    expect(screen.getByRole('header', { name: "Men's Batik Shirt" })).toBeOnTheScreen();
    expect(screen.getByText('Batik Lestari')).toBeOnTheScreen();
    expect(screen.getByText('SELL PRODUCT')).toBeOnTheScreen();
    expect(screen.getByText('MYR 24.00')).toBeOnTheScreen();
    expect(screen.getByText('MYR 159.00')).toBeOnTheScreen();
    expect(texts(within(screen.getByTestId('product.countries')))).toEqual(['Malaysia', 'Singapore']);

    // Two pictures, and one more empty slide.
    expect(screen.getAllByLabelText(/^Slide \d of 3$/)).toHaveLength(3);
    // Only the end of each address is compared, so the host the backend puts in front does not
    // matter.
    expect(screen.getAllByLabelText(/^Product picture \d$/).map((picture) => picture.props.source.uri)).toEqual([
      expect.stringMatching(/\/static\/product\/batik-shirt-1\.svg$/),
      expect.stringMatching(/\/static\/product\/batik-shirt-2\.svg$/),
    ]);

    expect(screen.getByText('VARIANTS')).toBeOnTheScreen();
    const small = within(screen.getByTestId('product.variant.batik-shirt-v1'));
    // A variant prints its price as the bare number, 149, while the product's own amounts above
    // carry a currency and two decimals.
    expect(texts(small)).toEqual(["Men's Batik Shirt", 'S', 'Indigo', 'IN STOCK : 4', 'SELLING PRICE : 149']);

    expect(screen.getByText('PRODUCT DESCRIPTION')).toBeOnTheScreen();
    expect(await screen.findByText('Care')).toHaveStyle({ fontWeight: 'bold', color: '#3D3E40', fontSize: 15 });
    expect(screen.getByText("Men's Batik Shirt, made and packed by Batik Lestari.")).toHaveStyle({ color: '#727477', fontSize: 14 });
  });

  it('gives two shipping methods to one country one chip', async () => {
    openProduct({ id: 'batik-tote' });
    await loaded();
    expect(texts(within(screen.getByTestId('product.countries')))).toEqual(['Malaysia', 'Singapore', 'Indonesia']);
  });

  it('shows no shipping heading for a product without shipping methods', async () => {
    // An empty list is a valid answer that merely leaves the section out; a missing list counts as
    // a failed load, as the table further down shows.
    addProduct('no-shipping', { shippingMethods: [] });
    openProduct({ id: 'no-shipping' });
    await loaded();
    expect(screen.getByText('SELL PRODUCT')).toBeOnTheScreen();
    expect(screen.queryByText('COUNTRIES SHIPPING TO')).toBeNull();
  });

  it('shows no variants heading for a product without variants, and one empty slide for one without pictures', async () => {
    addProduct('bare', { variants: [], imageURLs: [] });
    openProduct({ id: 'bare' });
    await loaded();
    expect(screen.getByRole('header', { name: 'Test bare' })).toBeOnTheScreen();
    expect(screen.queryByText('VARIANTS')).toBeNull();
    // With no pictures the added empty slide is the only one left, hence "1 of 1".
    expect(screen.getAllByLabelText(/^Slide \d of \d$/).map((dot) => dot.props.accessibilityLabel)).toEqual(['Slide 1 of 1']);
  });

  it('shows missing amounts as zero with two decimals', async () => {
    // One amount is absent and the other null, so both kinds of missing value are covered, and
    // each accounts for one "CUR 0.00".
    addProduct('no-amounts', { currency: 'CUR', resellerEarning: undefined, orvaneSellPrice: null });
    openProduct({ id: 'no-amounts' });
    await loaded();
    expect(screen.getAllByText('CUR 0.00')).toHaveLength(2);
  });

  it('draws a description all of whose markup arrives escaped as formatted text', async () => {
    addProduct('escaped', { description: '&lt;p&gt;Made of &lt;strong&gt;pure silk&lt;/strong&gt;&lt;/p&gt;' });
    openProduct({ id: 'escaped' });
    await loaded();
    expect(await screen.findByText('pure silk')).toHaveStyle({ fontWeight: 'bold' });
    expect(screen.queryByText(/<strong>|&lt;/)).toBeNull();
  });

  it('draws a description holding "&lt;" and "&gt;" but no "&lt;/" as sent', async () => {
    // The real tags arrive unescaped here. Unescaping the whole text would turn the written
    // "&lt;b&gt;" into a bold tag and lose it from the sentence.
    addProduct('half-escaped', { description: '<p>Type &lt;b&gt; before a word to make it bold</p>' });
    openProduct({ id: 'half-escaped' });
    await loaded();
    expect(await screen.findByText('Type <b> before a word to make it bold')).not.toHaveStyle({ fontWeight: 'bold' });
  });

  it.each([
    ['the request fails', 'nothing-here', undefined],
    ['the detail has no brand', 'brandless', { brand: undefined }],
    ['the detail has no shipping methods', 'unshipped', { shippingMethods: undefined }],
  ])('warns when %s, and shows only the empty slide', async (_, id, fields) => {
    // The first case adds no product, so its id is unknown to the backend and the request itself
    // fails.
    if (fields) addProduct(id, fields);
    openProduct({ id });
    await loaded();
    expect(showAlert).toHaveBeenCalledWith('Warning!', 'There are some error, please try again later!', [{ text: 'OK' }]);
    expect(within(page()).queryByText('SELL PRODUCT')).toBeNull();
    expect(within(page()).getAllByLabelText(/^Slide \d of \d$/)).toHaveLength(1);
  });

  it('draws its header as the product detail does: a centred grey title', async () => {
    openProduct({ id: 'batik-scarf' });
    await loaded();
    const title = screen.getAllByText('Product Details', hidden).at(-1)!;
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({ color: '#8091A5', fontSize: 16 });
  });
});

describe('the operations none of its controls calls', () => {
  async function openWithOperations() {
    const app = openProduct({ id: 'batik-scarf' });
    await loaded();
    await act(() => testBackend.settled());
    // The hook is rendered outside the navigator, so it is handed the navigation of the open
    // screen.
    const navigation = app.screenNavigation('ProductScreenOnboarding');
    const { result } = renderHook(() => useProductScreenOperations(navigation));
    return { app, ops: () => result.current };
  }

  it('navigateTo gives a handler that opens the route', async () => {
    const { app, ops } = await openWithOperations();
    const open = ops().navigateTo('CreateAccount');
    // Making the handler must not navigate yet; only calling it does.
    expect(app.where().path).toBe('Authentication/ProductScreenOnboarding');
    await act(async () => open());
    await waitFor(() => expect(app.where().path).toBe('Authentication/CreateAccount'));
  });

  it('addProductToStore changes nothing and asks for nothing', async () => {
    const { app, ops } = await openWithOperations();
    const before = app.store.getState();
    const asked = testBackend.requests().length;
    await act(async () => ops().addProductToStore());
    await act(() => testBackend.settled());
    // Compared by identity: a store whose reducers change nothing keeps the same state object.
    expect(app.store.getState()).toBe(before);
    expect(testBackend.requests()).toHaveLength(asked);
    expect(app.where().path).toBe('Authentication/ProductScreenOnboarding');
  });
});
