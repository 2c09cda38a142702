/*
 * Exercises HeroHeader's drawing rules and the life of its alert card. Most tests render the
 * header alone with a few props and look for the result by role, text or test ID, using rerender
 * where one mounted header has to move from one state to another. Pictures are compared by
 * identity with entries of Images, so a test fails if the wrong source is passed down. The closing
 * test uses a small stateful owner instead, because the card goes away only when the owner clears
 * the value behind modalAlert.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Images } from '../../../assets/Images';
import { HeroHeader } from './HeroHeader';

beforeAll(() => Ionicons.loadFont());
// Fake timers let the closing test pass the card's delay without waiting, and real ones come back
// after each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// An owner as the sign-in screens keep one: a failure text, cleared when the card closes.
function Owner({ onClosed }: { onClosed: () => void }) {
  // One state drives both props: an empty text means no card, and a non-empty one opens the card
  // and fills it.
  const [errorText, setErrorText] = useState('');
  return (
    <>
      <HeroHeader
        title="Welcome Back!"
        img={Images.loginImg}
        modalAlert={errorText !== ''}
        modalAlertText={errorText}
        modalAlertClose={() => {
          // Both steps are needed: the call lets a test count closings, and clearing the text is
          // what turns modalAlert false and takes the card off the screen.
          onClosed();
          setErrorText('');
        }}
      />
      <Text onPress={() => setErrorText('Phone or password wrong')}>fail</Text>
    </>
  );
}

describe('HeroHeader', () => {
  // The third row starts in capitals already and must come out unchanged.
  it.each([
    ['Welcome Back!', 'WELCOME BACK!'],
    ['Forgot Password', 'FORGOT PASSWORD'],
    ['FORGOT PASSWORD', 'FORGOT PASSWORD'],
    ['Profile', 'PROFILE'],
  ])('draws the title %p in capitals', (title, shown) => {
    render(<HeroHeader title={title} />);
    expect(screen.getByRole('header', { name: shown })).toBeOnTheScreen();
  });

  it('draws the description only when there is one', () => {
    const { rerender } = render(<HeroHeader title="Profile" desc="Let's upload your profile image" />);
    expect(screen.getByText("Let's upload your profile image")).toBeOnTheScreen();
    // An empty desc must count the same as a missing one.
    rerender(<HeroHeader title="Welcome Back!" desc="" />);
    expect(screen.queryByText("Let's upload your profile image")).toBeNull();
    // Title then picture, nothing between.
    expect(screen.getAllByText(/.+/)).toHaveLength(1);
  });

  it.each([
    ['no background', undefined, Images.slide1],
    ['slide3', Images.slide3, Images.slide3],
  ])('with %p draws that background', (_name, bgSource, expected) => {
    render(<HeroHeader title="Forgot Password" bgSource={bgSource} />);
    expect(screen.getByTestId('hero-background').props.source).toBe(expected);
  });

  // With img set in every row, the table shows the order of choice: undefined and the empty text
  // fall back to img, while a real picture wins over it.
  it.each([
    ['only img', undefined, Images.loginImg],
    ['an empty imgSource', '', Images.loginImg],
    ['a picture as imgSource', Images.createPasswordImg, Images.createPasswordImg],
  ])('with %p draws that picture', (_name, imgSource, expected) => {
    render(<HeroHeader title="Welcome Back!" img={Images.loginImg} imgSource={imgSource} />);
    expect(screen.getByTestId('hero-picture').props.source).toBe(expected);
  });

  it('leaves the picture place blank for an imgSource that names no picture, still tappable', () => {
    const onPressImg = jest.fn();
    render(
      <HeroHeader
        title="Profile"
        img={Images.createPasswordImg}
        imgSource="empty"
        imgClickable
        onPressImg={onPressImg}
        customImgStyle={{ width: 120, height: 90 }}
      />,
    );
    expect(screen.queryByTestId('hero-picture')).toBeNull();
    // The style is flattened first so that width and height can be read whatever shape it is
    // passed in; the custom 120 by 90 must win over the default square.
    expect(StyleSheet.flatten(screen.getByTestId('hero-picture-blank').props.style)).toMatchObject({
      width: 120,
      height: 90,
    });
    // The button's name is the title as given, "Profile", not the capitals drawn in the heading.
    fireEvent.press(screen.getByRole('imagebutton', { name: 'Profile' }));
    expect(onPressImg).toHaveBeenCalledTimes(1);
  });

  // A handler alone is not enough, since imgClickable defaults to false and the picture is then
  // drawn without a touchable around it.
  it('offers no tap on the picture unless it is clickable', () => {
    render(<HeroHeader title="Welcome Back!" img={Images.loginImg} onPressImg={jest.fn()} />);
    expect(screen.queryByRole('imagebutton')).toBeNull();
  });

  // The same header goes from closed to a text value to true. The value only opens the card:
  // "password" is never shown, and the words come from modalAlertText.
  it('shows no alert card while nothing is wrong, and shows one for a true or a text', () => {
    const { rerender } = render(<HeroHeader title="Welcome Back!" modalAlertText="Hidden" />);
    expect(screen.queryByText('Hidden')).toBeNull();
    rerender(<HeroHeader title="Welcome Back!" modalAlert="password" modalAlertText="Please fill your password" />);
    expect(screen.getByText('Please fill your password')).toBeOnTheScreen();
    rerender(<HeroHeader title="Welcome Back!" modalAlert modalAlertText="Phone or password wrong" />);
    expect(screen.getByText('Phone or password wrong')).toBeOnTheScreen();
  });

  it('closes the card by its own timer and by its close button, telling the owner each time', () => {
    const onClosed = jest.fn();
    render(<Owner onClosed={onClosed} />);
    fireEvent.press(screen.getByText('fail'));
    expect(screen.getByText('Phone or password wrong')).toBeOnTheScreen();
    // The timer's callback sets the owner's state, so time is advanced inside act to have the
    // redraw done before the checks.
    act(() => {
      jest.advanceTimersByTime(2000);
    });
    expect(onClosed).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Phone or password wrong')).toBeNull();

    // The cleared text lets the same failure open the card again. The count then goes from 1 to 2,
    // one call for each way of closing.
    fireEvent.press(screen.getByText('fail'));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClosed).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('Phone or password wrong')).toBeNull();
  });
});
