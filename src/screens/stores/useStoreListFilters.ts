import { useCallback, useState } from 'react';

import type { StoreInfo } from '../../services';
import type { OnApplyFilter, StoreCountry, StoreSort } from './StoreSortFilterScreen';

const createdAtOf = (store: StoreInfo) => Date.parse(String(store.createdAt ?? '')) || 0;

/**
 * The store list's own search and sort over the loaded stores, into `data`
 * (which the list does not draw yet): `search` keeps the stores whose name
 * holds the text, in any case; `handleFilter` (the sort-and-filter screen's
 * `onApplyFilter`) keeps the five values handed back, and with the sort
 * "latest" orders `data` newest first, with any other it is the loaded
 * stores as they came.
 */
export function useStoreListFilters(list: readonly StoreInfo[]) {
  const [data, setData] = useState<StoreInfo[]>([]);
  const [sort, setSort] = useState<StoreSort | undefined>(null);
  const [filter, setFilter] = useState<unknown>(null);
  const [country, setCountry] = useState<StoreCountry | undefined>(null);
  const [rangeLow, setRangeLow] = useState<number | undefined>(0);
  const [rangeHigh, setRangeHigh] = useState<number | undefined>(1000);

  const search = useCallback(
    (text: string) => {
      if (list.length === 0) return;
      const wanted = text.toUpperCase();
      setData(list.filter((store) => (store.name ?? '').toUpperCase().includes(wanted)));
    },
    [list],
  );

  const handleFilter = useCallback<OnApplyFilter>(
    (nextSort, nextFilter, nextCountry, low, high) => {
      setSort(nextSort);
      setFilter(nextFilter);
      setCountry(nextCountry);
      setRangeLow(low);
      setRangeHigh(high);
      if (nextSort === 'latest') setData((now) => [...now].sort((a, b) => createdAtOf(b) - createdAtOf(a)));
      else setData([...list]);
    },
    [list],
  );

  return { data, sort, filter, country, rangeLow, rangeHigh, search, handleFilter };
}
