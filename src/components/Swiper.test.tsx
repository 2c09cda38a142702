import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { WindowMetrics } from '../theme';
import { Swiper } from './Swiper';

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
