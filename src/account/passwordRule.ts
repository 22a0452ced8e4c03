// The rule for a new initial password: at least 8 characters, only ASCII letters, digits and the eight
// specials "!@#$%^&*", with at least one digit and one special. No letter is required.

export const PASSWORD_SPECIALS = '!@#$%^&*';
const ALLOWED = /^[A-Za-z0-9!@#$%^&*]+$/;
const DIGIT = /[0-9]/;
const SPECIAL = /[!@#$%^&*]/;

/** Whether a non-empty password breaks the rule; the empty value does not. */
export function breaksPasswordRule(password: string): boolean {
  if (password === '') return false;
  return password.length < 8 || !ALLOWED.test(password) || !DIGIT.test(password) || !SPECIAL.test(password);
}
