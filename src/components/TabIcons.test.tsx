/*
 * Runs the same checks over three tab icons, each described by a row of expected numbers. A test
 * renders an icon, takes the native tree from drawing(), then compares the root's props or walks
 * the tree with shapes() and paint(). drawing() reads the shared screen, so it must follow a
 * render or rerender, and its result describes the tree at that moment only.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { processColor, StyleSheet } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { TabAccountIcon } from './TabAccountIcon';
import { TabChatIcon } from './TabChatIcon';
import { TabStoreIcon } from './TabStoreIcon';

const ACTIVE = '#452682';
const INACTIVE = '#C7CED6';

type Icon = React.ComponentType<SvgProps>;

// name, component, default width and height, view box width and height, space below
const icons: [string, Icon, number, number, number, number, number][] = [
  ['TabStoreIcon', TabStoreIcon, 25.263, 24, 25.263, 24, 4],
  ['TabChatIcon', TabChatIcon, 25, 25, 24, 24, 3],
  ['TabAccountIcon', TabAccountIcon, 24.093, 25, 24.093, 25, 3],
];

type Node = { type: string; props: Record<string, unknown>; children: Node[] | null };

function drawing(): Node {
  const root = screen.toJSON();
  if (!root || Array.isArray(root)) throw new Error('expected one drawing');
  return root as unknown as Node;
}

/**
 * Walks depth first, so a path nested inside groups is found too; a node whose children is null
 * counts as having nothing below.
 */
function shapes(node: Node): Node[] {
  const below = (node.children ?? []).flatMap(shapes);
  return node.type === 'RNSVGPath' ? [node, ...below] : below;
}

// The colour the drawing's shapes are painted in: each shape must take the
// colour handed down from the root rather than one of its own.
function paint(root: Node): unknown {
  for (const shape of shapes(root)) {
    expect(shape.props.propList ?? []).not.toContain('fill');
  }
  // The root's first child is the group that hands the fill down. Its payload holds the processed
  // colour, so callers compare it with processColor(...) and not with the hex text.
  const group = root.children?.[0];
  expect(group?.props.propList).toContain('fill');
  return (group?.props.fill as { payload: unknown }).payload;
}

describe.each(icons)('%s', (_, Icon, width, height, vbWidth, vbHeight, below) => {
  it('has its default size, view box and space below', () => {
    render(<Icon />);
    const root = drawing();
    expect(root.props).toMatchObject({ width, height, vbWidth, vbHeight, minX: 0, minY: 0 });
    expect(StyleSheet.flatten(root.props.style as object)).toMatchObject({ marginBottom: below });
    expect(shapes(root).length).toBeGreaterThan(0);
  });

  it('keeps its height and proportions in a 44 wide box, centred', () => {
    render(<Icon width={44} />);
    const root = drawing();
    // Only the width changes. For the store icon the scale is the smaller of 44 / 25.263 and 24 /
    // 24, so 1, which leaves about 9.37 free on each side.
    expect(root.props).toMatchObject({ width: 44, height, vbWidth, vbHeight, align: 'xMidYMid', meetOrSlice: 0 });
  });

  it('is drawn wholly in the tint and follows it when the tab turns active', () => {
    const view = render(<Icon fill={INACTIVE} width={44} />);
    expect(paint(drawing())).toBe(processColor(INACTIVE));
    view.rerender(<Icon fill={ACTIVE} width={44} />);
    expect(paint(drawing())).toBe(processColor(ACTIVE));
  });

  it('lets the caller size it', () => {
    render(<Icon width={30} height={30} />);
    expect(drawing().props).toMatchObject({ width: 30, height: 30 });
  });
});
