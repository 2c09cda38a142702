/*
 * Checks what AlertPopup draws and when it closes itself, with Jest's fake clock in place of real
 * waiting. Two helpers feed the tests: popup renders the component with fixed props, so its
 * visibility changes only by a rerender, while Owner holds the failure text in state and hides the
 * popup once it is closed. The timer tests step to one millisecond before the deadline and then
 * over it, and often run a further minute to show that nothing fires twice. Tests that leave the
 * platform alone count on the 2000 ms period.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Image, Platform, Text } from 'react-native';

import { Images } from '../assets/Images';
import { AlertPopup, type AlertPopupProps } from './AlertPopup';

// Icons load their font on first drawing; load it up front so no test sees the late update.
beforeAll(() => Ionicons.loadFont());

// Installed before each render, so the timer that the popup starts is a fake one that advance can
// move.
beforeEach(() => {
  jest.useFakeTimers();
});

// Restoring the mocks also puts back Platform.OS, which the timer rows replace; otherwise the
// Android period would leak into later tests.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Wrapped in act so that state changes made by a firing timer are rendered before the next
 * assertion looks at the screen.
 */
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

// An owner as the sign-in screens keep one: the failure text, cleared on close.
function Owner({ initial, onClosed }: { initial: string; onClosed: () => void }) {
  // The empty string stands for no failure, so this one value decides both the text and whether
  // the popup is visible.
  const [failure, setFailure] = useState(initial);
  return (
    <>
      <AlertPopup
        modalVisible={failure !== ''}
        text={failure}
        onPressClose={() => {
          onClosed();
          setFailure('');
        }}
      />
      <Text onPress={() => setFailure('Invalid code')}>fail</Text>
    </>
  );
}

/**
 * The given props are spread last and so override the defaults, which is how a test hides the
 * popup or changes its text.
 */
function popup(props: Partial<AlertPopupProps>) {
  return <AlertPopup modalVisible text="Wrong password" {...props} />;
}

describe('AlertPopup looks', () => {
  it('draws nothing while hidden', () => {
    const view = render(popup({ modalVisible: false }));
    expect(view.toJSON()).toBeNull();
  });

  it('shows the message, the alert picture and a close button that calls back', () => {
    const onPressClose = jest.fn();
    render(popup({ onPressClose }));
    expect(screen.getByText('Wrong password')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(Images.icDefaultImg);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onPressClose).toHaveBeenCalledTimes(1);
    // Called without arguments: the press event is not handed on to the owner.
    expect(onPressClose).toHaveBeenCalledWith();
  });

  it('takes its own picture, text tail and extra content', () => {
    const picture = Images.icAddUser;
    render(
      popup({
        imgSource: picture,
        text: 'Store created. ',
        customTextProps: <Text>Share it now</Text>,
        customComponent: <Text>extra</Text>,
      }),
    );
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(picture);
    // The tail runs on inside the same text.
    expect(screen.getByText('Store created. Share it now')).toBeOnTheScreen();
    expect(screen.getByText('extra')).toBeOnTheScreen();
  });

  // An empty button text counts as none. The labels are compared in drawing order, with the action
  // button ahead of Close.
  it.each<[string, string | undefined, string[]]>([
    ['no button text', undefined, ['Close']],
    ['an empty button text', '', ['Close']],
    ['a button text', 'Create Store', ['Create Store', 'Close']],
  ])('with %s shows only the buttons it needs', (_, btnText, labels) => {
    const btnOnPress = jest.fn();
    render(popup({ btnText, btnOnPress }));
    const buttons = screen.getAllByRole('button');
    expect(buttons.map((b) => b.props.accessibilityLabel)).toEqual(labels);
    if (btnText) {
      fireEvent.press(screen.getByRole('button', { name: btnText }));
      expect(btnOnPress).toHaveBeenCalledTimes(1);
    }
  });
});

