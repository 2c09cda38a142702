import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { onNetworkReturn } from '../platform/networkReturn';
import { RetryingImage } from './RetryingImage';

// The browser's report that the network is back, played by the test.
jest.mock('../platform/networkReturn', () => {
  const listeners = new Set<() => void>();
  return {
    onNetworkReturn: jest.fn((listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    }),
    networkReturns: () => [...listeners].forEach((listener) => listener()),
  };
});
const { networkReturns } = jest.requireMock<{ networkReturns: () => void }>('../platform/networkReturn');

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
    expect(picture()).toBe(first);
    act(() => networkReturns());

    const second = picture();
    expect(second).not.toBe(first);
    expect(second.props.source).toEqual({ uri: 'https://cdn.test/cover.jpg' });
    // Drawn anew, it no longer listens until it fails again.
    act(() => networkReturns());
    expect(picture()).toBe(second);
  });

  it('stops listening when it goes', () => {
    const view = render(<RetryingImage testID="picture" source={{ uri: 'https://cdn.test/cover.jpg' }} />);
    fireEvent(picture(), 'error', { nativeEvent: { error: 'offline' } });
    const removals = jest.mocked(onNetworkReturn).mock.results.map((result) => result.value as () => boolean);
    view.unmount();
    expect(removals.every((remove) => remove() === false)).toBe(true);
  });
});
