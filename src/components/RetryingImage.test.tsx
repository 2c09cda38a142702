/*
 * Plays a failed load and the return of the network against a picture, and tells a redraw from a
 * plain re-render by the identity of the drawn element. The network module is replaced by a fake
 * that the test triggers by hand and that counts its listeners.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { onNetworkBack } from '../platform/network';
import type { FakeNetworkBack } from '../test/seamFakes';
import { RetryingImage } from './RetryingImage';

// The browser's report that the network is back, played by the test.
jest.mock('../platform/network', () => require('../test/seamFakes').seamFakes.network());
/**
 * The mock puts the fake in place of the real function; the cast only lets TypeScript see its
 * extra controls, `networkBack` and `listening`.
 */
const network = onNetworkBack as FakeNetworkBack;
const networkReturns = () => network.networkBack();

const picture = () => screen.getByTestId('picture');

describe('RetryingImage', () => {
  it('a picture that failed to load is drawn anew once the network is back, and only then', () => {
    const onError = jest.fn();
    render(<RetryingImage testID="picture" source={{ uri: 'https://cdn.test/cover.jpg' }} onError={onError} />);
    const first = picture();
    // Loaded, it waits for nothing.
    act(() => networkReturns());
    expect(picture()).toBe(first);

    fireEvent(first, 'error', { nativeEvent: { error: 'offline' } });
    expect(onError).toHaveBeenCalledTimes(1);
    // The failure alone must not change the key: the same element stays until the network returns.
    expect(picture()).toBe(first);
    act(() => networkReturns());

    const second = picture();
    // A new element means the key has changed and the old picture was unmounted, which is what
    // makes the address load again.
    expect(second).not.toBe(first);
    expect(second.props.source).toEqual({ uri: 'https://cdn.test/cover.jpg' });
    // Drawn anew, it no longer listens until it fails again.
    act(() => networkReturns());
    expect(picture()).toBe(second);
  });

  it('stops listening when it goes', () => {
    const view = render(<RetryingImage testID="picture" source={{ uri: 'https://cdn.test/cover.jpg' }} />);
    fireEvent(picture(), 'error', { nativeEvent: { error: 'offline' } });
    // The listener exists only after a failure, so the error has to come first; otherwise the zero
    // after unmounting would prove nothing.
    expect(network.listening()).toBe(1);
    view.unmount();
    expect(network.listening()).toBe(0);
  });
});
