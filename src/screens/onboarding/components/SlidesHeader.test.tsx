/*
 * Renders the sign-up slides header under fake timers and checks its texts, its error popup and
 * the order in which its pictures start to load. Swipes are scroll events a whole number of screen
 * widths along; the dots' labels tell which slide is then in view, and a picture counts as loading
 * once it has a source.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { WindowMetrics } from '../../../theme';
import { SlidesHeader } from './SlidesHeader';

// Jest waits for the returned promise, so the icon font is in before the fake timers of the first
// test start.
beforeAll(() => Ionicons.loadFont());
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const width = WindowMetrics.screenWidth;
/**
 * Pages count from 0 but dots from 1: `swipeTo(1)` scrolls to x = `width`, which selects "Slide 2
 * of 3".
 */
const swipeTo = (page: number) =>
  fireEvent.scroll(screen.getByTestId('swiper-scroll'), { nativeEvent: { contentOffset: { x: page * width, y: 0 } } });
const dot = (n: number) => screen.getByLabelText(`Slide ${n} of 3`);
const pictured = () => screen.getAllByTestId('signup-slide-picture').map((picture) => picture.props.source !== undefined);
// Every picture with its file, the slides' backgrounds with them.
const loading = () => screen.UNSAFE_getAllByType(Image).filter((image) => image.props.source !== undefined).length;

describe('SlidesHeader', () => {
  it('draws the three fixed English slides, titles in capitals', () => {
    render(<SlidesHeader />);
    const titles = screen.getAllByRole('header').map((title) => title.props.children);
    expect(titles).toEqual(['DISCOVER BRANDS', 'SELL FOR BRANDS', 'DISCOVER BRANDS']);
    expect(screen.getByText('Discover your favorite Brands and join\ntheir community')).toBeOnTheScreen();
    expect(screen.getByText('Add brand products to your Orvane stores')).toBeOnTheScreen();
    expect(
      screen.getByText('Earn by performing on-demand gigs for each Brand,\nsuch as selling products for commission'),
    ).toBeOnTheScreen();
  });

  it('shows no popup while no error is set', () => {
    // The text alone must not open the popup: its visibility hangs on `modalAlert`, which is left
    // out here.
    render(<SlidesHeader modalAlertText="There are some error" />);
    expect(screen.queryByText('There are some error')).toBeNull();
    expect(screen.getAllByRole('header')).toHaveLength(3);
  });

  it.each([0, 1, 2])('keeps the popup over slide %p while the member swipes', (page) => {
    const modalAlertClose = jest.fn();
    render(
      <SlidesHeader
        modalAlert="input"
        modalAlertText="Fill the phone number and select number area"
        modalAlertClose={modalAlertClose}
      />,
    );
    swipeTo(page);
    expect(dot(page + 1)).toBeSelected();
    expect(StyleSheet.flatten(dot(page + 1).props.style).backgroundColor).toBe('#885BBE');
    expect(screen.getByText('Fill the phone number and select number area')).toBeOnTheScreen();
    expect(modalAlertClose).not.toHaveBeenCalled();
  });

  it('asks its owner to close the popup when the popup times out or is closed', () => {
    const modalAlertClose = jest.fn();
    render(<SlidesHeader modalAlert="server" modalAlertText="Try later" modalAlertClose={modalAlertClose} />);
    act(() => {
      jest.advanceTimersByTime(2000);
    });
    // The mock owner never clears `modalAlert`, so the popup is still there after its timer ran
    // out and the Close press below adds a second call.
    expect(modalAlertClose).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(modalAlertClose).toHaveBeenCalledTimes(2);
  });

  it('loads the slides after the first one only once the first is drawn, each when the slide before it is in view', () => {
    render(<SlidesHeader />);
    expect(pictured()).toEqual([true, false, false]);
    // A slide with its sources set counts twice, for its background and its picture, hence 2, 4
    // and 6 as slides are let in.
    expect(loading()).toBe(2);

    // With the first picture loaded and slide 0 in view, indexes up to 0 + 1 may load; the third
    // slide still waits for the swipe.
    fireEvent(screen.getAllByTestId('signup-slide-picture')[0]!, 'load');
    expect(pictured()).toEqual([true, true, false]);
    expect(loading()).toBe(4);

    swipeTo(1);
    expect(pictured()).toEqual([true, true, true]);
    expect(loading()).toBe(6);
  });
});
