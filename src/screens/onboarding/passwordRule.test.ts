/*
 * Checks the password rule and the texts for its problems. The first table fixes which problem is
 * reported when several apply; the second part reads the texts in English and then in another
 * language, which changes the shared `Strings` state.
 */
import { Strings } from '../../i18n';

import { checkPassword, passwordProblemText, type PasswordProblem } from './passwordRule';

describe('checkPassword', () => {
  // The emoji rows tell characters from UTF-16 units: six letters and an emoji are 7 characters
  // but 8 units, so a check on `length` would let them through. The rows that break two rules pin
  // the order: length, cases, confirmation.
  it.each<[string, string, string, PasswordProblem | null]>([
    ['empty', '', '', 'tooShort'],
    ['seven characters with both cases', 'Abcdefg', 'Abcdefg', 'tooShort'],
    ['four mixed-case letters', 'AbCd', 'AbCd', 'tooShort'],
    ['exactly eight with both cases', 'Abcdefgh', 'Abcdefgh', null],
    ['eight lower-case letters', 'abcdefgh', 'abcdefgh', 'needsBothCases'],
    ['eight upper-case letters', 'ABCDEFGH', 'ABCDEFGH', 'needsBothCases'],
    ['digits and symbols without letters', '12345678!', '12345678!', 'needsBothCases'],
    ['non-ASCII letters do not count as cases', 'ÄÖÜäöüßé', 'ÄÖÜäöüßé', 'needsBothCases'],
    ['digits, symbols and blanks count towards the length', 'A b1!@#c', 'A b1!@#c', null],
    ['seven characters plus an emoji', 'Abcdefg😀', 'Abcdefg😀', null],
    ['six letters and one emoji stay short', 'Abcdef😀', 'Abcdef😀', 'tooShort'],
    ['a differing confirmation', 'Abcdefgh', 'Abcdefgx', 'mismatch'],
    ['an empty confirmation', 'Abcdefgh', '', 'mismatch'],
    ['length is checked before the confirmation', 'Abc', 'xyz', 'tooShort'],
    ['cases are checked before the confirmation', 'abcdefgh', 'x', 'needsBothCases'],
  ])('%s', (_case, password, confirmation, expected) => {
    expect(checkPassword(password, confirmation)).toBe(expected);
  });
});

describe('passwordProblemText', () => {
  // The language is global to the module, so it is put back even when a test fails; otherwise
  // later English checks would read the wrong texts.
  afterEach(() => Strings.setLanguage('en'));

  it.each<[PasswordProblem, string]>([
    ['tooShort', 'Password must be minimum 8 characters'],
    ['needsBothCases', 'Password must contain at least eight characters and both lower and uppercase letter'],
    ['mismatch', 'Make sure you input the same password'],
  ])('%s reads "%s" in English', (problem, text) => {
    expect(passwordProblemText(problem)).toBe(text);
  });

  it('follows the current language for the translated texts', () => {
    Strings.setLanguage('my');
    // This compares with the same entry the code reads, so it would also hold if the language had
    // not changed; the next check shows that the text really differs from the English one.
    expect(passwordProblemText('tooShort')).toBe(Strings.createpassword.must6char);
    expect(passwordProblemText('tooShort')).not.toBe('Password must be minimum 8 characters');
  });
});
