/*
 * Checks which typed texts get the dial code in front: those made of the digits 0-9 and nothing
 * else, while a blank, a "+", a letter or a non-ASCII digit leaves the text untouched.
 */
import { loginIdentifier } from './loginIdentifier';

it.each([
  ['digits alone get the dial code', '123456789', '+60123456789'],
  ['a leading 0 stays', '0123456789', '+600123456789'],
  ['digits with a blank go as typed', '12 3456', '12 3456'],
  ['a number with its own "+" goes as typed', '+62812345', '+62812345'],
  ['a user name goes as typed', 'ana-01', 'ana-01'],
  ['an e-mail goes as typed', 'ana@mail.test', 'ana@mail.test'],
  ['non-ASCII digits go as typed', '١٢٣', '١٢٣'],
])('%s', (_case, text, sent) => {
  expect(loginIdentifier(text, '+60')).toBe(sent);
});

it('puts whichever dial code is chosen in front', () => {
  expect(loginIdentifier('812345', '+62')).toBe('+62812345');
});
