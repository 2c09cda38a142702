/*
 * Checks the shared callback hub through its single instance: each case stores keys in the same
 * Map, and the hook after each case empties it.
 */
import { AppStateHandler } from './AppStateHandler';

describe('AppStateHandler', () => {
  const hub = AppStateHandler.getInstance();
  afterEach(() => hub.cbs.clear());

  it('is one instance: callbacks added through either handle run on one notify', () => {
    const first = jest.fn();
    const second = jest.fn();
    AppStateHandler.getInstance().addCallback('A', first);
    AppStateHandler.getInstance().addCallback('B', second);
    expect(AppStateHandler.getInstance()).toBe(hub);
    hub.notify();
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('a second callback under a key replaces the first, and either remover removes the key', () => {
    const first = jest.fn();
    const second = jest.fn();
    const removeFirst = hub.addCallback('GROUP_CHANNEL', first);
    hub.addCallback('GROUP_CHANNEL', second);
    hub.notify();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    // The remover deletes by key, not by callback, so the first one takes out the second callback,
    // whose count then stays at 1.
    removeFirst();
    hub.notify();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('calls in the order keys were first stored, and does nothing when empty', () => {
    expect(() => hub.notify()).not.toThrow();
    const order: string[] = [];
    hub.addCallback('A', () => order.push('a1'));
    hub.addCallback('B', () => order.push('b'));
    // Replacing A keeps its first place in the Map, hence a2 before b.
    hub.addCallback('A', () => order.push('a2'));
    hub.notify();
    expect(order).toEqual(['a2', 'b']);
  });

  it('a callback that removes itself does not stop the others', () => {
    const later = jest.fn();
    // The arrow reads `remove` only when notify runs, by which time it is assigned. Notify walks a
    // copy of the callbacks, so B still gets its turn.
    const remove = hub.addCallback('A', () => remove());
    hub.addCallback('B', later);
    hub.notify();
    expect(later).toHaveBeenCalled();
    expect(hub.cbs.has('A')).toBe(false);
  });
});
