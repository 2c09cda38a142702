/*
 * Tests the bar through its accessibility roles and labels, with mock handlers in place of the
 * screen that owns it. Most tests render it with products already picked. The last one lets it
 * appear during the test under fake timers, because the bar ignores taps for a short time after it
 * opens.
 */
import { act, renderAsync, screen, userEvent } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { OPENING_GUARD_MS } from '../../../components';
import { Colors } from '../../../theme';
import { StorePickerBar } from './StorePickerBar';

const stores = [
  { id: 's1', name: 'Batik Lestari Store', coverPhoto: 'https://pictures.example.com/s1.png' },
  { id: 's2', name: 'Kopi Nusantara Store', coverPhoto: 'https://pictures.example.com/s2.png' },
];

describe('StorePickerBar', () => {
  it('draws nothing while no product is picked, whatever the stores', async () => {
    await renderAsync(<StorePickerBar checked={[]} storeList={stores} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('counts the picked products on its button and hands every tap to the screen', async () => {
    const handlers = {
      selectStore: jest.fn(),
      addToStore: jest.fn(),
      cancelAddToStore: jest.fn(),
      lastItemOnPress: jest.fn(),
    };
    // The selected store is a new object holding only an id, so the match cannot rest on object
    // identity.
    await renderAsync(<StorePickerBar checked={['p1', 'p2', 'p3']} storeList={stores} selectedStore={{ id: 's2' }} {...handlers} />);
    const user = userEvent.setup();
    // Taps count once the bar has settled.
    await user.press(await screen.findByRole('button', { name: '+ Add (3) products', disabled: false }));
    await user.press(screen.getByRole('button', { name: 'Batik Lestari Store' }));
    await user.press(screen.getByRole('button', { name: 'New store' }));
    await user.press(screen.getByRole('button', { name: 'Close' }));
    expect(handlers.addToStore).toHaveBeenCalledTimes(1);
    // The handler gets the store itself, not just its id.
    expect(handlers.selectStore).toHaveBeenCalledWith(stores[0]);
    expect(handlers.lastItemOnPress).toHaveBeenCalledTimes(1);
    expect(handlers.cancelAddToStore).toHaveBeenCalledTimes(1);

    // The chosen store, compared by id, wears the purple frame.
    expect(screen.getByRole('button', { name: 'Kopi Nusantara Store' })).toBeSelected();
    // The button's first child is the cover box, which carries the frame; the button's own style
    // never changes with the choice.
    const frame = (name: string) =>
      StyleSheet.flatten((screen.getByRole('button', { name }).children[0] as ReactTestInstance).props.style);
    expect(frame('Kopi Nusantara Store')).toMatchObject({ borderWidth: 3, borderColor: Colors.brandDeep });
    expect(frame('Batik Lestari Store').borderWidth).toBeUndefined();
  });

  it('offers a member without stores only the "New store" tile', async () => {
    await renderAsync(<StorePickerBar checked={['p1']} storeList={[]} />);
    const tiles = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    // The order is that of the tree: the close button, the list with its footer tile, then the add
    // button.
    expect(tiles).toEqual(['Close', 'New store', '+ Add (1) products']);
  });

  it('covers itself with a spinner while it works', async () => {
    await renderAsync(<StorePickerBar checked={['p1']} storeList={stores} loading />);
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
  });

  it('takes no tap of the gesture that picked the first product, as it appears', async () => {
    // The guard runs on a timer, so fake time decides exactly when it ends.
    jest.useFakeTimers();
    try {
      const handlers = { selectStore: jest.fn(), addToStore: jest.fn(), cancelAddToStore: jest.fn(), lastItemOnPress: jest.fn() };
      // Rendered first with nothing picked, so that the next render is the moment the bar opens,
      // as it is on the screen.
      const view = await renderAsync(<StorePickerBar checked={[]} storeList={stores} {...handlers} />);
      await view.rerenderAsync(<StorePickerBar checked={['p1']} storeList={stores} {...handlers} />);
      // The simulated presses wait on timers too, and would hang under fake ones unless they can
      // advance them.
      const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTimeAsync });
      for (const name of ['+ Add (1) products', 'Batik Lestari Store', 'New store', 'Close']) {
        await user.press(screen.getByRole('button', { name }));
      }
      // Gathers the calls of all four handlers, so a single tap that gets through fails the test.
      expect(Object.values(handlers).flatMap((handler) => handler.mock.calls)).toEqual([]);

      // Once the guard time has passed, the same button has to work.
      await act(() => jest.advanceTimersByTimeAsync(OPENING_GUARD_MS));
      await user.press(screen.getByRole('button', { name: '+ Add (1) products' }));
      expect(handlers.addToStore).toHaveBeenCalledTimes(1);
    } finally {
      // In a finally block, so that a failed expectation does not leave fake timers on for later
      // tests.
      jest.useRealTimers();
    }
  });
});
