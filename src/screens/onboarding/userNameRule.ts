/**
 * The user-name rule: ASCII letters, digits and "-" only. The empty text passes; a
 * missing user name is a separate check on save.
 */
export function isValidUserName(text: string): boolean {
  return /^[A-Za-z0-9-]*$/.test(text);
}
