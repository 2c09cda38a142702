// The chat screens' loading overlay and divider, as the message components' index offers them.
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { HR, Spinner } from './index';

/**
 * Counts elements hidden from accessibility too, so a count of 0 means the spinner is not rendered
 * at all, rather than merely hidden.
 */
const hidden = { includeHiddenElements: true };

describe('the loading overlay', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('with visible %p shows %i spinner over the whole screen', (visible, count) => {
    render(<Spinner visible={visible} />);
    expect(screen.queryAllByTestId('chat.spinner', hidden)).toHaveLength(count);
  });
});

describe('the divider', () => {
  it('is a light grey line 1 point high, with the caller line style added', () => {
    const { rerender } = render(<HR />);
    // A function, so that the style is read again after the rerender; flatten merges the style
    // list into one object to compare.
    const line = () => StyleSheet.flatten(screen.UNSAFE_getByType(View).props.style);
    expect(line()).toMatchObject({ height: 1, backgroundColor: '#ddd' });

    // The base height and colour must survive when the caller's margin is added.
    rerender(<HR lineStyle={{ marginHorizontal: 12 }} />);
    expect(line()).toMatchObject({ height: 1, backgroundColor: '#ddd', marginHorizontal: 12 });
  });
});
