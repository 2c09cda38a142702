import { Api } from '../../../services';
import { isAppError, isHttpError } from '../../../utils';

/** How a reset request ended: the code is on its way to the account's phone, or why not. */
export type ResetRequestOutcome = { kind: 'codeSent'; userName: string } | { kind: 'notFound' } | { kind: 'failed' };

/**
 * Asks the backend to send a reset code to `phone` (the dial code followed by
 * the number); it answers with the account's user name.
 */
export async function requestPasswordReset(phone: string): Promise<ResetRequestOutcome> {
  let answer: Awaited<ReturnType<typeof Api.Auth.forgotPassword>>;
  try {
    answer = await Api.Auth.forgotPassword({ phone });
  } catch (failure) {
    // The backend's answer when no account has the number.
    return isHttpError(failure) && failure.answerError === 'Not Found' ? { kind: 'notFound' } : { kind: 'failed' };
  }
  return isAppError(answer) ? { kind: 'failed' } : { kind: 'codeSent', userName: answer.data };
}
