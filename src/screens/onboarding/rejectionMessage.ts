/**
 * The message a rejected onboarding step carries. The sign-up steps reject
 * with an empty one when the backend failed, so the screen shows its own text.
 */
export function rejectionMessage(error: unknown): string {
  if (error instanceof Error) return error.message;
  return '';
}
