/*
 * Drives the walkthrough through simulated scroll events and checks its pages, its dots and where
 * its button leads. That destination depends on a stored mark: without it the button opens the
 * nearby communities, with it the login screen. Since the nearby screen writes the mark itself,
 * one visit changes where the next one ends. The language tests separate the texts fixed when the
 * screen is created from those read each time it is drawn.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { StyleSheet } from 'react-native';

import { Strings } from '../../i18n';
import { keyValueStore } from '../../platform/keyValueStore';
import { StorageKeys } from '../../services';
import { renderRootNavigator } from '../../test/renderRootNavigator';
import { WindowMetrics } from '../../theme';

jest.mock('../../platform/analytics', () => require('../../test/seamFakes').seamFakes.analytics());
jest.mock('../../platform/alert', () => require('../../test/seamFakes').seamFakes.alert());
// The nearby communities it leads to ask for the device's position: none is given.
jest.mock('../../platform/location', () => require('../../test/seamFakes').seamFakes.location());

/** Lets the screen's first effects run. */
const settle = () => act(async () => undefined);

/** Swipes the pages to the one with this index. */
function swipeTo(page: number) {
  // Nothing really scrolls in a test, so the event supplies the offset the screen works from.
  // Pages are one screen wide and counted from 0: with a width of 375, page 2 gives x = 750 within
  // a content width of 1125.
  fireEvent.scroll(screen.getByTestId('swiper-scroll'), {
    nativeEvent: {
      contentOffset: { x: page * WindowMetrics.screenWidth, y: 0 },
      contentSize: { width: 3 * WindowMetrics.screenWidth, height: 600 },
      layoutMeasurement: { width: WindowMetrics.screenWidth, height: 600 },
    },
  });
}

async function openWalkthrough() {
  const app = renderRootNavigator({ start: { world: 'AppLanding', route: 'Walkthrough' } });
  await settle();
  return app;
}

// The language belongs to the shared Strings object, not to a rendered tree, so it would carry
// over into the following tests and break their English texts.
afterEach(() => Strings.setLanguage('en'));

describe('WalkthroughScreen', () => {
  it('shows the three pages, with Skip on the first two and Done on the last', async () => {
    await openWalkthrough();
    expect(screen.getByText('Discover Communities')).toBeTruthy();
    expect(screen.getByText("Add Products you'd like to resell to\nstores from your mobile phone")).toBeTruthy();
    expect(screen.getByText('Share To Start Earning!')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Skip' })).toBeTruthy();

    swipeTo(1);
    expect(screen.getByRole('button', { name: 'Skip' })).toBeTruthy();
    swipeTo(2);
    expect(screen.getByRole('button', { name: 'Done' })).toBeTruthy();
    // Going back has to bring Skip back too: the label follows the page in view, not the furthest
    // page reached.
    swipeTo(0);
    expect(screen.getByRole('button', { name: 'Skip' })).toBeTruthy();
  });

  it('shows which page is in view: its dot at full strength, the others faint', async () => {
    await openWalkthrough();
    // Reads the three dots in page order. A dot without an opacity of its own is drawn at full
    // strength, so a missing value counts as 1.
    const opacities = () =>
      [1, 2, 3].map((page) => StyleSheet.flatten(screen.getByLabelText(`Slide ${page} of 3`).props.style).opacity ?? 1);
    expect(opacities()).toEqual([1, 0.2, 0.2]);
    swipeTo(2);
    expect(opacities()).toEqual([0.2, 0.2, 1]);
    expect(screen.getByLabelText('Slide 3 of 3')).toBeSelected();
  });

  it.each([
    ['Skip on page 1', 0, 'Skip'],
    ['Done on page 3', 2, 'Done'],
  ])('%s leads a first-time visitor to the nearby communities, above the walkthrough', async (_case, page, label) => {
    const app = await openWalkthrough();
    // The swipe to page 0 moves nowhere, but lets both cases share the same steps.
    swipeTo(page);
    fireEvent.press(screen.getByRole('button', { name: label }));
    await waitFor(() => expect(app.where()).toEqual({ path: 'AppLanding/NearByCommunity', stack: ['Walkthrough', 'NearByCommunity'] }));
  });

  it.each([
    ['Skip on page 2', 1, 'Skip'],
    ['Done on page 3', 2, 'Done'],
  ])('%s leads a phone that signed in or up before to Login', async (_case, page, label) => {
    // Written before the screen opens, so the mark is already there whether it is read on opening
    // or on the press.
    await keyValueStore.setItem(StorageKeys.hasLoggedIn, 'yes');
    const app = await openWalkthrough();
    swipeTo(page);
    fireEvent.press(screen.getByRole('button', { name: label }));
    await waitFor(() => expect(app.where().path).toBe('Authentication/Login'));
  });

  it('a second visit after the nearby communities were seen leads to Login', async () => {
    const first = await openWalkthrough();
    fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    await waitFor(() => expect(first.where().path).toBe('AppLanding/NearByCommunity'));
    // The nearby communities have marked the phone as seen before.
    await waitFor(() => expect(keyValueStore.getItem(StorageKeys.hasLoggedIn)).resolves.toBe('yes'));
    // Takes the first tree down before the second is rendered. The stored mark outlives it, and
    // that is all the second visit has to go by.
    first.unmount();

    const second = await openWalkthrough();
    fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    await waitFor(() => expect(second.where().path).toBe('Authentication/Login'));
  });

  it('keeps its pages in the language it was created in, while the button follows the current one', async () => {
    await openWalkthrough();
    // Changed after the pages were created: their English titles stay, while the button, drawn
    // again by the swipe, takes the new language.
    Strings.setLanguage('my');
    swipeTo(1);
    expect(screen.getByText('Discover Communities')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Langkau' })).toBeTruthy();
    swipeTo(2);
    expect(screen.getByRole('button', { name: 'Dilakukan' })).toBeTruthy();
  });

  it('draws its pages in the language of the moment it opens', async () => {
    // Must come before opening, because the pages take their texts at that moment and a later
    // change would no longer reach them.
    Strings.setLanguage('id');
    await openWalkthrough();
    expect(screen.queryByText('Discover Communities')).toBeNull();
    expect(screen.getByText(Strings.walkthrough.discovercommunities)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Lewati' })).toBeTruthy();
  });
});
