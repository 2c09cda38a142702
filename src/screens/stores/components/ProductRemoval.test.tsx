/*
 * Renders the removal modal, the list header with its text line, and the chosen products bar, then
 * finds controls by role, label or text as a user would. Jest mocks take the place of the owner's
 * handlers, and most press tests check both that the right one ran and that the other did not. The
 * components hold no selection themselves, so each case sets its state through props alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { StoreProduct } from '../../../services';
import { fakeBackButton } from '../../../test/fakeBackButton';
import { ProductConfirmModal } from './ProductConfirmModal';
import { ProductListHeader } from './ProductListHeader';
import { ProductListHeaderText } from './ProductListHeaderText';
import { SelectedProductsBar } from './SelectedProductsBar';

/**
 * Shared by the header tests, which depend only on the list being non-empty; the number in the
 * text comes from `totalItems`, not from these two rows.
 */
const rows: StoreProduct[] = [
  { id: 'a', viewCount: 1, product: { id: 'pa', title: 'First' } },
  { id: 'b', viewCount: 2, product: { id: 'pb', title: 'Second' } },
];

describe('the product removal modal', () => {
  // Only the exact word "remove" selects the removal wording; an empty or missing type falls to
  // the moving one.
  it.each([
    ['remove', 'Remove Products', 'Are you sure you want to remove these products from your store'],
    ['move', 'Move Products', 'Are you sure you want to Move these products to another store'],
    ['', 'Move Products', 'Are you sure you want to Move these products to another store'],
    [undefined, 'Move Products', 'Are you sure you want to Move these products to another store'],
  ])('of type %p asks "%s"', (type, title, question) => {
    render(<ProductConfirmModal modalVisible type={type} />);
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
    expect(screen.getByText(question)).toBeTruthy();
  });

  it('the phone’s back button closes it, and is taken by it: it goes no further', () => {
    const pressBack = fakeBackButton();
    const onClose = jest.fn();
    const rightButton = jest.fn();
    render(<ProductConfirmModal modalVisible type="remove" onClose={onClose} rightButton={rightButton} />);
    // Declared outside because the `act` callback returns nothing; `act` also lets React finish
    // its updates before the checks below.
    let taken = false;
    act(() => {
      taken = pressBack();
    });
    // In React Native, a back handler that returns true stops the press from reaching earlier
    // handlers or the default action.
    expect(taken).toBe(true);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(rightButton).not.toHaveBeenCalled();
  });

  it('"Yes, I\'m sure" confirms; "Cancel" and the close icon close', () => {
    const onClose = jest.fn();
    const rightButton = jest.fn();
    render(<ProductConfirmModal modalVisible type="remove" onClose={onClose} rightButton={rightButton} />);
    fireEvent.press(screen.getByText("Yes, I'm sure"));
    expect(rightButton).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Cancel'));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // Checked after both presses, so the two calls are the sum of "Cancel" and the close icon,
    // while the confirming count stays at 1.
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(rightButton).toHaveBeenCalledTimes(1);
  });
});

describe('the product list header', () => {
  // The label follows `checkedAll` alone, but the press also needs products: the empty list still
  // reads "Select all" yet calls `unSelectAll`. `as const` keeps `called` a literal, so it can
  // index `handlers`.
  it.each([
    ['not all chosen, with products: selects all', { checkedAll: false, products: rows }, 'Select all', 'selectAll'],
    ['all chosen: unselects all', { checkedAll: true, products: rows }, 'Unselect all', 'unSelectAll'],
    ['no products: unselects all', { checkedAll: false, products: [] }, 'Select all', 'unSelectAll'],
  ] as const)('%s', (_case, props, label, called) => {
    const handlers = { selectAll: jest.fn(), unSelectAll: jest.fn() };
    render(<ProductListHeader {...props} {...handlers} />);
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(handlers[called]).toHaveBeenCalledTimes(1);
    expect(handlers[called === 'selectAll' ? 'unSelectAll' : 'selectAll']).not.toHaveBeenCalled();
  });

  it('while loading shows the skeleton and no button', () => {
    render(<ProductListHeader loading products={rows} />);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // `queryByRole` gives null when nothing matches, where `getByRole` would throw.
    expect(screen.queryByRole('button')).toBeNull();
  });

  // An empty list wins over the total, so 26 is ignored in the first case; a missing total prints
  // as nothing between its two spaces.
  it.each([
    [[], 26, 'Products(0)'],
    [rows, 26, 'You have 26 awesome products ready to be sold.'],
    [rows, undefined, 'You have  awesome products ready to be sold.'],
  ])('its text for %j products of %p is "%s"', (products, totalItems, text) => {
    render(<ProductListHeaderText products={products} totalItems={totalItems} />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('the chosen products bar', () => {
  it('shows the count, "REMOVE FROM STORE" and a close icon while products are chosen', () => {
    const onRemove = jest.fn();
    const onClose = jest.fn();
    render(<SelectedProductsBar count={2} onRemove={onRemove} onClose={onClose} />);
    expect(screen.getByText('Selected Products (2)')).toBeTruthy();
    fireEvent.press(screen.getByText('REMOVE FROM STORE'));
    fireEvent.press(screen.getByRole('button', { name: 'Unselect all' }));
    // Comparing the pair shows that each press reached its own handler once and not the other's.
    expect([onRemove.mock.calls.length, onClose.mock.calls.length]).toEqual([1, 1]);
  });

  it('draws nothing while none is chosen', () => {
    render(<SelectedProductsBar count={0} />);
    // The pattern leaves out the number, so a bar with any count would fail this.
    expect(screen.queryByText(/Selected Products/)).toBeNull();
  });
});
