/*
 * Makes one screen throw while it mounts and checks that the failure stays inside its world. The
 * analytics and error reporting modules are replaced by fakes: the first is made to throw for the
 * sign-up screen, the second records what the error boundary reports. A shared flag turns the
 * fault on before each test, and the retry test turns it off again to let the screen recover.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { analytics } from '../platform/analytics';
import { errorReporting } from '../platform/errorReporting';
import { NavigationService } from './NavigationService';
import { renderRootNavigator } from '../test/renderRootNavigator';

// Jest lifts these calls above the imports, so the factories have to load the fakes with require
// and cannot use an imported name.
jest.mock('../platform/analytics', () => require('../test/seamFakes').seamFakes.analytics());
jest.mock('../platform/errorReporting', () => require('../test/seamFakes').seamFakes.errorReporting());

const hidden = { includeHiddenElements: true };

// A seam that throws as the sign-up screen mounts stands for any fault a screen meets.
const fault = { on: true };
beforeEach(() => {
  jest.useFakeTimers();
  fault.on = true;
  // The fake module is shared by the tests, so calls recorded by an earlier one would otherwise
  // still count here.
  jest.mocked(errorReporting.report).mockClear();
  jest.mocked(analytics.logScreen).mockImplementation((name) => {
    if (fault.on && name === 'CreateAccount') throw new Error('the sign-up screen failed');
  });
  // React logs every error a boundary catches; the test looks at the report instead.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  NavigationService.setTopLevelNavigator(null);
  // Also puts the real console.error back, so errors outside these tests are printed again.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

async function go(name: string) {
  await act(async () => NavigationService.navigate(name));
}

describe('a world that fails', () => {
  it('shows the plain panel in its place and reports the error, while the other worlds still open', async () => {
    renderRootNavigator();
    await go('CreateAccount');
    expect(await screen.findByText('Something went wrong', hidden)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Sign Up', ...hidden })).toBeNull();
    // The report names the world whose boundary caught the error, not the screen that threw it.
    expect(errorReporting.report).toHaveBeenCalledWith(
      new Error('the sign-up screen failed'),
      expect.objectContaining({ where: 'Authentication' }),
    );

    // Walkthrough belongs to the landing world, so opening it replaces the failed world and its
    // panel.
    await go('Walkthrough');
    expect(await screen.findByText('Discover Communities', hidden)).toBeTruthy();
    expect(screen.queryByText('Something went wrong', hidden)).toBeNull();
  });

  it('draws the world again on "Try again"', async () => {
    renderRootNavigator();
    await go('CreateAccount');
    await screen.findByText('Something went wrong', hidden);

    // The fault has to be off before the press, since drawing the world again mounts the sign-up
    // screen again and it would throw once more.
    fault.on = false;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again', ...hidden })));
    expect(await screen.findByRole('button', { name: 'Sign Up', ...hidden })).toBeTruthy();
    expect(screen.queryByText('Something went wrong', hidden)).toBeNull();
  });
});
