/*
 * Checks the poster behind a header or card: an absolutely placed box holding an optional picture
 * and a colour gradient. A helper renders it and hands back the flattened box style, the
 * gradient's props and the picture, and the tests compare these with the props given. The last
 * table covers how colour stops are matched to colours.
 */
import { render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { LayoutMetrics } from '../theme';
import { PosterImage, type PosterImageProps } from './PosterImage';

/**
 * Two palettes of different length, two and three colours, so that stops can be tried with
 * matching and with differing counts.
 */
const storeOverlay = ['#00000029', '#0000009c'] as const;
const cardOverlay = ['#00000080', '#00000060', '#00000040'] as const;

/**
 * The given props come after the default palette and so replace it.
 */
function renderPoster(props: Partial<PosterImageProps> = {}) {
  const view = render(<PosterImage overlayColor={storeOverlay} {...props} />);
  const box = view.toJSON();
  // A render can also yield nothing or several roots; stopping here gives a clear message and lets
  // the type narrow to one box.
  if (!box || Array.isArray(box)) throw new Error('expected one poster box');
  // A missing gradient throws, as it is always expected, while a missing picture comes back as
  // null, which the tests without an image rely on.
  return {
    box: StyleSheet.flatten(box.props.style),
    gradient: screen.UNSAFE_getByType(LinearGradient).props,
    picture: screen.UNSAFE_queryByType(Image),
  };
}

describe('PosterImage', () => {
  it('lays a 140 high box over the top of its parent, taking no room', () => {
    const { box, gradient } = renderPoster({ image: 'https://cdn.test/cover.jpg' });
    expect(box).toMatchObject({ position: 'absolute', top: 0, left: 0, right: 0, height: 140 });
    expect(StyleSheet.flatten(gradient.style)).toMatchObject({ width: '100%', height: 140 });
  });

  it('covers the box with the picture, cutting it rather than stretching it', () => {
    const { picture } = renderPoster({ image: 'https://cdn.test/cover.jpg' });
    expect(picture?.props.source).toEqual({ uri: 'https://cdn.test/cover.jpg' });
    expect(picture?.props.resizeMode).toBe('cover');
    expect(StyleSheet.flatten(picture?.props.style)).toMatchObject({ top: 0, bottom: 0, left: 0, right: 0 });
  });

  it.each<[string, string | null | undefined]>([
    ['empty', ''],
    ['missing', undefined],
    ['null', null],
  ])('with an %s picture leaves only the gradient', (_, image) => {
    const { picture, gradient } = renderPoster({ image });
    expect(picture).toBeNull();
    expect(gradient.colors).toEqual(storeOverlay);
  });

  // Both heights are checked because box and gradient each carry their own.
  it('makes box and gradient 200 high when asked', () => {
    const { box, gradient } = renderPoster({ customHeight: 200 });
    expect(box.height).toBe(200);
    expect(StyleSheet.flatten(gradient.style).height).toBe(200);
  });

  it.each<[string, boolean | undefined, number]>([
    ['rounds', undefined, LayoutMetrics.itemWidth75 / 20],
    ['squares, with noBorder,', true, 0],
  ])('%s its top corners', (_, noBorder, radius) => {
    const { box } = renderPoster({ noBorder });
    expect(box).toMatchObject({ borderTopLeftRadius: radius, borderTopRightRadius: radius, overflow: 'hidden' });
    // An absent bottom radius and a radius of 0 both count as square.
    expect(box.borderBottomLeftRadius ?? 0).toBe(0);
  });

  // The points are fractions of the gradient's size: at 140 high it starts about 19 from the top
  // and ends at about 141.5.
  it('runs the gradient nearly straight down, ending just below the box', () => {
    const { gradient } = renderPoster();
    expect(gradient.start).toEqual({ x: 0.083, y: 0.13612 });
    expect(gradient.end).toEqual({ x: 0.098, y: 1.0104 });
  });

  // Rendered directly, because the helper would pass a palette and hide the default colours.
  it('without colours of its own tints the cover from a translucent blue at the top into a translucent pink, at 0 and 1', () => {
    render(<PosterImage image="https://cdn.test/cover.jpg" />);
    const { colors, locations } = screen.UNSAFE_getByType(LinearGradient).props;
    expect(colors).toEqual(['rgba(0, 102, 255, 0.45)', 'rgba(255, 64, 160, 0.45)']);
    expect(locations).toEqual([0, 1]);
  });

  // Stops are kept when there are as many as colours, otherwise null is expected: three colours
  // against the default 0 and 1 lose their stops.
  it.each<[string, PosterImageProps['overlayColor'], readonly number[] | undefined, readonly number[] | null]>([
    ['two colours at the default stops', storeOverlay, undefined, [0, 1]],
    ['three colours at their stops', cardOverlay, [0, 0.5, 0.8], [0, 0.5, 0.8]],
    // Android rejects stops that do not match the colours; spread them evenly instead.
    ['three colours with the default two stops', cardOverlay, undefined, null],
    ['two colours with three stops', storeOverlay, [0, 0.5, 1], null],
  ])('draws %s', (_, overlayColor, overlayLocation, locations) => {
    const { gradient } = renderPoster({ overlayColor, overlayLocation });
    expect(gradient.colors).toEqual(overlayColor);
    expect(gradient.locations).toEqual(locations);
  });
});
