/*
 * Tests the share sheet in two groups: what it draws and reports once open, and how it treats taps
 * right after opening. Because a fresh sheet ignores taps for a short while, the tests of what a
 * button reports first wait until the buttons are enabled; those that only look at the drawing
 * render and read at once. The second group runs on fake timers, so that the end of the guard can
 * be reached exactly. The sheet only reports taps to its handlers; showing and hiding it stays
 * with the `show` property.
 */
import Entypo from '@expo/vector-icons/Entypo';
import Fontisto from '@expo/vector-icons/Fontisto';
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { WindowMetrics } from '../theme';
import { ShareSheet, type ShareSheetProps } from './ShareSheet';
import { OPENING_GUARD_MS } from './useOpeningGuard';

// Icons load their font on first drawing; load them up front so no test sees the late update.
beforeAll(() => Promise.all([Ionicons.loadFont(), Fontisto.loadFont(), Entypo.loadFont()]));

/**
 * The complete starting case. Each test overrides only the properties it is about, so whatever
 * else it sees comes from here.
 */
const store: ShareSheetProps = {
  show: true,
  text: 'Store',
  name: 'Ayu Beauty Corner',
  desc: 'Skin care picked by Ayu',
  logo: 'https://cdn.test/stores/7/cover.jpg',
  uri: { ge: 'https://shop.test/ayu/Ayu_Beauty_Corner' },
};

/**
 * Renders without waiting, so the buttons may still be guarded. The overrides are spread last and
 * would also replace a handler, in which case the returned mock would see no calls.
 */
function renderSheet(props: Partial<ShareSheetProps> = {}) {
  const handlers = { shareSocial: jest.fn(), shareMore: jest.fn(), close: jest.fn() };
  render(<ShareSheet {...store} {...handlers} {...props} />);
  return handlers;
}

/** The sheet once it has settled, when it takes taps (see `ShareSheet just opened`). */
async function renderSettledSheet(props: Partial<ShareSheetProps> = {}) {
  const handlers = renderSheet(props);
  // Retries until the Close button is found enabled, which ties the wait to the visible state and
  // not to a fixed delay. A press made before that would be swallowed, and a test expecting no
  // call would pass for the wrong reason.
  await screen.findByRole('button', { name: 'Close', disabled: false });
  return handlers;
}

