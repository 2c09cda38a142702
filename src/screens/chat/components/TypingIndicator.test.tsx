/*
 * Checks the typing line in its three states: someone typing, nobody typing, and an open channel.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { TypingIndicator } from '.';

/**
 * Reads the opacity of the frame around the bars, where 1 is shown and 0 is hidden while still
 * taking up space.
 */
const opacityOfBars = () =>
  (StyleSheet.flatten(screen.getByTestId('chat.typing.bars-frame').props.style) as { opacity?: number }).opacity;

describe('the typing line', () => {
  it('shows the bars and the text while someone types', () => {
    render(<TypingIndicator typing="bob is typing..." />);
    expect(screen.getByText('bob is typing...')).toBeTruthy();
    expect(opacityOfBars()).toBe(1);
  });

  it('keeps its place, bars hidden, while nobody types', () => {
    render(<TypingIndicator />);
    expect(StyleSheet.flatten(screen.getByTestId('chat.typing').props.style)).toMatchObject({ height: 15 });
    expect(opacityOfBars()).toBe(0);
  });

  // A typing text is passed on purpose, to show that the open channel flag wins over it.
  it('draws nothing for an open channel', () => {
    render(<TypingIndicator isOpenChannel typing="bob is typing..." />);
    expect(screen.toJSON()).toBeNull();
  });
});
