/*
 * Checks how far the form scrolls when the keyboard covers the focused input. One helper renders a
 * field with a made-up window position and returns the scrollTo mock; another sends the keyboard
 * event. The order matters: the field must be in place and focused before the event, because the
 * component measures it on that event.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { DeviceEventEmitter, ScrollView, Text, TextInput } from 'react-native';

import { KeyboardAwareScrollView } from './KeyboardAwareScrollView';

// Jest lays nothing out and has no keyboard: the field's place in the window
// and the keyboard's are given, and the field is the focused input.
function renderWithFocusedField(field: { y: number; height: number }, props: { extraScrollHeight?: number } = {}) {
  const input = React.createRef<TextInput>();
  const utils = render(
    <KeyboardAwareScrollView {...props}>
      <Text>Form</Text>
      <TextInput ref={input} accessibilityLabel="Phone" />
    </KeyboardAwareScrollView>,
  );
  const field$ = input.current as unknown as { measureInWindow: jest.Mock };
  // Answers at once with x, y, width and height, so the scroll has already happened when the event
  // helper returns.
  field$.measureInWindow.mockImplementation((callback: (...frame: number[]) => void) =>
    callback(0, field.y, 300, field.height),
  );
  jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue(input.current as never);
  // The stand-in scroll view shares one scrollTo among its instances.
  const scrollTo = screen.UNSAFE_getByType(ScrollView).instance.scrollTo as jest.Mock;
  // Calls left by an earlier test would otherwise be counted in this one.
  scrollTo.mockClear();
  return { ...utils, scrollTo };
}

const showKeyboard = (screenY: number) =>
  act(() => {
    // Keyboard listeners receive this event through the device emitter. The window is taken as 800
    // high, so a top at 500 means a keyboard of 300.
    DeviceEventEmitter.emit('keyboardDidShow', {
      endCoordinates: { screenX: 0, screenY, width: 400, height: 800 - screenY },
    });
  });

// Puts the real focus lookup back, so no test inherits another's focused field.
afterEach(() => jest.restoreAllMocks());

describe('KeyboardAwareScrollView', () => {
  it('draws its content in a scroll view', () => {
    render(
      <KeyboardAwareScrollView>
        <Text>Form</Text>
      </KeyboardAwareScrollView>,
    );
    expect(screen.getByText('Form')).toBeOnTheScreen();
  });

  it.each([
    // field top, keyboard top, gap, scrolled to
    [600, 500, undefined, 160], // behind the keyboard: 20 above it by default
    [600, 500, 0, 140],
    [445, 500, 20, 5],
  ])('scrolls a field at %p above a keyboard at %p (gap %p) to %p', (y, keyboardTop, gap, expected) => {
    // The distance is field bottom plus gap minus keyboard top: 600 + 40 + 20 - 500 = 160. The
    // field at 445 ends at 485, clear of the keyboard but inside the gap, so it still moves by 5.
    // An undefined gap is left out of the props to let the default of 20 apply.
    const { scrollTo } = renderWithFocusedField({ y, height: 40 }, gap === undefined ? {} : { extraScrollHeight: gap });
    showKeyboard(keyboardTop);
    expect(scrollTo).toHaveBeenCalledTimes(1);
    expect(scrollTo).toHaveBeenCalledWith({ x: 0, y: expected, animated: true });
  });

  it('scrolls on from where the member had scrolled to', () => {
    const { scrollTo } = renderWithFocusedField({ y: 600, height: 40 });
    act(() => {
      screen.UNSAFE_getByType(ScrollView).props.onScroll({ nativeEvent: { contentOffset: { x: 0, y: 90 } } });
    });
    showKeyboard(500);
    // The overlap of 160 is added to the 90 already scrolled, since scrollTo takes an absolute
    // offset.
    expect(scrollTo).toHaveBeenCalledWith({ x: 0, y: 250, animated: true });
  });

  it('leaves a field that is already clear of the keyboard', () => {
    const { scrollTo } = renderWithFocusedField({ y: 100, height: 40 });
    showKeyboard(500);
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('does nothing without a focused input', () => {
    const { scrollTo } = renderWithFocusedField({ y: 600, height: 40 });
    // Replaces the focused field that the helper has just set up.
    jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue(null as never);
    showKeyboard(500);
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('stops listening to the keyboard when it goes away', () => {
    // Compared with a baseline, so listeners registered elsewhere do not upset the count.
    const listenersBefore = DeviceEventEmitter.listenerCount('keyboardDidShow');
    const { scrollTo, unmount } = renderWithFocusedField({ y: 600, height: 40 });
    expect(DeviceEventEmitter.listenerCount('keyboardDidShow')).toBe(listenersBefore + 1);
    unmount();
    expect(DeviceEventEmitter.listenerCount('keyboardDidShow')).toBe(listenersBefore);
    showKeyboard(500);
    expect(scrollTo).not.toHaveBeenCalled();
  });
});