describe('ShareSheet', () => {
  it.each<[string, boolean | undefined]>([
    ['false', false],
    ['not given', undefined],
  ])('draws nothing while show is %s', (_, show) => {
    const view = render(<ShareSheet {...store} show={show} />);
    // Null means that not even an empty wrapper is left in the tree to cover the screen.
    expect(view.toJSON()).toBeNull();
  });

  it('previews what is shared: picture, heading, description and general link', () => {
    renderSheet();
    expect(screen.getByText('Check out my Store - Ayu Beauty Corner')).toBeOnTheScreen();
    expect(screen.getByText('Skin care picked by Ayu')).toBeOnTheScreen();
    expect(screen.getByText('https://shop.test/ayu/Ayu_Beauty_Corner')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: 'https://cdn.test/stores/7/cover.jpg' });
  });

  it('keeps the heading, description and link to one, two and one lines', () => {
    renderSheet({ name: 'A very long store name that cannot fit on one line of the sheet' });
    // The limit cuts the text only when it is drawn; the element still holds the full heading, so
    // a pattern on its beginning finds it.
    expect(screen.getByText(/^Check out my Store - A very long/)).toHaveProp('numberOfLines', 1);
    expect(screen.getByText('Skin care picked by Ayu')).toHaveProp('numberOfLines', 2);
    expect(screen.getByText('https://shop.test/ayu/Ayu_Beauty_Corner')).toHaveProp('numberOfLines', 1);
  });

  // An empty custom text counts as none. A missing word or name leaves a gap in the heading, not
  // the word "undefined".
  it.each<[string, Partial<ShareSheetProps>, string]>([
    ['a custom text replaces the heading', { customText: 'Join my community!' }, 'Join my community!'],
    ['an empty custom text keeps it', { customText: '' }, 'Check out my Store - Ayu Beauty Corner'],
    ['a community', { text: 'Community', name: 'Ayu Fans' }, 'Check out my Community - Ayu Fans'],
    ['no word and no name', { text: undefined, name: undefined }, 'Check out my  - '],
  ])('heading: %s', (_, props, heading) => {
    renderSheet(props);
    expect(screen.getByText(heading)).toBeOnTheScreen();
  });

  // The custom picture comes first, then the logo, and an empty string counts as absent for both.
  // With neither, no image element is drawn at all, hence the null.
  it.each<[string, Partial<ShareSheetProps>, { uri: string } | null]>([
    ['the logo', {}, { uri: 'https://cdn.test/stores/7/cover.jpg' }],
    ['a custom picture over the logo', { customImg: 'https://cdn.test/x.png' }, { uri: 'https://cdn.test/x.png' }],
    ['the logo when the custom picture is empty', { customImg: '' }, { uri: 'https://cdn.test/stores/7/cover.jpg' }],
    ['no picture without either', { logo: '' }, null],
  ])('shows %s', (_, props, source) => {
    renderSheet(props);
    if (source) expect(screen.UNSAFE_getByType(Image).props.source).toEqual(source);
    else expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  });

  // The third column is the code handed to `shareSocial`; undefined marks the one button that
  // reports through `shareMore` instead.
  it.each<[string, string, string | undefined]>([
    ['WhatsApp', '#25D366', 'wa'],
    ['Facebook', '#3B5998', 'fb'],
    ['Instagram', '#E1306C', 'it'],
    ['LINE', '#00B900', 'line'],
    ['More', '#ccc', undefined],
  ])('"%s" (%s) reports its target and stays open', async (label, color, target) => {
    const { shareSocial, shareMore, close } = await renderSettledSheet();
    const button = screen.getByRole('button', { name: label });
    // The style may be a nested array, so it is flattened before its colour is read.
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({ backgroundColor: color });

    fireEvent.press(button);
    if (target) {
      expect(shareSocial).toHaveBeenCalledTimes(1);
      expect(shareSocial).toHaveBeenCalledWith(target);
      expect(shareMore).not.toHaveBeenCalled();
    } else {
      expect(shareMore).toHaveBeenCalledTimes(1);
      // Called with no arguments at all: the press event must not leak through to the handler.
      expect(shareMore).toHaveBeenCalledWith();
      expect(shareSocial).not.toHaveBeenCalled();
    }
    // Closing is left to the owner, so a share tap alone must neither call `close` nor hide the
    // sheet.
    expect(close).not.toHaveBeenCalled();
    expect(screen.getByText('Check out my Store - Ayu Beauty Corner')).toBeOnTheScreen();
  });

  it('lays the five buttons left to right, filling the panel', () => {
    renderSheet();
    const labels = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    // The dismiss area and the close button are buttons too and are dropped first. What remains is
    // in tree order, which the row draws left to right.
    expect(labels.filter((l) => !['Dismiss', 'Close'].includes(l))).toEqual([
      'WhatsApp',
      'Facebook',
      'Instagram',
      'LINE',
      'More',
    ]);
    // In a window 400 wide the panel has 360 inside; less 40 for the gaps, that leaves 320, or 64
    // for each of the five. Other widths give fractions, so the sum is compared to five decimals.
    const side = StyleSheet.flatten(screen.getByRole('button', { name: 'LINE' }).props.style).width as number;
    // Five sides and four gaps of 10 fill the window less the panel's 20 on each side.
    expect(5 * side + 4 * 10).toBeCloseTo(WindowMetrics.screenWidth - 40, 5);
  });

  // Three shapes of missing general link: no object, a plain empty string, and an object with only
  // another key. In the last case the WhatsApp link must not be shown in its place.
  it.each<[string, Partial<ShareSheetProps>]>([
    ['no links', { uri: undefined }],
    ['an empty text in place of links', { uri: '' }],
    ['links without a general one', { uri: { wa: 'https://wa.test/x' } }],
  ])('with %s shows no link and the buttons still report', async (_, props) => {
    const { shareSocial } = await renderSettledSheet(props);
    expect(screen.queryByText(/https:\/\/shop\.test/)).toBeNull();
    expect(screen.queryByText(/wa\.test/)).toBeNull();
    // The buttons report a target code and not a link, so they work without any link.
    fireEvent.press(screen.getByRole('button', { name: 'Instagram' }));
    expect(shareSocial).toHaveBeenCalledWith('it');
  });

  // Both ways out lead to the same handler, and neither may count as a share.
  it.each([['Close'], ['Dismiss']])('"%s" calls close once', async (label) => {
    const { close, shareSocial, shareMore } = await renderSettledSheet();
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(close).toHaveBeenCalledTimes(1);
    expect(shareSocial).not.toHaveBeenCalled();
    expect(shareMore).not.toHaveBeenCalled();
  });

  it('covers the area above the panel with the dismiss area', () => {
    renderSheet();
    // The area starts at the top edge and stops 200 above the bottom, so a window 800 high gives
    // it a height of 600 and leaves the panel uncovered.
    expect(StyleSheet.flatten(screen.getByRole('button', { name: 'Dismiss' }).props.style)).toMatchObject({
      top: 0,
      height: WindowMetrics.screenHeight - 200,
    });
  });

  it('ignores taps on the panel away from its buttons', async () => {
    const { close, shareSocial, shareMore } = await renderSettledSheet();
    // A fired press climbs from the text to the nearest ancestor that handles it. Were the panel
    // nested inside the dismiss area, this would call `close`.
    fireEvent.press(screen.getByText('Skin care picked by Ayu'));
    fireEvent.press(screen.getByText('Check out my Store - Ayu Beauty Corner'));
    expect(close).not.toHaveBeenCalled();
    expect(shareSocial).not.toHaveBeenCalled();
    expect(shareMore).not.toHaveBeenCalled();
  });

  it('closes without a close handler without failing', () => {
    render(<ShareSheet {...store} />);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    fireEvent.press(screen.getByRole('button', { name: 'WhatsApp' }));
    expect(screen.getByRole('button', { name: 'More' })).toBeOnTheScreen();
  });
});

