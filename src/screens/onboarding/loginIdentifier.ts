/**
 * What the login form sends as the user name: a text of digits alone is a
 * mobile number and gets the dial code in front (a leading 0 stays); anything
 * else (a user name, an e-mail, a number typed with blanks or a "+") goes as typed.
 */
export function loginIdentifier(text: string, numberArea: string): string {
  return /^[0-9]+$/.test(text) ? `${numberArea}${text}` : text;
}
