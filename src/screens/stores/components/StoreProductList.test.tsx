/*
 * Renders the product cell, the product list and the loading skeleton, and checks them by what
 * appears on the screen and by what their callbacks receive. Two builders supply the data: one
 * makes a product, the other wraps it in a store row, and each case overrides only the fields it
 * is about. The cell is tested first on its own, so the list cases need to check only order,
 * header, empty state and the switch to the skeleton.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet, Text } from 'react-native';

import type { Product, StoreProduct } from '../../../services';
import { InitialProductLoad } from './InitialProductLoad';
import { StoreProductItem } from './StoreProductItem';
import { StoreProductList } from './StoreProductList';

/**
 * The overrides are spread last, so an explicit undefined or null replaces the default: { stocks:
 * undefined } removes the 5 instead of keeping it.
 */
const product = (over: Partial<Product> = {}): Product => ({
  id: 'p1',
  title: 'Pandan Toner',
  imageURLs: ['https://img.test/p1.png', 'https://img.test/p1-b.png'],
  stocks: 5,
  currency: 'MYR',
  resellerEarning: 9,
  variants: [],
  ...over,
});
/**
 * Product overrides go in the second argument. A product key in the first would replace the built
 * product whole, because that spread comes last.
 */
const row = (over: Partial<StoreProduct> = {}, productOver: Partial<Product> = {}): StoreProduct => ({
  id: 'sp1',
  viewCount: 12,
  product: product(productOver),
  ...over,
});

describe('a store product cell', () => {
  // Only a stock of exactly 0 counts as sold out. An unknown stock, null or undefined, must stay
  // unveiled, so a plain falsy check would break the last two cases.
  it.each([
    ['stocks 0', { stocks: 0 }, true],
    ['stocks 1', { stocks: 1 }, false],
    ['no stocks', { stocks: undefined }, false],
    ['stocks null', { stocks: null }, false],
  ])('%s: the "Out of stock" layer shows: %p', (_case, over, shown) => {
    render(<StoreProductItem storeProduct={row({}, over)} />);
    expect(screen.queryByText('Out of stock') !== null).toBe(shown);
  });

  it.each([
    ['0', 0, '0 views'],
    ['a count', 37, '37 views'],
  ])('a viewCount of %s shows "N views"', (_case, viewCount, text) => {
    render(<StoreProductItem storeProduct={row({ viewCount })} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  // The pattern matches any text ending in "views", so a line such as "null views" would fail here
  // too. A count of 0 is different and does show its line.
  it.each([['null', null], ['missing', undefined]])('a viewCount %s shows no line', (_case, viewCount) => {
    render(<StoreProductItem storeProduct={row({ viewCount })} />);
    expect(screen.queryByText(/views$/)).toBeNull();
  });

  // In the first case the variants earn 2.5, 7 and 4, so 7 is shown and the product's own 1 is
  // ignored. The own earning counts only when there are no variants.
  it.each([
    ['the highest variant earning', { resellerEarning: 1, variants: [{ id: 'a', resellerEarning: 2.5 }, { id: 'b', resellerEarning: 7 }, { id: 'c', resellerEarning: 4 }] }, 'MYR 7.00'],
    ['its own earning without variants', { resellerEarning: 13.5, variants: [] }, 'MYR 13.50'],
    ['two decimals of a whole amount', { resellerEarning: 9 }, 'MYR 9.00'],
    ['0.00 for a missing amount', { resellerEarning: null }, 'MYR 0.00'],
  ])('shows %s', (_case, over, text) => {
    render(<StoreProductItem storeProduct={row({}, over)} gridType={2} />);
    expect(screen.getByText('You earn')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('draws the first picture, and without pictures keeps a picture area of the full size', () => {
    const { rerender } = render(<StoreProductItem storeProduct={row()} />);
    // A function, not a stored node, so that each use looks the picture up again after the
    // rerender.
    const picture = () => screen.UNSAFE_getByType(Image);
    expect(picture().props.source).toEqual({ uri: 'https://img.test/p1.png' });
    // The size is read from the picture's parent and flattened, so the two renders are compared by
    // style values, not by how the style arrays are nested.
    const size = StyleSheet.flatten(picture().parent?.props.style);
    rerender(<StoreProductItem storeProduct={row({}, { imageURLs: [] })} />);
    expect(picture().props.source).toEqual({});
    expect(StyleSheet.flatten(picture().parent?.props.style)).toEqual(size);
  });

  it('a tap hands the store product to onSelectProduct; a chosen one shows its check mark', () => {
    const onSelectProduct = jest.fn();
    const item = row();
    render(<StoreProductItem storeProduct={item} onSelectProduct={onSelectProduct} selected secondaryAction={<Text>Extra</Text>} />);
    fireEvent.press(screen.getByRole('button', { name: 'Pandan Toner' }));
    expect(onSelectProduct).toHaveBeenCalledWith(item);
    expect(screen.getByText('Extra')).toBeTruthy();
    // The check mark has no text to search for, so it is found by its name prop. More than one
    // node in the tree may carry that prop, hence a minimum instead of an exact count.
    expect(screen.UNSAFE_getAllByProps({ name: 'check' }).length).toBeGreaterThan(0);
  });
});

describe('the store product list', () => {
  const rows = [row({ id: 'a' }, { id: 'pa', title: 'First' }), row({ id: 'b' }, { id: 'pb', title: 'Second' })];

  it('draws a cell per row, in order, with the header above them', () => {
    const onSelect = jest.fn();
    render(<StoreProductList data={rows} numColumns={2} headerComponent={<Text>Header</Text>} onSelectStoreProduct={onSelect} />);
    expect(screen.getByText('Header')).toBeTruthy();
    // The query returns nodes in tree order, so comparing the labels as an array checks the order
    // of the cells as well as their number.
    expect(screen.getAllByRole('button').map((node) => node.props.accessibilityLabel)).toEqual(['First', 'Second']);
    fireEvent.press(screen.getByRole('button', { name: 'Second' }));
    expect(onSelect).toHaveBeenCalledWith(rows[1]);
  });

  it('while loading draws the skeleton in place of the list, header included', () => {
    // Rows are passed on purpose: the skeleton must win even when there is data to draw.
    render(<StoreProductList loadInitial data={rows} headerComponent={<Text>Header</Text>} />);
    expect(screen.getByLabelText('Loading products')).toBeTruthy();
    expect(screen.queryByText('Header')).toBeNull();
    expect(screen.queryByText('First')).toBeNull();
  });

  it('without rows shows the header and then the empty component', () => {
    render(<StoreProductList data={[]} headerComponent={<Text>Header</Text>} emptyComponent={<Text>Nothing yet</Text>} />);
    // One pattern fetches both texts in tree order, which proves that the header stands above the
    // empty component.
    expect(screen.getAllByText(/^(Header|Nothing yet)$/).map((node) => node.props.children)).toEqual(['Header', 'Nothing yet']);
  });
});

describe('the loading skeleton', () => {
  it.each([
    [{ isInitial: false, loading: false }, false],
    [{ isInitial: false, loading: true }, true],
    [{}, true],
  ])('%p draws: %p', (props, drawn) => {
    render(<InitialProductLoad {...props} />);
    expect(screen.queryByLabelText('Loading products') !== null).toBe(drawn);
  });
});