describe('AlertPopup timer', () => {
  it.each<['ios' | 'android', number, boolean | undefined]>([
    ['ios', 2000, undefined],
    ['android', 5000, undefined],
    // Callers pass autoClose; the popup closes itself whatever it says.
    ['ios', 2000, false],
    ['android', 5000, false],
  ])('on %s closes itself after %i ms, once (autoClose %p)', (os, delay, autoClose) => {
    const onPressClose = jest.fn();
    // Drawn hidden first, under the default platform, and shown only after the switch. A period
    // fixed at the first drawing would give the Android rows the wrong deadline.
    const view = render(popup({ modalVisible: false, onPressClose, autoClose }));
    // The platform counts when the timer starts, not when the popup was first drawn.
    jest.replaceProperty(Platform, 'OS', os);
    view.rerender(popup({ onPressClose, autoClose }));

    advance(delay - 1);
    expect(onPressClose).not.toHaveBeenCalled();
    advance(1);
    expect(onPressClose).toHaveBeenCalledTimes(1);
    expect(onPressClose).toHaveBeenCalledWith();
    // The props never change here, so the popup stays visible after its callback; a repeating or
    // restarted timer would show up as a second call within this minute.
    advance(60_000);
    expect(onPressClose).toHaveBeenCalledTimes(1);
  });

  it('closes an owner it was mounted visible in, and calls back once', () => {
    const onClosed = jest.fn();
    render(<Owner initial="Wrong password" onClosed={onClosed} />);
    expect(screen.getByText('Wrong password')).toBeOnTheScreen();

    advance(2000);
    expect(screen.queryByText('Wrong password')).toBeNull();
    expect(onClosed).toHaveBeenCalledTimes(1);
    advance(60_000);
    expect(onClosed).toHaveBeenCalledTimes(1);
  });

  // The second message gets its own 2000 ms: it is still shown after 1999 and gone one millisecond
  // later, with one callback for each closing.
  it('shows a later failure for its full period after an earlier one closed', () => {
    const onClosed = jest.fn();
    render(<Owner initial="" onClosed={onClosed} />);
    fireEvent.press(screen.getByText('fail'));
    advance(2000);
    expect(onClosed).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByText('fail'));
    advance(1999);
    expect(screen.getByText('Invalid code')).toBeOnTheScreen();
    advance(1);
    expect(screen.queryByText('Invalid code')).toBeNull();
    expect(onClosed).toHaveBeenCalledTimes(2);
  });

  it('restarts for a new text, and the earlier timer never fires', () => {
    const onPressClose = jest.fn();
    const view = render(popup({ text: 'Wrong password', onPressClose }));
    advance(1500);
    view.rerender(popup({ text: 'Invalid code', onPressClose }));

    // By now 3499 ms have passed since the first text appeared. Its timer was due at 2000, so
    // silence here proves it was cancelled, and the call at 3500 belongs to the new text.
    advance(1999);
    expect(onPressClose).not.toHaveBeenCalled();
    advance(1);
    expect(onPressClose).toHaveBeenCalledTimes(1);
  });

  it('keeps the first timer when the owner redraws the same message, and calls the latest handler', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const view = render(popup({ onPressClose: first }));
    advance(1500);
    view.rerender(popup({ onPressClose: latest }));

    // 1500 + 500 reaches the 2000 ms counted from the first drawing. Had the new handler restarted
    // the timer, the call would come only at 3500; had the timer kept the old handler, first would
    // be called.
    advance(500);
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
    advance(60_000);
    expect(latest).toHaveBeenCalledTimes(1);
  });

  it.each<[string, (view: ReturnType<typeof render>) => void]>([
    ['hidden', (view) => view.rerender(popup({ modalVisible: false }))],
    ['removed', (view) => view.unmount()],
  ])('never calls back once it is %s', (_, takeAway) => {
    const onPressClose = jest.fn();
    const view = render(popup({ onPressClose }));
    // Halfway through the 2000 ms, so a timer is still pending when the popup is hidden or
    // removed.
    advance(1000);
    takeAway(view);
    advance(60_000);
    expect(onPressClose).not.toHaveBeenCalled();
  });

  it('a close by hand ends the timer along with the message', () => {
    const onClosed = jest.fn();
    render(<Owner initial="Wrong password" onClosed={onClosed} />);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Wrong password')).toBeNull();
    advance(60_000);
    // The single call is the one from the press. A timer that outlived the message would have
    // added a second during the minute.
    expect(onClosed).toHaveBeenCalledTimes(1);
  });
});
