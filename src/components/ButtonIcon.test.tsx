/*
 * Checks the chip button through what it draws and calls: the glyph before the label, the colour
 * and face of the text, the caller's styles and the press handler. The expected glyphs are worked
 * out from each font's own glyph map, so no code point is written here. Each test awaits its
 * render, so updates queued while mounting are applied before the queries run.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Fontisto from '@expo/vector-icons/Fontisto';
import Ionicons from '@expo/vector-icons/Ionicons';
import { renderAsync, screen, userEvent } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { FontMaker, type PaletteKey } from '../theme';
import { ButtonIcon, type ButtonIconProps } from './ButtonIcon';

/**
 * The two parts of an icon font the tests read. Map values may be strings, so `glyph` converts
 * them with Number first.
 */
type Font = { glyphMap: Record<string, number | string>; getFontFamily: () => string };

/**
 * Gives the one-character string an icon draws as its text: a map entry of 65 would give "A". The
 * name must be in the map, since a missing one becomes NaN and fromCodePoint throws on it.
 */
const glyph = (font: Font, name: string) => String.fromCodePoint(Number(font.glyphMap[name]));

// Every text drawn in the button: the glyph, if any, then the label.
function texts() {
  // Children may be one value or an array; wrapping and flattening treats both alike, so each
  // drawn text comes out as a single string, in tree order.
  return screen.UNSAFE_queryAllByType(Text).map((text) => [text.props.children].flat().filter((part) => part !== undefined).join(''));
}

describe('ButtonIcon', () => {
  // The name "share" is tried in two fonts, so a button that went by the name and ignored the font
  // would fail one of the rows.
  it.each<[string, string, Font]>([
    ['Ionicons', 'eye', Ionicons],
    ['FontAwesome', 'share', FontAwesome],
    ['AntDesign', 'plus', AntDesign],
    ['Fontisto', 'search', Fontisto],
    ['Entypo', 'share', Entypo],
  ])('with the font %s draws the glyph %s of that font before its label', async (_, iconName, font) => {
    await renderAsync(<ButtonIcon text="Share Community" iconSet={font} iconName={iconName} />);
    const drawn = screen.getByText(glyph(font, iconName));
    expect(drawn).toHaveStyle({ fontFamily: font.getFontFamily(), fontSize: 15 });
    expect(texts()).toEqual([glyph(font, iconName), 'Share Community']);
  });

  // For the first two rows ButtonIcon passes no lead at all. In the third it does pass one,
  // because it never looks the name up, so the unknown glyph has to be dropped further down, in
  // PillButton.
  it.each<[string, Partial<ButtonIconProps>]>([
    ['no glyph is named', { iconSet: Ionicons }],
    ['no font is given', { iconName: 'search' }],
    ['the glyph is not in the font', { iconName: 'no-such-glyph', iconSet: FontAwesome }],
  ])('draws the label alone when %s', async (_, props) => {
    await renderAsync(<ButtonIcon text="Visit Store" {...props} />);
    expect(texts()).toEqual(['Visit Store']);
  });

  // The undefined row falls back to the default parameter, white. The hex values are written out,
  // so a changed palette entry shows up here.
  it.each<[PaletteKey | undefined, string]>([
    [undefined, '#fff'],
    ['greyOne', '#8091A5'],
    ['green', '#30B667'],
  ])('with the colour %s draws glyph and label in %s', async (color, shown) => {
    await renderAsync(<ButtonIcon text="Select all" iconName="plus" iconSet={AntDesign} color={color} />);
    expect(screen.getByText(glyph(AntDesign, 'plus'))).toHaveStyle({ color: shown });
    expect(screen.getByText('Select all')).toHaveStyle({ color: shown });
  });

  it.each<[string, boolean, ReturnType<typeof FontMaker>]>([
    ['plain', false, FontMaker()],
    ['bold', true, FontMaker({ weight: 'Bold' })],
  ])('draws a %s label at size 12', async (_, bold, font) => {
    await renderAsync(<ButtonIcon text="Share to Earn" bold={bold} />);
    expect(screen.getByText('Share to Earn')).toHaveStyle({ fontSize: 12, ...font });
  });

  it('keeps bold over a caller text style', async () => {
    // The caller's style carries size 18 and the plain face: the size must win over the usual 12,
    // while the face must stay bold.
    await renderAsync(<ButtonIcon text="Share to Earn" bold textStyle={{ fontSize: 18, ...FontMaker() }} />);
    expect(screen.getByText('Share to Earn')).toHaveStyle({ fontSize: 18, ...FontMaker({ weight: 'Bold' }) });
  });

  it('calls onPress with the press event, and does nothing without one', async () => {
    const onPress = jest.fn();
    const { rerenderAsync } = await renderAsync(<ButtonIcon text="Visit Store" onPress={onPress} />);

    await userEvent.press(screen.getByRole('button', { name: 'Visit Store' }));
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ nativeEvent: expect.anything() }));

    // Without a handler the button falls back to its no-op; the count staying at 1 shows that the
    // earlier handler was let go.
    await rerenderAsync(<ButtonIcon text="Visit Store" />);
    await userEvent.press(screen.getByRole('button', { name: 'Visit Store' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is a low rounded box in the primary colour, under the caller box style', async () => {
    await renderAsync(<ButtonIcon text="Share to Earn" btnStyle={{ height: 40, backgroundColor: '#30B667' }} />);
    // The radius and maximum height are not in the caller's style, so they show that it is merged
    // over the button's own box instead of replacing it.
    expect(screen.getByRole('button', { name: 'Share to Earn' })).toHaveStyle({
      borderRadius: 13,
      maxHeight: 40,
      height: 40,
      backgroundColor: '#30B667',
    });
  });
});
