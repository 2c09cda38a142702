/*
 * Checks what the pill button draws, what it announces and what a tap does, for the six sizes and
 * for a sheet that has just opened. A table pairs props with the expected box style, label style,
 * drawn parts and states, and one test body runs through each row. The parts are read back by
 * walking the rendered tree, so their order is checked as well as their presence. Two further
 * tests cover the slot ahead of the spinner and the opening guard, the latter on a fake clock.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { act, renderAsync, screen, userEvent, within } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator, Image, Text, type ImageSourcePropType } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Images } from '../assets/Images';
import { FontMaker, WindowMetrics } from '../theme';
import { PillButton, type PillButtonProps } from './PillButton';
import { OPENING_GUARD_MS, useOpeningGuard } from './useOpeningGuard';

/**
 * An icon font draws a glyph as a text of one character, so the glyph map's code point is turned
 * into that character to tell the icon's text from the label.
 */
const plus = String.fromCodePoint(Number(AntDesign.glyphMap.plus));

/**
 * The expected outcome of one table row. Box and label may name just some of the styles, while the
 * drawn parts must match in full.
 */
type Seen = {
  /** Style the box (for `large`, the box inside the frame) shows. */
  box: Record<string, unknown>;
  /** Style the label shows. */
  label: Record<string, unknown>;
  /** In order: 'glyph', a picture's source, 'spinner <colour>', then the label. */
  drawn: unknown[];
  /** Announced and enforced: the tap is ignored. */
  disabled: boolean;
  /**
   * Announced through the accessibility state; it does not block the tap by itself, as the loading
   * chip shows.
   */
  busy: boolean;
};

/** What the button draws inside itself, in order. */
function drawnIn(button: ReactTestInstance): unknown[] {
  // Comparing with the component itself, not with a host name, counts a part once although it also
  // renders a host node. The walk is depth first, so the result keeps the order on screen.
  return button
    .findAll((node) => node.type === Image || node.type === Text || node.type === ActivityIndicator)
    .map((node) => {
      if (node.type === Image) return node.props.source as ImageSourcePropType;
      if (node.type === ActivityIndicator) return `spinner ${String(node.props.color)}`;
      // Children may be a single string or an array of pieces; both end as one string.
      const text = [node.props.children].flat().filter((part) => part !== undefined).join('');
      return text === plus ? 'glyph' : text;
    });
}

const white = '#fff';
/**
 * The share of the window that the wide and footer sizes take, so the expectation holds at
 * whatever window size the test runs.
 */
const wideWidth = WindowMetrics.screenWidth * 0.9;

