// The store list's search and sort over the loaded stores.
import { act, renderHook } from '@testing-library/react-native';

import type { StoreInfo } from '../../services';
import { useStoreListFilters } from './useStoreListFilters';

const store = (id: string, name: string, createdAt: string): StoreInfo => ({ id, name, createdAt }) as StoreInfo;
/**
 * The dates run October, December, November, so the loaded order (a, b, c) differs from newest
 * first (b, c, a) and a sort that did nothing would show.
 */
const STORES = [
  store('a', 'Batik Lestari Store', '2026-10-01T08:00:00.000Z'),
  store('b', 'Kopi Nusantara', '2026-12-24T08:00:00.000Z'),
  store('c', 'BATIK Corner', '2026-11-15T08:00:00.000Z'),
];
const ids = (stores: readonly StoreInfo[]) => stores.map((each) => each.id);

it('starts with nothing found, no sort, filter or country, and the range 0 to 1000', () => {
  const { result } = renderHook(() => useStoreListFilters(STORES));
  const { data, sort, filter, country, rangeLow, rangeHigh } = result.current;
  expect({ data, sort, filter, country, rangeLow, rangeHigh }).toEqual({ data: [], sort: null, filter: null, country: null, rangeLow: 0, rangeHigh: 1000 });
});

it('finds the stores whose name holds the text, in any case; with no store loaded it changes nothing', () => {
  const { result } = renderHook(() => useStoreListFilters(STORES));
  act(() => result.current.search('batik'));
  expect(ids(result.current.data)).toEqual(['a', 'c']);
  // Each search starts from the loaded list and not from the last result, so "b" is found although
  // "batik" had left it out.
  act(() => result.current.search('NUSA'));
  expect(ids(result.current.data)).toEqual(['b']);
  act(() => result.current.search(''));
  expect(ids(result.current.data)).toEqual(['a', 'b', 'c']);

  // An empty list makes the search return early, so `data` keeps its starting value.
  const none = renderHook(() => useStoreListFilters([]));
  act(() => none.result.current.search('batik'));
  expect(none.result.current.data).toEqual([]);
});

it('keeps the five values handed back; "latest" orders what is found newest first, any other sort shows the loaded stores', () => {
  const { result } = renderHook(() => useStoreListFilters(STORES));
  act(() => result.current.search('batik'));
  act(() => result.current.handleFilter('latest', ['worldwide'], 'my', 10, 500));
  // Read again after the `act`, because each render returns a new object with the values of that
  // render.
  const { sort, filter, country, rangeLow, rangeHigh } = result.current;
  expect({ sort, filter, country, rangeLow, rangeHigh }).toEqual({ sort: 'latest', filter: ['worldwide'], country: 'my', rangeLow: 10, rangeHigh: 500 });
  // "latest" sorts only what the search had left: c (November) comes before a (October), and b
  // stays out.
  expect(ids(result.current.data)).toEqual(['c', 'a']);

  // A null sort puts the whole loaded list back, which also drops the earlier search. That is why
  // the next "latest" orders all three stores.
  act(() => result.current.handleFilter(null, null, null, 0, 1000));
  expect(ids(result.current.data)).toEqual(['a', 'b', 'c']);
  act(() => result.current.handleFilter('latest', null, null, 0, 1000));
  expect(ids(result.current.data)).toEqual(['b', 'c', 'a']);
});