describe('ShareSheet just opened', () => {
  // With a fake clock the guard ends only when the test moves time on, however slowly the test
  // itself runs.
  beforeEach(() => jest.useFakeTimers());
  // Puts the real clock back even after a failed test, so the fake one does not carry over.
  afterEach(() => jest.useRealTimers());

  it('takes no tap of the gesture that opened it, and every tap once it has settled', async () => {
    const handlers = { shareSocial: jest.fn(), shareMore: jest.fn(), close: jest.fn() };
    const view = render(<ShareSheet {...store} show={false} {...handlers} />);
    // The sheet is mounted hidden and then shown, as its owner would do it, so the guard has to
    // start on the change of `show` and not only on mounting.
    view.rerender(<ShareSheet {...store} show {...handlers} />);
    // User-event pauses between the steps of a press. Under fake timers those pauses end only if
    // it can advance the clock itself, so it is given the means to.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTimeAsync });

    // The second tap of a double tap lands on the sheet as it appears.
    expect(screen.getByRole('button', { name: 'Instagram' })).toBeDisabled();
    // Pressed one after another, each awaited; the guard has to cover the ways out as well as the
    // share buttons, or a double tap could close the sheet at once.
    for (const name of ['Instagram', 'More', 'Close', 'Dismiss']) await user.press(screen.getByRole('button', { name }));
    expect(handlers.shareSocial).not.toHaveBeenCalled();
    expect(handlers.shareMore).not.toHaveBeenCalled();
    expect(handlers.close).not.toHaveBeenCalled();

    // Ending the guard updates state, so the clock is moved inside `act` to have the re-render
    // done before the next check.
    await act(() => jest.advanceTimersByTimeAsync(OPENING_GUARD_MS));
    expect(screen.getByRole('button', { name: 'Instagram' })).toBeEnabled();
    await user.press(screen.getByRole('button', { name: 'Instagram' }));
    expect(handlers.shareSocial).toHaveBeenCalledWith('it');

    // Opened again, it guards again.
    view.rerender(<ShareSheet {...store} show={false} {...handlers} />);
    // Hiding and showing again must start a fresh guard, although the component stayed mounted and
    // had already settled once.
    view.rerender(<ShareSheet {...store} show {...handlers} />);
    await user.press(screen.getByRole('button', { name: 'WhatsApp' }));
    // The one call is the earlier Instagram press, since the mock is never reset; the WhatsApp
    // press adds none.
    expect(handlers.shareSocial).toHaveBeenCalledTimes(1);
  });
});
