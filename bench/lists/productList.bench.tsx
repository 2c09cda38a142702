// The store's product list, as the store screen draws it (two columns, a
// header above): 1000 products arriving in pages of 20, the product cells
// React renders for each appended page and the time each append takes
// (React's Profiler), beside a plain FlatList of unmemoised cells.
// Both lists draw every cell (virtualisation off, every cell in the first
// render's reach): a test renderer has no layout, so a windowed list would
// leave the appended cells undrawn, where a member scrolled to the end sees them.
import { act, render } from '@testing-library/react-native';
import React, { Profiler, useCallback, useEffect, useState } from 'react';
import { FlatList, Text, View } from 'react-native';

import { StoreProductList } from '../../src/screens/stores/components/StoreProductList';
import type { StoreProduct } from '../../src/services';
import { benchRow, report, RUNS, type BenchRow } from './benchRows';

const { rendersOf } = require('./renderCounter') as { rendersOf: (name: string) => number };

const TOTAL = 1000;
const PAGE = 20;

function productAt(at: number): StoreProduct {
  return {
    id: `sp-${at}`,
    viewCount: at % 7,
    product: { id: `p-${at}`, title: `Product ${at}`, imageURLs: [`https://img.test/${at}.png`], stocks: at % 11, currency: 'MYR', resellerEarning: 5 + (at % 9) },
  };
}

type Append = (page: StoreProduct[]) => void;

function AppList({ onReady }: { onReady: (append: Append) => void }) {
  const [products, setProducts] = useState<StoreProduct[]>([]);
  const onSelect = useCallback(() => undefined, []);
  useEffect(() => onReady((page) => setProducts((shown) => [...shown, ...page])), [onReady]);
  return (
    <StoreProductList
      data={products}
      numColumns={2}
      headerComponent={<Text>Store</Text>}
      onSelectStoreProduct={onSelect}
      onEndReachedThreshold={1}
      disableVirtualization
      initialNumToRender={TOTAL}
    />
  );
}

function PlainProductCell({ item }: { item: StoreProduct }) {
  return (
    <View>
      <Text>{item.product.title}</Text>
      <Text>{item.viewCount} views</Text>
    </View>
  );
}

function PlainList({ onReady }: { onReady: (append: Append) => void }) {
  const [products, setProducts] = useState<StoreProduct[]>([]);
  useEffect(() => onReady((page) => setProducts((shown) => [...shown, ...page])), [onReady]);
  return (
    <FlatList
      data={products}
      numColumns={2}
      keyExtractor={(item) => item.id}
      renderItem={({ item }) => <PlainProductCell item={item} />}
      ListHeaderComponent={<Text>Store</Text>}
      disableVirtualization
      initialNumToRender={TOTAL}
    />
  );
}

/** Appends the 1000 products page by page; per page the cells rendered and the Profiler's render time. */
async function pageThrough(List: typeof AppList, cell: string) {
  let append: Append = () => undefined;
  let ms = 0;
  const view = render(
    <Profiler id="list" onRender={(_id, _phase, actualDuration) => (ms += actualDuration)}>
      <List onReady={(given) => (append = given)} />
    </Profiler>,
  );
  const pages: { cells: number; ms: number; length: number }[] = [];
  for (let start = 0; start < TOTAL; start += PAGE) {
    const page = Array.from({ length: PAGE }, (_, at) => productAt(start + at));
    const [cellsBefore, msBefore] = [rendersOf(cell), ms];
    await act(async () => append(page));
    pages.push({ cells: rendersOf(cell) - cellsBefore, ms: ms - msBefore, length: start + PAGE });
  }
  view.unmount();
  return pages;
}

it('measures the store product list beside a plain list', async () => {
  const runs = { app: [] as Awaited<ReturnType<typeof pageThrough>>[], plain: [] as Awaited<ReturnType<typeof pageThrough>>[] };
  for (let run = 0; run < RUNS; run += 1) {
    runs.app.push(await pageThrough(AppList, 'StoreProductItemView'));
    runs.plain.push(await pageThrough(PlainList as typeof AppList, 'PlainProductCell'));
  }
  const all = (of: typeof runs.app, pick: (page: (typeof runs.app)[number][number]) => number, from = 0, to = TOTAL) =>
    of.flatMap((pages) => pages.filter((page) => page.length > from && page.length <= to).map(pick));
  const rows: BenchRow[] = [
    benchRow(
      `Store products, ${TOTAL} in pages of ${PAGE}: cells rendered per appended page`,
      'cells',
      all(runs.app, (page) => page.cells),
      all(runs.plain, (page) => page.cells),
      { text: String(PAGE), met: all(runs.app, (page) => page.cells).every((cells) => cells === PAGE) },
    ),
    benchRow(`Store products: cells rendered, last page (list at ${TOTAL})`, 'cells', all(runs.app, (page) => page.cells, TOTAL - PAGE), all(runs.plain, (page) => page.cells, TOTAL - PAGE)),
    benchRow(`Store products: time per append, first 100`, 'ms', all(runs.app, (page) => page.ms, 0, 100), all(runs.plain, (page) => page.ms, 0, 100)),
    benchRow(`Store products: time per append, last 100`, 'ms', all(runs.app, (page) => page.ms, TOTAL - 100), all(runs.plain, (page) => page.ms, TOTAL - 100)),
  ];
  report(rows);
  console.log(JSON.stringify(rows.map((row) => [row.figure, row.measured, row.baseline])));
});
