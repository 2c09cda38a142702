/*
 * Checks SmallButton by rendering it and reading the tree: what is drawn inside the button,
 * whether a tap reaches onPress, and which styles end up on the pill and its label. The button is
 * found by role and accessible name, so these lookups also depend on the label serving as that
 * name. Two helpers collect pictures and spinners as lists, so a test can compare contents and
 * count in one step.
 */
import { render, screen, userEvent, within } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator, Image, Text, type ImageSourcePropType } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Images } from '../assets/Images';
import { SmallButton, type SmallButtonProps } from './SmallButton';

// The pictures drawn inside an element.
function pictures(element: ReactTestInstance): unknown[] {
  // With no picture inside, the query gives an empty list instead of throwing, which the showIcon
  // false case needs.
  return within(element).UNSAFE_queryAllByType(Image).map((node) => node.props.source);
}

function spinners() {
  return screen.UNSAFE_queryAllByType(ActivityIndicator);
}

describe('SmallButton', () => {
  // The last row passes both showIcon false and a picture, so it proves that the flag wins over a
  // given source.
  it.each<[string, Partial<SmallButtonProps>, ImageSourcePropType[]]>([
    ['no picture given', {}, [Images.icAddUser]],
    ['a picture given', { iconLeftSource: Images.icGlobe }, [Images.icGlobe]],
    ['showIcon false', { showIcon: false, iconLeftSource: Images.icGlobe }, []],
  ])('with %s draws the right pictures beside its label', (_, props, expected) => {
    render(<SmallButton text="Join Community" {...props} />);
    const button = screen.getByRole('button', { name: 'Join Community' });
    expect(pictures(button)).toEqual(expected);
    expect(button).toContainElement(screen.getByText('Join Community'));
  });

  it('calls onPress with the press event', async () => {
    const onPress = jest.fn();
    render(<SmallButton text="Apply" showIcon={false} onPress={onPress} />);

    await userEvent.press(screen.getByRole('button', { name: 'Apply' }));

    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ nativeEvent: expect.anything() }));
  });

  it('does nothing when pressed without onPress', async () => {
    render(<SmallButton text="Follow" />);
    await expect(userEvent.press(screen.getByRole('button', { name: 'Follow' }))).resolves.toBeUndefined();
  });

  it('while loading is disabled and busy, and keeps its picture and label beside a white spinner', async () => {
    const onPress = jest.fn();
    render(<SmallButton text="Save" iconLeftSource={Images.icCamera} loading onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Save' });

    await userEvent.press(button);

    expect(onPress).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
    expect(button).toBeBusy();
    expect(pictures(button)).toEqual([Images.icCamera]);
    expect(screen.getByText('Save')).toBeOnTheScreen();
    // Comparing the whole list pins the count as well as the colour: a second spinner would fail
    // it.
    expect(spinners().map((spinner) => spinner.props.color)).toEqual(['#fff']);
  });

  it('is pressable and shows no spinner when not loading', () => {
    render(<SmallButton text="Save" />);
    expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled();
    expect(spinners()).toHaveLength(0);
  });

  it('draws leftProps before the picture and the label', () => {
    render(<SmallButton text="EN" leftProps={<Text>flag</Text>} />);
    // findAll walks the tree in drawing order, and matching on the component types passes over
    // their host nodes, so each element counts once.
    const drawn = screen
      .getByRole('button', { name: 'EN' })
      .findAll((node) => node.type === Image || node.type === Text)
      .map((node) => (node.type === Image ? 'picture' : node.props.children));
    expect(drawn).toEqual(['flag', 'picture', 'EN']);
  });

  it('is a brand purple pill with a bold white label, under the caller styles', () => {
    // Width and font size come from the caller while the height stays the pill's own, so the
    // caller's styles must merge, not replace.
    render(<SmallButton text="Cancel" showIcon={false} btnStyle={{ width: 140 }} textStyle={{ fontSize: 14 }} />);
    expect(screen.getByRole('button', { name: 'Cancel' })).toHaveStyle({ backgroundColor: '#452682', height: 35, width: 140 });
    expect(screen.getByText('Cancel')).toHaveStyle({ color: 'rgba(255, 255, 255, 0.9)', fontSize: 14 });
  });
});
