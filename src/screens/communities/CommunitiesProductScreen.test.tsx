/*
 * Checks that the sample catalog is a still picture: apart from closing its tips and going back,
 * the controls pressed here change nothing. A snapshot of counts is taken before the presses and
 * compared afterwards. Fake timers run throughout, so each simulated user has to be set up to
 * advance them.
 */
import { act, screen, userEvent } from '@testing-library/react-native';

import { renderRootNavigator } from '../../test/renderRootNavigator';

/**
 * A string is matched against the whole text, so this must equal the tip's wording exactly.
 */
const HINT =
  'Every community you join has its own products for you to resell. Click on the + button to select products. You can multiple products at the same time.';

/** The catalog sample, opened from the first screen of the stack of the screens no control opens. */
async function openSample() {
  const app = renderRootNavigator({ tree: 'allScreens' });
  // Navigates from the first screen's own navigation object, which leaves Communities beneath the
  // sample for the way back.
  await act(async () => app.screenNavigation('Communities').navigate('CommunitiesProduct'));
  return app;
}

/** What the screen shows, besides its tips. */
function shown() {
  // The queries throw when nothing matches, so a missing item fails here instead of being counted
  // as zero.
  return {
    categories: ['Featured', 'Fashion & Accessories', 'Baby & Toys', 'Electronic & Gadgets'].map(
      (name) => screen.getAllByRole('button', { name }).length,
    ),
    products: screen.getAllByText('Stridewell AeroPace 3 Running Shoes').length,
    earnings: screen.getAllByText('RM 55.00').length,
    controls: ['Select All', 'Sort & Filter'].map((name) => screen.getAllByRole('button', { name }).length),
  };
}

describe('CommunitiesProductScreen', () => {
  // Must come before the screen is rendered, so that timers it starts are fake as well.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows both tips at once when it opens, each with the hint on picking products', async () => {
    await openSample();
    expect(screen.getByText('Products')).toBeOnTheScreen();
    expect(screen.getAllByText(HINT)).toHaveLength(2);
    expect(screen.getAllByRole('button', { name: 'Close the tip' })).toHaveLength(2);
    // Two category pages of the same four, and four sample products.
    expect(shown()).toEqual({ categories: [2, 2, 2, 2], products: 4, earnings: 4, controls: [1, 1] });
  });

  it('hides both tips for good when one asks to close, and leaves the rest as it was', async () => {
    const app = await openSample();
    const before = shown();
    // User events pause between their steps. Without this the pause would wait on a fake clock
    // that nobody moves, and the press would hang.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    // Closes the second tip on purpose: the first has to vanish along with it.
    await user.press(screen.getAllByRole('button', { name: 'Close the tip' })[1]!);
    expect(screen.queryByText(HINT)).toBeNull();
    expect(shown()).toEqual(before);

    // Nothing else on the screen does anything, nor brings the tips back.
    for (const name of ['Featured', 'Baby & Toys', 'Select All', 'Sort & Filter']) {
      // Names occur more than once on the screen, so the first match is pressed.
      await user.press(screen.getAllByRole('button', { name })[0]!);
    }
    await user.press(screen.getAllByRole('button', { name: 'Stridewell AeroPace 3 Running Shoes' })[0]!);
    expect(screen.queryByText(HINT)).toBeNull();
    expect(shown()).toEqual(before);
    // An unchanged stack proves that pressing a product opened no further screen.
    expect(app.where()).toEqual({ path: 'CommunitiesProduct', stack: ['Communities', 'CommunitiesProduct'] });
  });

  it('draws its "Skip" as a label in each tip, which does nothing', async () => {
    await openSample();
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.press(screen.getAllByText('Skip')[0]!);
    // Both hints are still there, so Skip does not act as a second way to close the tips.
    expect(screen.getAllByText(HINT)).toHaveLength(2);
  });

  it('goes back with its header arrow', async () => {
    const app = await openSample();
    await userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).press(screen.getByRole('button', { name: 'Back' }));
    expect(app.where().path).toBe('Communities');
  });
});
