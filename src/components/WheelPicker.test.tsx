/*
 * Drives the wheel with made-up scroll, momentum and press events and checks which row it reports,
 * and how often. renderWheel() mounts it over three entries and returns the callback mock with a
 * scrollTo() helper. Scrolling only starts a timer, so a test has to advance the fake clock before
 * a scroll can be reported; taps and momentum ends settle at once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { WheelPicker } from './WheelPicker';

/**
 * Both repeat the component's own values, its default row height and its pause, and must change
 * along with them.
 */
const ROW = 40;
const SETTLE_MS = 120;
const items = [
  { label: 'English', value: 'en' },
  { label: 'Malaysia', value: 'my' },
  { label: 'Indonesia', value: 'id' },
];

function renderWheel(selectedIndex = 0) {
  const onValueChange = jest.fn();
  const utils = render(
    <WheelPicker items={items} selectedIndex={selectedIndex} onValueChange={onValueChange} accessibilityLabel="Language" />,
  );
  const wheel = screen.getByTestId('wheel-picker-scroll');
  const scrollTo = (y: number) => fireEvent.scroll(wheel, { nativeEvent: { contentOffset: { x: 0, y } } });
  return { ...utils, onValueChange, wheel, scrollTo };
}

// The fake clock has to be in place before the wheel sets its first timer.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('WheelPicker', () => {
  it('shows the selected entry as chosen', () => {
    renderWheel(1);
    expect(screen.getByRole('button', { name: 'Malaysia' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'English' })).not.toBeSelected();
  });

  // With rows 40 high, 55 / 40 is 1.375, so row 1 is nearest; 400 / 40 is 10, which is held to the
  // last index, 2.
  it.each([
    // resting offset, reported value
    [2 * ROW, 'id'],
    [ROW + 15, 'my'], // between rows: the nearer one
    [10 * ROW, 'id'], // flung past the end
  ])('coming to rest at %p reports %p once', (y, value) => {
    const { onValueChange, scrollTo } = renderWheel(0);
    // The second scroll cancels the first one's timer, so only the final offset is settled on.
    scrollTo(y / 2);
    scrollTo(y);
    expect(onValueChange).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(SETTLE_MS));
    expect(onValueChange).toHaveBeenCalledTimes(1);
    expect(onValueChange).toHaveBeenCalledWith(value, items.findIndex((item) => item.value === value));
  });

  // 12 / 40 is 0.3 and rounds to row 0; -25 lies above the top and is held to row 0. The stop at
  // row 1 is never reported because its pause is cut short.
  it.each([0, 12, -25])('coming back to rest on the chosen row (offset %p) reports nothing', (y) => {
    const { onValueChange, scrollTo } = renderWheel(0);
    scrollTo(ROW);
    scrollTo(y);
    act(() => jest.advanceTimersByTime(SETTLE_MS));
    expect(onValueChange).not.toHaveBeenCalled();
  });

  it('settles at once when the phone reports the end of the fling', () => {
    const { onValueChange, wheel } = renderWheel(0);
    fireEvent(wheel, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 0, y: ROW } } });
    expect(onValueChange).toHaveBeenCalledWith('my', 1);
    // The pause after the last scroll event finds it already at rest.
    act(() => jest.advanceTimersByTime(SETTLE_MS));
    expect(onValueChange).toHaveBeenCalledTimes(1);
  });

  it('turns to a tapped row and reports it; the chosen row reports nothing', () => {
    const { onValueChange } = renderWheel(0);
    fireEvent.press(screen.getByRole('button', { name: 'English' }));
    expect(onValueChange).not.toHaveBeenCalled();
    // The owner's selectedIndex stays 0 here, so the row shown as chosen comes from the wheel's
    // own state.
    fireEvent.press(screen.getByRole('button', { name: 'Indonesia' }));
    expect(onValueChange).toHaveBeenCalledWith('id', 2);
    expect(screen.getByRole('button', { name: 'Indonesia' })).toBeSelected();
  });

  it('follows a new selection from its owner', () => {
    const { onValueChange, rerender, scrollTo } = renderWheel(0);
    // The new selection also becomes the resting row, so settling at 80, which is index 2, finds
    // nothing to report.
    rerender(<WheelPicker items={items} selectedIndex={2} onValueChange={onValueChange} />);
    expect(screen.getByRole('button', { name: 'Indonesia' })).toBeSelected();
    // Resting on the owner's entry is no change.
    scrollTo(2 * ROW);
    act(() => jest.advanceTimersByTime(SETTLE_MS));
    expect(onValueChange).not.toHaveBeenCalled();
  });

  it('reports nothing once it is gone', () => {
    const { onValueChange, scrollTo, unmount } = renderWheel(0);
    scrollTo(2 * ROW);
    // Unmounting clears the pending timer; left running, it would still report "id".
    unmount();
    act(() => jest.advanceTimersByTime(SETTLE_MS));
    expect(onValueChange).not.toHaveBeenCalled();
  });
});
