import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import type { Product } from '../../../services';
import { Colors } from '../../../theme';
import { StoreProductItem } from '../../stores/components/StoreProductItem';
import { CatalogProductCard } from './CatalogProductCard';

const product: Product = {
  id: 'p1',
  title: 'Pandan Toner',
  imageURLs: ['https://img.test/p1.png'],
  stocks: 0,
  currency: 'MYR',
  resellerEarning: 9,
  variants: [],
};
/** The colours of the check marks drawn (a glyph stands at more than one level of the tree). */
const checkColours = () => [...new Set(screen.UNSAFE_queryAllByProps({ name: 'check' }).map((node) => node.props.color))];

// The catalog card and the store cell draw one body: the picture, the title,
// the views, the earning and the veil; they differ in the caption, the check
// mark's colour and when it shows. Each row: the card, the check mark's
// colours (none when it is hidden) and whether the picture has the deeper frame.
describe('the product card body', () => {
  it.each([
    ['a catalog card', () => <CatalogProductCard data={product} viewCount={3} />, 'YOU EARN'],
    ['a store cell', () => <StoreProductItem storeProduct={{ id: 'sp1', viewCount: 3, product }} />, 'You earn'],
  ])('%s shows the picture, title, views, earning and the out-of-stock veil', (_card, draw, caption) => {
    render(draw());
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: 'https://img.test/p1.png' });
    expect(screen.getByRole('button', { name: 'Pandan Toner' })).toBeOnTheScreen();
    expect(screen.getByText('3 views')).toBeOnTheScreen();
    expect(screen.getByText(caption)).toBeOnTheScreen();
    expect(screen.getByText('MYR 9.00')).toBeOnTheScreen();
    expect(screen.getByText('Out of stock')).toBeOnTheScreen();
  });

  it.each([
    ['a catalog card picked with its icon', () => <CatalogProductCard data={product} showLeftIcon checked />, [Colors.brand], true],
    ['a catalog card picked without its icon', () => <CatalogProductCard data={product} checked />, [], true],
    ['a catalog card not picked', () => <CatalogProductCard data={product} showLeftIcon />, [], false],
    ['a chosen store cell', () => <StoreProductItem storeProduct={{ id: 'sp1', viewCount: null, product }} selected />, [Colors.brandDeep], true],
    ['a store cell not chosen', () => <StoreProductItem storeProduct={{ id: 'sp1', viewCount: null, product }} />, [], false],
  ])('%s', (_card, draw, colours, framed) => {
    render(draw());
    expect(checkColours()).toEqual(colours);
    const frame = StyleSheet.flatten(screen.UNSAFE_getByType(Image).parent?.parent?.props.style);
    expect(frame.borderWidth === 3).toBe(framed);
  });

  it('a catalog product without pictures draws no picture', () => {
    render(<CatalogProductCard data={{ ...product, imageURLs: [] }} />);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });
});
