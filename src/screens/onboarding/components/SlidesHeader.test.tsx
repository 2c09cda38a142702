// The sign-up slides: the first slide's pictures come first, a later slide's
// once the first is drawn and the member is on the slide before it.
import { fireEvent, renderAsync, screen } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';

import { WindowMetrics } from '../../../theme';
import { SlidesHeader } from './SlidesHeader';

const pictured = () => screen.getAllByTestId('signup-slide-picture').map((picture) => picture.props.source !== undefined);
// Every picture with its file, the slides' backgrounds with them.
const loading = () => screen.UNSAFE_getAllByType(Image).filter((image) => image.props.source !== undefined).length;

it('loads the slides after the first one only once the first is drawn, each when the slide before it is in view', async () => {
  await renderAsync(<SlidesHeader />);
  expect(pictured()).toEqual([true, false, false]);
  expect(loading()).toBe(2);

  fireEvent(screen.getAllByTestId('signup-slide-picture')[0]!, 'load');
  expect(pictured()).toEqual([true, true, false]);
  expect(loading()).toBe(4);

  const width = WindowMetrics.screenWidth;
  fireEvent.scroll(screen.getByTestId('swiper-scroll'), { nativeEvent: { contentOffset: { x: width, y: 0 } } });
  expect(pictured()).toEqual([true, true, true]);
  expect(loading()).toBe(6);
});
