/*
 * Renders the FAQ list with its real data and checks which answers show before and after taps. The
 * helpers look rows and answers up afresh by index, so they hold after a redraw. Two expect
 * helpers judge a row by its title colour, its sign and whether its answer is present, leaving the
 * tests to tap and name the expected state.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { renderAsync, screen, userEvent, within } from '@testing-library/react-native';
import React from 'react';

import { Colors } from '../theme';
import { faqData } from '../config/faq';
import { FaqList } from './FaqList';

/**
 * The icon is drawn as a character of its font, so a sign can be found as text.
 */
const glyph = (name: 'add-circle' | 'remove-circle') => String.fromCodePoint(Number(Ionicons.glyphMap[name]));

const rows = () => screen.getAllByRole('button');
const answerOf = (index: number) => screen.queryByText(faqData[index]!.content);

function expectClosed(index: number) {
  const row = rows()[index]!;
  expect(within(row).getByText(faqData[index]!.title)).toHaveStyle({ color: Colors.text });
  expect(within(row).getByText(glyph('add-circle'))).toBeOnTheScreen();
  expect(answerOf(index)).toBeNull();
}

function expectOpen(index: number) {
  const row = rows()[index]!;
  expect(within(row).getByText(faqData[index]!.title)).toHaveStyle({ color: Colors.brand });
  expect(within(row).getByText(glyph('remove-circle'))).toBeOnTheScreen();
  expect(answerOf(index)).toBeOnTheScreen();
}

describe('FaqList', () => {
  it('shows the nine questions in their order, all closed', async () => {
    await renderAsync(<FaqList />);
    expect(rows().map((row) => within(row).getAllByText(/\w/)[0]!.props.children)).toEqual(faqData.map((entry) => entry.title));
    expect(faqData).toHaveLength(9);
    faqData.forEach((_, index) => expectClosed(index));
  });

  it('opens one answer at a time, and closes an open one when tapped again', async () => {
    await renderAsync(<FaqList />);
    const user = userEvent.setup();

    await user.press(rows()[2]!);
    expectOpen(2);
    // The line break before the numbered step must reach the drawn text.
    expect(answerOf(2)!.props.children).toContain('\n2. ');

    await user.press(rows()[5]!);
    expectOpen(5);
    // Row 2 was never tapped again: opening row 5 closed it.
    expectClosed(2);

    await user.press(rows()[5]!);
    faqData.forEach((_, index) => expectClosed(index));
  });
});
