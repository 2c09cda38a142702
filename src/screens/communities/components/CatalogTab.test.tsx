/*
 * Renders the catalog tab inside a small stateful host and checks what a member sees and can tap:
 * stock marks, earnings, column layout, loading, the empty catalog and search. The host is needed
 * because the tab keeps neither the column count nor the search text itself; a tap only has a
 * visible effect once the host's state comes back as props. Cards are found by their accessibility
 * label, which is the product's title.
 */
import Entypo from '@expo/vector-icons/Entypo';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { renderAsync, screen, userEvent, within } from '@testing-library/react-native';
import React, { useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import type { Product } from '../../../services';
import { Colors, WindowMetrics } from '../../../theme';
import { CatalogTab } from './CatalogTab';

/**
 * `fields` is spread last, so a test can override a default or blank it with an explicit
 * `undefined`, as the uncounted stock does.
 */
const product = (id: string, fields: Partial<Product> = {}): Product => ({
  id,
  title: `Product ${id}`,
  imageURLs: [`https://pictures.example.com/${id}.png`],
  stocks: 5,
  currency: 'MYR',
  resellerEarning: 3,
  ...fields,
});

/** The tab as the profile holds it: the columns and the search live in the screen. */
function TabOnProfile({ products, loading = false, opened = jest.fn() }: { products: Product[]; loading?: boolean; opened?: jest.Mock }) {
  // Starts in two columns, unlike the tab's own default of one, so the layout tests begin from the
  // half-width cards.
  const [grid, setGrid] = useState(2);
  const [keyword, setKeyword] = useState('');
  return (
    <CatalogTab
      products={products}
      searchKeyword={keyword}
      onSearch={setKeyword}
      grid={grid}
      setGrid1={() => setGrid(1)}
      setGrid2={() => setGrid(2)}
      loading={loading}
      navigate={(item) => () => opened(item.id)}
      isMember
    />
  );
}

const card = (title: string) => screen.getByRole('button', { name: title });
const cardWidth = (title: string) => StyleSheet.flatten(card(title).props.style).width;
/**
 * Written out from the screen width instead of imported, so a changed cell width fails here. On a
 * 400-wide screen this gives 165, while a one-column card is 400 - 40 = 360.
 */
const HALF = WindowMetrics.screenWidth / 2 - 35;
/**
 * The icon fonts draw an icon as a text of one character, so turning the glyph's code point into a
 * string lets `getByText` find the icon and read its colour.
 */
const glyph = (font: { glyphMap: Record<string, number | string> }, name: string) =>
  String.fromCodePoint(Number(font.glyphMap[name]));

describe('CatalogTab', () => {
  it('marks a product out of stock and still opens it; one in stock, or without a count, is not marked', async () => {
    const opened = jest.fn();
    await renderAsync(
      <TabOnProfile
        opened={opened}
        products={[product('gone', { stocks: 0 }), product('last', { stocks: 1 }), product('uncounted', { stocks: undefined })]}
      />,
    );
    // Each query stays within one card, since a mark on any other card would satisfy a search of
    // the whole screen.
    expect(within(card('Product gone')).getByText('Out of stock')).toBeOnTheScreen();
    expect(within(card('Product last')).queryByText('Out of stock')).toBeNull();
    expect(within(card('Product uncounted')).queryByText('Out of stock')).toBeNull();

    await userEvent.setup().press(card('Product gone'));
    expect(opened).toHaveBeenCalledWith('gone');
  });

  // The highest variant earning, 7, stands between 2.5 and 4, so taking the first or the last
  // variant would fail. An empty variant list falls back to the product's own 12.5, and no earning
  // at all reads as 0.00.
  it('shows the best variant earning, else the product\'s own, with two decimals', async () => {
    await renderAsync(
      <TabOnProfile
        products={[
          product('variants', {
            currency: 'CUR',
            variants: [
              { id: 'v1', resellerEarning: 2.5 },
              { id: 'v2', resellerEarning: 7 },
              { id: 'v3', resellerEarning: 4 },
            ],
          }),
          product('own', { currency: 'CUR', resellerEarning: 12.5, variants: [] }),
          product('none', { currency: 'CUR', resellerEarning: undefined }),
        ]}
      />,
    );
    expect(within(card('Product variants')).getByText('CUR 7.00')).toBeOnTheScreen();
    expect(within(card('Product own')).getByText('CUR 12.50')).toBeOnTheScreen();
    expect(within(card('Product none')).getByText('CUR 0.00')).toBeOnTheScreen();
    expect(within(card('Product own')).getByText('YOU EARN')).toBeOnTheScreen();
  });

  it('switches between two columns and one, building the list anew, with the current toggle darker', async () => {
    await renderAsync(<TabOnProfile products={[product('a'), product('b'), product('c')]} />);
    const user = userEvent.setup();
    const listBefore = screen.UNSAFE_getByType(FlatList);
    expect(listBefore.props.numColumns).toBe(2);
    expect(cardWidth('Product a')).toBe(HALF);
    expect(screen.getByText(glyph(Entypo, 'grid'))).toHaveStyle({ color: Colors.toggleActive });
    expect(screen.getByText(glyph(FontAwesome, 'square'))).toHaveStyle({ color: Colors.toggleIdle });

    await user.press(screen.getByRole('button', { name: 'One column' }));
    const listAfter = screen.UNSAFE_getByType(FlatList);
    expect(listAfter.props.numColumns).toBe(1);
    // Different instances prove that the list was remounted. React Native's FlatList throws when
    // `numColumns` changes on a mounted list, so the key built from the column count must stay.
    expect(listAfter.instance).not.toBe(listBefore.instance);
    expect(cardWidth('Product a')).toBeGreaterThan(HALF);
    expect(screen.getByText(glyph(FontAwesome, 'square'))).toHaveStyle({ color: Colors.toggleActive });
    expect(screen.getByText(glyph(Entypo, 'grid'))).toHaveStyle({ color: Colors.toggleIdle });
  });

  // The row gives a preview product no `gridType`, so its card falls back to 1 even though the
  // list itself has two columns.
  it('keeps a preview product in the one-column layout inside two columns', async () => {
    await renderAsync(<TabOnProfile products={[product('preview', { isPreview: true }), product('plain')]} />);
    expect(cardWidth('Product plain')).toBe(HALF);
    expect(cardWidth('Product preview')).toBeGreaterThan(HALF);
  });

  it('shows the product skeleton and no toggles while loading', async () => {
    await renderAsync(<TabOnProfile products={[]} loading />);
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'One column' })).toBeNull();
  });

  it('shows an empty catalog as the search field and the header alone', async () => {
    await renderAsync(<TabOnProfile products={[]} />);
    expect(screen.getByPlaceholderText('Search Products')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Two columns' })).toBeOnTheScreen();
    // Every card carries this label, so its absence shows that no card was drawn.
    expect(screen.queryByText('YOU EARN')).toBeNull();
  });

  it('hands every change of the search field to the screen', async () => {
    await renderAsync(<TabOnProfile products={[product('a')]} />);
    await userEvent.setup().type(screen.getByPlaceholderText('Search Products'), 'shoe');
    // The typed text goes out through `onSearch` into the host's state and returns as the field's
    // value.
    expect(screen.getByPlaceholderText('Search Products')).toHaveDisplayValue('shoe');
  });
});
