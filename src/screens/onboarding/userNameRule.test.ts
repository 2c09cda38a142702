/*
 * Checks the user-name rule at its edges, such as the empty text, accented letters, digits of
 * another script and a trailing line break.
 */
import { isValidUserName } from './userNameRule';

describe('isValidUserName', () => {
  it.each<[string, boolean]>([
    ['', true],
    ['alice', true],
    ['Alice-99', true],
    ['-', true],
    ['al_ice', false],
    ['al ice', false],
    [' alice', false],
    ['alicé', false],
    ['ålice', false],
    ['alice.b', false],
    ['alice\n', false],
    ['١٢٣', false],
  ])('%j -> %s', (text, valid) => {
    expect(isValidUserName(text)).toBe(valid);
  });
});
