// The store editor's tags: typed, added up to three, each once.
import { act, renderHook } from '@testing-library/react-native';

import { showAlert } from '../../platform/alert';
import { useStoreTags } from './useStoreTags';

// Jest hoists this call above the imports, so the factory fetches its fake with `require` instead
// of using an imported name that would not be set yet.
jest.mock('../../platform/alert', () => require('../../test/seamFakes').seamFakes.alert());

const alerts = () => jest.mocked(showAlert).mock.calls.map(([title, message]) => `${title}: ${message}`);
// The mock outlives a test; without this, the second test's `alerts()` would also hold the first
// one's "Maximum tags 3".
beforeEach(() => jest.mocked(showAlert).mockClear());

/**
 * Two separate `act` calls, because `addTag` closes over the typed tag: the render in between
 * provides the callback that sees it.
 */
function add(result: { current: ReturnType<typeof useStoreTags> }, tag: string) {
  act(() => result.current.setTextTags(tag));
  act(() => result.current.addTag());
}

it('adds the typed tag, up to three; a fourth is refused with "Maximum tags 3"', () => {
  const { result } = renderHook(() => useStoreTags([]));
  add(result, 'batik');
  add(result, 'kopi');
  expect(result.current.tagInput).toBe('kopi');
  add(result, 'teh');
  expect(result.current.tags).toEqual(['batik', 'kopi', 'teh']);
  expect(alerts()).toEqual([]);
  add(result, 'honey');
  expect(result.current.tags).toEqual(['batik', 'kopi', 'teh']);
  expect(alerts()).toEqual(['Warning!: Maximum tags 3']);
});

it('refuses a tag the store holds already with "You have added that tag before"; a removed one may come back', () => {
  const { result } = renderHook(() => useStoreTags(['batik']));
  add(result, 'batik');
  expect(result.current.tags).toEqual(['batik']);
  expect(alerts()).toEqual(['Warning!: You have added that tag before']);
  act(() => result.current.removeTag('batik'));
  // Nothing is typed again: adding or removing leaves `tagInput` alone, so it still holds "batik".
  act(() => result.current.addTag());
  expect(result.current.tags).toEqual(['batik']);
  expect(alerts()).toHaveLength(1);
});
