/*
 * Checks the pure cell functions behind the code input with tables of cases. A row of cells is
 * written as one text with `_` for an empty cell, and the typing rows read: cells before, index,
 * typed text, cells after, next focus.
 */
import { backspaceInCell, codeOf, emptyCells, isComplete, typeIntoCell } from './codeCells';

/**
 * '12_4' becomes '1', '2', '' and '4': a gap keeps its place, and the length of the text is the
 * number of cells.
 */
const cells = (text: string) => text.split('').map((c) => (c === '_' ? '' : c));

// In the row with '27' the cell holds 2, so the 2 is taken out of the text, 7 lands in cell 1 and
// focus goes to cell 2.
describe('typeIntoCell', () => {
  it.each([
    ['a digit into an empty cell moves on', '____', 0, '5', '5___', 1],
    ['a digit into the last cell stays there', '123_', 3, '4', '1234', 3],
    ['a digit typed beside the old one replaces it', '1234', 1, '27', '1734', 2],
    ['a digit typed before the old one replaces it', '1234', 1, '72', '1734', 2],
    ['the same digit typed again keeps it', '1234', 1, '22', '1234', 2],
    ['a paste fills the cells from here on', '____', 0, '9876', '9876', 3],
    ['a paste stops at the last cell', '____', 2, '9876', '__98', 3],
    ['blanks and signs in a paste are dropped', '____', 0, '12 3-4', '1234', 3],
    ['a letter changes nothing', '1___', 1, 'a', '1___', 1],
    ['an empty text empties the cell', '1234', 2, '', '12_4', 2],
  ])('%s', (_case, before, index, text, after, focus) => {
    expect(typeIntoCell(cells(before), index, text)).toEqual({ cells: cells(after), focus });
  });
});

describe('backspaceInCell', () => {
  it.each([
    ['in an empty cell empties the one before and moves there', '12__', 2, { cells: cells('1___'), focus: 1 }],
    ['in a filled cell leaves it to the text input', '123_', 2, null],
    ['in the first cell does nothing', '____', 0, null],
  ])('%s', (_case, before, index, expected) => {
    expect(backspaceInCell(cells(before), index)).toEqual(expected);
  });
});

// A gap closes up in the code, so '12_4' gives '124' while the cells still count as incomplete.
it.each([
  ['____', '', false],
  ['12_4', '124', false],
  ['1234', '1234', true],
])('cells %s give the code %p, complete: %p', (text, code, complete) => {
  expect(codeOf(cells(text))).toBe(code);
  expect(isComplete(cells(text))).toBe(complete);
});

it('starts with empty cells', () => {
  expect(emptyCells(4)).toEqual(['', '', '', '']);
});
