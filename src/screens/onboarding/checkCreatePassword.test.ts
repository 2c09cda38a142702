/*
 * Pins down the sign-up form check: a complete form yields null, a broken one yields the field to
 * mark and the exact message. Each case starts from one valid form and overrides only what it is
 * about, so the remaining fields are known to pass.
 */
import { checkCreatePassword, type CreatePasswordForm } from './checkCreatePassword';

/**
 * The password has exactly 8 characters, the shortest length accepted, and no digit, so the
 * passing case also shows that none is required.
 */
const valid: CreatePasswordForm = { username: 'alice-1', password: 'Abcdefgh', confirmPassword: 'Abcdefgh', hasPhoto: true };

describe('checkCreatePassword', () => {
  it('lets a complete form through', () => {
    expect(checkCreatePassword(valid)).toBeNull();
  });

  // Columns: case name, change, marked field, message. The last row leaves the confirmation at
  // "Abcdefgh", so it also shows that a short password is reported before a mismatch.
  it.each<[string, Partial<CreatePasswordForm>, string, string]>([
    ['an empty user name', { username: '' }, 'username', 'Please fill the username'],
    ['a user name with "_"', { username: 'al_ice' }, 'username', 'Please input only alphanumeric or dash'],
    ['a user name with a blank', { username: 'al ice' }, 'username', 'Please input only alphanumeric or dash'],
    ['a user name with a non-ASCII letter', { username: 'alicé' }, 'username', 'Please input only alphanumeric or dash'],
    ['7 characters with both cases', { password: 'Abcdefg', confirmPassword: 'Abcdefg' }, 'password', 'Password must be minimum 8 characters'],
    [
      '8 characters without an upper case',
      { password: 'abcdefgh', confirmPassword: 'abcdefgh' },
      'password',
      'Password must contain at least eight characters and both lower and uppercase letter',
    ],
    ['a differing confirmation', { confirmPassword: 'Abcdefgx' }, 'confirmPassword', 'Make sure you input the same password'],
    ['no photo', { hasPhoto: false }, 'input', 'Please choose your profile picture'],
    // Order: the first failing check wins.
    ['a bad user name and a short password', { username: 'a b', password: 'x' }, 'username', 'Please input only alphanumeric or dash'],
    ['a short password and no photo', { password: 'Ab', hasPhoto: false }, 'password', 'Password must be minimum 8 characters'],
  ])('%s', (_case, change, field, text) => {
    expect(checkCreatePassword({ ...valid, ...change })).toEqual({ field, text });
  });
});
