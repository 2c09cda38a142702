/*
 * Renders the error boundary around a child that throws on demand, and checks both what the user
 * sees and what reaches error reporting. A shared flag decides whether the child throws, so a test
 * can break it, press the retry button and then let it recover. The reporting module is replaced
 * by a fake whose calls are cleared before each test, so the counts belong to one test alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { errorReporting } from '../platform/errorReporting';
import { AppErrorBoundary } from './AppErrorBoundary';

// Jest lifts this call above the imports, so the factory loads the fakes with its own require
// instead of using an imported name.
jest.mock('../platform/errorReporting', () => require('../test/seamFakes').seamFakes.errorReporting());

// React logs every error a boundary catches; the tests look at the report instead.
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.mocked(errorReporting.report).mockClear();
});
// Gives console.error its real behaviour back after each test.
afterEach(() => jest.restoreAllMocks());

/**
 * Fragile reads this while drawing, so a change takes effect at its next draw. The flag is not
 * reset between tests; each one sets it before rendering.
 */
const fault = { on: false };

/** Throws while the fault is on, else draws its text. */
function Fragile({ text }: { text: string }) {
  if (fault.on) throw new Error('list item is null');
  return <Text>{text}</Text>;
}

describe('AppErrorBoundary', () => {
  it('shows the plain panel in place of what failed and reports the error with where it was caught', () => {
    fault.on = true;
    render(
      <AppErrorBoundary where="AppLanding">
        <Fragile text="Nearby Communities" />
      </AppErrorBoundary>,
    );
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
    expect(screen.queryByText('Nearby Communities')).toBeNull();
    expect(errorReporting.report).toHaveBeenCalledTimes(1);
    const [error, context] = jest.mocked(errorReporting.report).mock.calls[0]!;
    expect(error).toEqual(new Error('list item is null'));
    expect(context).toEqual({ where: 'AppLanding', componentStack: expect.stringContaining('at AppErrorBoundary') });
  });

  it('draws the part anew on retry, and shows the panel again while it keeps failing', () => {
    fault.on = true;
    render(
      <AppErrorBoundary where="root">
        <Fragile text="Sign Up" />
      </AppErrorBoundary>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    // One report came from the first draw and one from the failed retry.
    expect(errorReporting.report).toHaveBeenCalledTimes(2);

    // Must be off before the press, because the retry draws the child again at once.
    fault.on = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByText('Sign Up')).toBeTruthy();
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });

  it('keeps a failure inside the innermost boundary, so the rest of the app stays', () => {
    fault.on = true;
    render(
      <AppErrorBoundary where="root">
        <Text>Tabs</Text>
        <AppErrorBoundary where="AppMainNavigator">
          <Fragile text="Store" />
        </AppErrorBoundary>
      </AppErrorBoundary>,
    );
    expect(screen.getByText('Tabs')).toBeTruthy();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    // The single entry shows that the inner boundary handled the error and the outer one never saw
    // it.
    expect(jest.mocked(errorReporting.report).mock.calls.map(([, context]) => context?.where)).toEqual(['AppMainNavigator']);
  });
});
