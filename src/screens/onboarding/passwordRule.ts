import { Strings } from '../../i18n';

/** Why a new password (with its confirmation) is refused. */
export type PasswordProblem = 'tooShort' | 'needsBothCases' | 'mismatch';

const MIN_LENGTH = 8;

/**
 * The sign-up and recovery password rule: at least 8 characters of any kind, among them
 * an upper-case A-Z and a lower-case a-z; the confirmation must be equal. Answers the
 * first problem in that order, or null when the pair is fine.
 */
export function checkPassword(password: string, confirmation: string): PasswordProblem | null {
  // Count characters, not UTF-16 units, so an emoji counts once.
  if (Array.from(password).length < MIN_LENGTH) return 'tooShort';
  if (!/[A-Z]/.test(password) || !/[a-z]/.test(password)) return 'needsBothCases';
  if (confirmation !== password) return 'mismatch';
  return null;
}

/** The text shown for a problem, in the current language where the app translates it. */
export function passwordProblemText(problem: PasswordProblem): string {
  switch (problem) {
    case 'tooShort':
      return Strings.createpassword.must6char;
    case 'needsBothCases':
      return Strings.createpassword.musthavenumberletter;
    case 'mismatch':
      return 'Make sure you input the same password';
  }
}