describe('PillButton', () => {
  // The loading rows differ by size. A chip's spinner replaces the picture and, as that size has
  // no spinner colour, takes the tint; a compact pill keeps its picture after a spinner of the
  // size's own colour. In the large row the caller's radius of 30 gets through but its column does
  // not, because the row direction is laid on last.
  it.each<[string, Omit<PillButtonProps, 'text' | 'onPress'>, Seen]>([
    [
      'a chip with a glyph, in its tint',
      { size: 'chip', lead: { glyph: 'plus', font: AntDesign }, tint: '#30B667' },
      {
        box: { borderRadius: 13, maxHeight: 40, backgroundColor: 'rgba(69, 38, 130, 0.9)' },
        label: { fontSize: 12, color: '#30B667' },
        drawn: ['glyph', 'Go'],
        disabled: false,
        busy: false,
      },
    ],
    [
      'a chip with a glyph its font lacks',
      { size: 'chip', lead: { glyph: 'no-such-glyph', font: AntDesign } },
      { box: { borderRadius: 13 }, label: { fontSize: 12 }, drawn: ['Go'], disabled: false, busy: false },
    ],
    [
      'a loading chip: the spinner in the picture’s place, still pressable',
      { size: 'chip', lead: { picture: Images.icUser }, loading: true, tint: white },
      { box: { borderRadius: 13 }, label: { color: white }, drawn: [`spinner ${white}`, 'Go'], disabled: false, busy: true },
    ],
    [
      'a compact pill with a picture',
      { size: 'compact', lead: { picture: Images.icAddUser } },
      {
        box: { width: 149, height: 35, borderRadius: 25, backgroundColor: '#452682' },
        label: { color: 'rgba(255, 255, 255, 0.9)', marginLeft: 8 },
        drawn: [Images.icAddUser, 'Go'],
        disabled: false,
        busy: false,
      },
    ],
    [
      'a compact pill loading and disabled: the spinner joins the picture',
      { size: 'compact', lead: { picture: Images.icCamera }, loading: true, disabled: true },
      { box: { width: 149 }, label: { marginLeft: 8 }, drawn: [`spinner ${white}`, Images.icCamera, 'Go'], disabled: true, busy: true },
    ],
    [
      'a wide pill',
      { size: 'wide' },
      { box: { width: wideWidth, height: 40, marginTop: 8, backgroundColor: '#452682' }, label: { color: 'rgba(255, 255, 255, 0.9)' }, drawn: ['Go'], disabled: false, busy: false },
    ],
    [
      'a footer pill',
      { size: 'footer', boxStyle: { position: 'absolute', bottom: 20 } },
      {
        box: { width: wideWidth, height: 50, borderRadius: 25, backgroundColor: '#452682', position: 'absolute', bottom: 20 },
        label: { fontSize: 16, color: white },
        drawn: ['Go'],
        disabled: false,
        busy: false,
      },
    ],
    [
      'a large button loading, under a caller box style that would make it a column',
      { size: 'large', loading: true, disabled: true, boxStyle: { flexDirection: 'column', borderRadius: 30 } },
      {
        box: { minWidth: 275, maxWidth: 275, borderRadius: 30, flexDirection: 'row', paddingVertical: 14 },
        label: { fontSize: 15, color: 'rgba(255, 255, 255, 0.9)' },
        drawn: [`spinner ${white}`, 'Go'],
        disabled: true,
        busy: true,
      },
    ],
    [
      'a disabled link, bold',
      { size: 'link', disabled: true, bold: true },
      { box: {}, label: { color: '#0085D9', fontSize: 15, ...FontMaker({ weight: 'Bold' }) }, drawn: ['Go'], disabled: true, busy: false },
    ],
  ])('%s', async (_, props, seen) => {
    const onPress = jest.fn();
    await renderAsync(<PillButton text="Go" onPress={onPress} {...props} />);
    const button = screen.getByRole('button', { name: 'Go' });
    // A large button draws its box in a view inside the touchable, so the first host node below
    // the button is taken. The search also visits the button itself, hence the exclusion. The
    // other sizes carry the box style on the touchable.
    const box = props.size === 'large' ? button.findAll((node) => node !== button && typeof node.type === 'string')[0] : button;

    // Compares just the styles the row names; others on the box do not make it fail.
    expect(box).toHaveStyle(seen.box);
    expect(within(button).getByText('Go')).toHaveStyle(seen.label);
    expect(drawnIn(button)).toEqual(seen.drawn);
    if (seen.disabled) expect(button).toBeDisabled();
    else expect(button).toBeEnabled();
    if (seen.busy) expect(button).toBeBusy();
    else expect(button).not.toBeBusy();

    await userEvent.press(button);
    // The tap follows the disabled state alone: a row that is busy but not disabled still expects
    // one call.
    expect(onPress).toHaveBeenCalledTimes(seen.disabled ? 0 : 1);
  });

  // In a compact pill the spinner does not take the lead's place, so the four parts appear
  // together and their full order can be checked.
  it('draws what comes before ahead of the spinner and the lead', async () => {
    await renderAsync(
      <PillButton size="compact" text="EN" before={<Text>flag</Text>} lead={{ picture: Images.icGlobe }} loading />,
    );
    expect(drawnIn(screen.getByRole('button', { name: 'EN' }))).toEqual(['flag', `spinner ${white}`, Images.icGlobe, 'EN']);
  });

  // The fake clock is installed before rendering, so that the guard's waiting time is under the
  // test's control.
  it('on a sheet that has just opened takes no tap until the guard ends', async () => {
    jest.useFakeTimers();
    const onPress = jest.fn();
    // The guard is a hook and needs a component to run in; this one plays the sheet.
    function OnSheet() {
      const guard = useOpeningGuard(true);
      return <PillButton size="wide" text="Add" onPress={onPress} pressGuard={guard} />;
    }
    await renderAsync(<OnSheet />);
    // User events wait between their steps, and on a fake clock those waits end only if the events
    // can advance it themselves.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

    expect(screen.getByRole('button', { name: 'Add' })).toBeDisabled();
    await user.press(screen.getByRole('button', { name: 'Add' }));
    expect(onPress).not.toHaveBeenCalled();
    // Running the time out inside act lets the resulting state change render before the button is
    // looked at again.
    await act(async () => {
      jest.advanceTimersByTime(OPENING_GUARD_MS);
    });
    expect(screen.getByRole('button', { name: 'Add' })).toBeEnabled();
    await user.press(screen.getByRole('button', { name: 'Add' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});
