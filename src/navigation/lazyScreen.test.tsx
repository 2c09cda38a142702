// A screen whose code arrives when first shown: nothing over its card while
// the code is on its way, the screen at once when the code is in.
import { render, renderAsync, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

class Boundary extends React.Component<{ children: React.ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? <Text>Failed</Text> : this.props.children;
  }
}

/** A load that settles when the test says so. */
function deferredLoad() {
  let settle!: { resolve: (screen: typeof Greeting) => void; reject: (error: Error) => void };
  const load = jest.fn(
    () =>
      new Promise<typeof Greeting>((resolve, reject) => {
        settle = { resolve, reject };
      }),
  );
  return { load, settle: () => settle };
}

describe('lazyScreen', () => {
  it('draws nothing while the code is on its way, then the screen with its props', async () => {
    const { load, settle } = deferredLoad();
    const Lazy = lazyScreen(load);
    await renderAsync(<Lazy name="Ana" />);
    expect(screen.toJSON()).toBeNull();

    settle().resolve(Greeting);
    expect(await screen.findByText('Hello Ana')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('once preloaded, draws the screen in its first render, and fetches the code once for every showing', async () => {
    const { load, settle } = deferredLoad();
    const Lazy = lazyScreen(load);
    const preloaded = Lazy.preload();
    void Lazy.preload();
    settle().resolve(Greeting);
    await preloaded;

    // No wait at all: the first render holds the screen.
    render(<Lazy name="Ben" />);
    expect(screen.getByText('Hello Ben')).toBeTruthy();
    render(<Lazy name="Cy" />);
    expect(screen.getByText('Hello Cy')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('hands a failed fetch to the error boundary, and the next showing fetches again', async () => {
    const { load, settle } = deferredLoad();
    const Lazy = lazyScreen(load);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await renderAsync(
      <Boundary>
        <Lazy name="Di" />
      </Boundary>,
    );
    settle().reject(new Error('offline'));
    expect(await screen.findByText('Failed')).toBeTruthy();

    await renderAsync(<Lazy name="Di" />);
    settle().resolve(Greeting);
    expect(await screen.findByText('Hello Di')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    jest.mocked(console.error).mockRestore();
  });
});
