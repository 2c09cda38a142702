/*
 * Drives the four-cell code input through text, key and focus events, and checks the cells'
 * values, the line colours, where the focus goes and what the owner is told. Both callbacks write
 * to one list, so the tests see their order as well as their arguments.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { CodeInput } from './CodeInput';

const cell = (n: number) => screen.getByLabelText(`Code digit ${n} of 4`);

// The cells share the test renderer's focus stand-in; the instance it was called on tells the cell.
const focus = jest.mocked(TextInput.prototype.focus);
/**
 * `mock.contexts` holds the `this` of each call, here the focused input, so its label names the
 * cell; undefined when nothing has been focused.
 */
const lastFocused = () => (focus.mock.contexts.at(-1) as TextInput & { props: { accessibilityLabel: string } } | undefined)
  ?.props.accessibilityLabel;

function drawInput() {
  const heard: string[] = [];
  render(
    <CodeInput
      onCodeChange={(code) => heard.push(`change ${code}`)}
      onCodeFilled={(code) => heard.push(`filled ${code}`)}
    />,
  );
  return heard;
}

// The mock sits on the shared prototype and outlives a test, so its calls are cleared or one test
// would see the focus moves of another.
beforeEach(() => focus.mockClear());

it('moves the focus on as each digit is typed and reports the code once the last cell is filled', () => {
  const heard = drawInput();
  fireEvent.changeText(cell(1), '1');
  expect(lastFocused()).toBe('Code digit 2 of 4');
  fireEvent.changeText(cell(2), '2');
  fireEvent.changeText(cell(3), '3');
  expect(lastFocused()).toBe('Code digit 4 of 4');
  expect(heard).toEqual(['change 1', 'change 12', 'change 123']);

  fireEvent.changeText(cell(4), '4');
  // The change goes first, so the owner clears what it shows before the code is sent.
  expect(heard.slice(3)).toEqual(['change 1234', 'filled 1234']);
  expect([1, 2, 3, 4].map((n) => cell(n).props.value)).toEqual(['1', '2', '3', '4']);
});

it('does not take the focus by itself', () => {
  drawInput();
  expect(focus).not.toHaveBeenCalled();
  expect(cell(1).props.autoFocus).toBeFalsy();
});

it('fills the cells from a pasted code and reports it whole', () => {
  const heard = drawInput();
  // All four digits arrive in a single event on the first cell, and one change is expected for the
  // whole code, not one per digit.
  fireEvent.changeText(cell(1), '9876');
  expect(heard).toEqual(['change 9876', 'filled 9876']);
});

it('a backspace in an empty cell empties the one before and goes there', () => {
  const heard = drawInput();
  fireEvent.changeText(cell(1), '1');
  fireEvent.changeText(cell(2), '2');
  // The third cell is empty, so there is no text to change and only the key press can tell of the
  // backspace. It takes the 2 out of the second cell, which leaves the code "1".
  fireEvent(cell(3), 'keyPress', { nativeEvent: { key: 'Backspace' } });
  expect(cell(2).props.value).toBe('');
  expect(lastFocused()).toBe('Code digit 2 of 4');
  expect(heard.at(-1)).toBe('change 1');
});

it('ignores what is not a digit, reporting no change', () => {
  const heard = drawInput();
  fireEvent.changeText(cell(1), 'x');
  expect(cell(1).props.value).toBe('');
  expect(heard).toEqual([]);
});

it('changing a digit of a filled code reports the new code again', () => {
  const heard = drawInput();
  fireEvent.changeText(cell(1), '1234');
  // The filled cell holds "2" and receives "27", as when a digit is typed behind the old one: the
  // new 7 replaces the 2 and the cells after it keep 3 and 4, giving 1734.
  fireEvent.changeText(cell(2), '27');
  // The first two entries are the change and the fill from entering 1234, so they are skipped.
  expect(heard.slice(2)).toEqual(['change 1734', 'filled 1734']);
});

it.each([
  [false, '#DFE6EE'],
  [true, '#D80027'],
])('with error %p draws every cell\'s line in %s', (error, borderBottomColor) => {
  render(<CodeInput error={error} />);
  [1, 2, 3, 4].forEach((n) => expect(cell(n)).toHaveStyle({ borderBottomColor }));
});

it('marks the focused cell', () => {
  render(<CodeInput />);
  fireEvent(cell(2), 'focus');
  expect(cell(2)).toHaveStyle({ borderBottomColor: 'rgba(69, 38, 130, 0.9)' });
  expect(cell(1)).toHaveStyle({ borderBottomColor: '#DFE6EE' });
  // Losing the focus must bring back the plain line colour, so the mark follows the focus and does
  // not stay on a visited cell.
  fireEvent(cell(2), 'blur');
  expect(cell(2)).toHaveStyle({ borderBottomColor: '#DFE6EE' });
});
