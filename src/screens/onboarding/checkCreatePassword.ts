import { checkPassword, passwordProblemText } from './passwordRule';
import { isValidUserName } from './userNameRule';

/** The field a sign-up form failure marks; "input" marks none. */
export type CreatePasswordField = 'username' | 'password' | 'confirmPassword' | 'input';

export interface CreatePasswordProblem {
  field: CreatePasswordField;
  text: string;
}

export interface CreatePasswordForm {
  username: string;
  password: string;
  confirmPassword: string;
  /** A photo with its displayable content was picked. */
  hasPhoto: boolean;
}

export const USERNAME_RULE_TEXT = 'Please input only alphanumeric or dash';

/** The first failing check of the sign-up form, in the order the member is told about them; null when it may be sent. */
export function checkCreatePassword(form: CreatePasswordForm): CreatePasswordProblem | null {
  if (form.username === '') return { field: 'username', text: 'Please fill the username' };
  if (!isValidUserName(form.username)) return { field: 'username', text: USERNAME_RULE_TEXT };
  const problem = checkPassword(form.password, form.confirmPassword);
  if (problem) {
    return { field: problem === 'mismatch' ? 'confirmPassword' : 'password', text: passwordProblemText(problem) };
  }
  if (!form.hasPhoto) return { field: 'input', text: 'Please choose your profile picture' };
  return null;
}
