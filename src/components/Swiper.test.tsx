/*
 * Drives Swiper in two ways, with hand-made scroll events and with fake timers, and reads the
 * result from the dots and the onIndexChanged calls. No real scrolling takes place, so the page in
 * view is known by its selected dot. The page width stays at its default, the window width, which
 * the scroll helper relies on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { WindowMetrics } from '../theme';
import { Swiper } from './Swiper';

/**
 * The page may be a fraction: 0.4 puts the offset at 40% of a page width, which still snaps to
 * page 0.
 */
const swipeTo = (page: number) =>
  fireEvent.scroll(screen.getByTestId('swiper-scroll'), {
    nativeEvent: { contentOffset: { x: page * WindowMetrics.screenWidth, y: 0 } },
  });
const dot = (n: number) => screen.getByLabelText(`Slide ${n} of 3`);

describe('Swiper', () => {
  it('marks the page in view and reports each change once', () => {
    const onIndexChanged = jest.fn();
    render(
      <Swiper onIndexChanged={onIndexChanged}>
        <Text>one</Text>
        <Text>two</Text>
        <Text>three</Text>
      </Swiper>,
    );
    expect(dot(1)).toBeSelected();
    expect(dot(2)).not.toBeSelected();
    swipeTo(0.4); // not yet half way
    expect(onIndexChanged).not.toHaveBeenCalled();
    swipeTo(1);
    // The repeat finds the index already at 1 and reports nothing; page 5 is then held to the last
    // index, 2.
    swipeTo(1);
    swipeTo(5); // past the end
    swipeTo(0);
    expect(onIndexChanged.mock.calls).toEqual([[1], [2], [0]]);
    expect(dot(1)).toBeSelected();
    expect(dot(3)).not.toBeSelected();
  });

  it('draws the active dot in its own colour', () => {
    render(
      <Swiper activeDotColor="#885BBE" dotColor="grey">
        <Text>one</Text>
        <Text>two</Text>
      </Swiper>,
    );
    const colour = (n: number) => StyleSheet.flatten(screen.getByLabelText(`Slide ${n} of 2`).props.style).backgroundColor;
    expect([colour(1), colour(2)]).toEqual(['#885BBE', 'grey']);
    swipeTo(1);
    expect([colour(1), colour(2)]).toEqual(['grey', '#885BBE']);
  });
});

describe('Swiper autoplay', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('turns to the next page after its time, and from the last back to the first', () => {
    const onIndexChanged = jest.fn();
    render(
      <Swiper autoplay autoplayTimeout={4} onIndexChanged={onIndexChanged}>
        <Text>one</Text>
        <Text>two</Text>
        <Text>three</Text>
      </Swiper>,
    );
    // 4 seconds become a 4000 ms timer, so 3999 must leave the first page in view. Each act also
    // lets the effect set the next timer.
    act(() => jest.advanceTimersByTime(3999));
    expect(dot(1)).toBeSelected();
    act(() => jest.advanceTimersByTime(1));
    expect(dot(2)).toBeSelected();
    act(() => jest.advanceTimersByTime(4000));
    expect(dot(3)).toBeSelected();
    act(() => jest.advanceTimersByTime(4000));
    expect(dot(1)).toBeSelected();
    expect(onIndexChanged.mock.calls).toEqual([[1], [2], [0]]);
  });

  it('waits a full turn again after the member swipes', () => {
    render(
      <Swiper autoplay autoplayTimeout={4}>
        <Text>one</Text>
        <Text>two</Text>
        <Text>three</Text>
      </Swiper>,
    );
    act(() => jest.advanceTimersByTime(3000));
    swipeTo(2);
    // Now 6000 ms have passed: the first timer, due at 4000, was cleared by the swipe at 3000, and
    // its successor is due at 7000.
    act(() => jest.advanceTimersByTime(3000));
    expect(dot(3)).toBeSelected();
    act(() => jest.advanceTimersByTime(1000));
    expect(dot(1)).toBeSelected();
  });
});
