/*
 * Runs the four skeletons through the same visibility checks, then looks closer at the basic one,
 * whose line widths are random. Those tests replace the random source with fixed draws, so that
 * exact widths can be expected.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { PlaceholderBasic } from './PlaceholderBasic';
import { PlaceholderCommunitiesList } from './PlaceholderCommunitiesList';
import { PlaceholderProduct } from './PlaceholderProduct';
import { PlaceholderStoreList } from './PlaceholderStoreList';
import type { SkeletonLoadingProps } from './Skeleton';

// Puts the real random source back, so a fixed draw does not leak into the next test.
afterEach(() => {
  jest.restoreAllMocks();
});

const skeletons: [string, React.ComponentType<SkeletonLoadingProps>][] = [
  ['PlaceholderBasic', PlaceholderBasic],
  ['PlaceholderCommunitiesList', PlaceholderCommunitiesList],
  ['PlaceholderProduct', PlaceholderProduct],
  ['PlaceholderStoreList', PlaceholderStoreList],
];

/**
 * Either flag is enough to show a skeleton; absent counts as false.
 */
const flags: [string, SkeletonLoadingProps, boolean][] = [
  ['no flags', {}, false],
  ['both flags false', { loading: false, refreshing: false }, false],
  ['loading', { loading: true }, true],
  ['refreshing alone', { refreshing: true }, true],
  ['both flags', { loading: true, refreshing: true }, true],
];

// Each skeleton meets each flag row: 4 × 5 = 20 cases.
describe.each(skeletons)('%s', (_, Skeleton) => {
  it.each(flags)('with %s shows: %s', (_flags, props, shown) => {
    const view = render(<Skeleton {...props} />);
    if (shown) {
      expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    } else {
      // Nothing drawn, so no room taken either.
      expect(view.toJSON()).toBeNull();
    }
  });

  it('disappears when loading ends', () => {
    const view = render(<Skeleton loading />);
    view.rerender(<Skeleton loading={false} />);
    expect(view.toJSON()).toBeNull();
  });
});

// The three text lines are the views whose width is given as a percentage.
function lineWidths(): string[] {
  // Widths in points are numbers, so keeping only strings that end in a percent sign drops the
  // picture block and the containers.
  return screen
    .UNSAFE_getAllByType(View)
    .map((v) => StyleSheet.flatten(v.props.style)?.width)
    .filter((w): w is string => typeof w === 'string' && w.endsWith('%'));
}

describe('PlaceholderBasic lines', () => {
  // The width is 60 plus the whole part of 20 times the draw: 0.5 gives 70, and 0.999999 gives 60
  // + 19 = 79, the upper end.
  it.each<[number, string]>([
    [0, '60%'],
    [0.5, '70%'],
    [0.999999, '79%'],
  ])('a random draw of %d gives lines %s wide', (draw, width) => {
    jest.spyOn(Math, 'random').mockReturnValue(draw);
    render(<PlaceholderBasic loading />);
    expect(lineWidths()).toEqual([width, width, width]);
  });

  it('picks new widths for every line on every drawing', () => {
    // Three draws per drawing. The second set, 0.95, 0.55 and 0.3, gives 60 + 19, 60 + 11 and 60 +
    // 6.
    const draws = [0, 0.1, 0.2, 0.95, 0.55, 0.3];
    jest.spyOn(Math, 'random').mockImplementation(() => draws.shift() ?? 0);
    const view = render(<PlaceholderBasic loading />);
    expect(lineWidths()).toEqual(['60%', '62%', '64%']);
    // The skeleton stays shown, as loading is still set; the added flag just causes another
    // drawing.
    view.rerender(<PlaceholderBasic loading refreshing />);
    expect(lineWidths()).toEqual(['79%', '71%', '66%']);
  });

  it('lays the caller style over its picture block', () => {
    render(<PlaceholderBasic loading leftStyle={{ width: 50, height: 50, borderRadius: 25 }} />);
    const blocks = screen
      .UNSAFE_getAllByType(View)
      .map((v) => StyleSheet.flatten(v.props.style))
      .filter((s) => s?.borderRadius === 25);
    // The radius of 25 picks out the block, and exactly one match shows that the style did not
    // reach other views.
    expect(blocks).toHaveLength(1);
    expect(blocks[0]).toMatchObject({ width: 50, height: 50 });
  });
});
