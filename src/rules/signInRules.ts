// The sign-in forms' checks. Each returns the toast of the first check that fails, or null.
// Texts are checked as typed: nothing is trimmed, and "empty" means no characters at all.

export const SIGN_IN_IDENTIFIER_EMPTY = 'Please Provide Your Email or Mobile Number';
export const IDENTIFIER_INVALID = 'Please Provide Valid Email or Mobile Number';
export const PASSWORD_EMPTY = 'Please Provide Your Password';
export const PASSWORD_SHORT = 'Please Provide Your Correct Password';
export const PARTNER_IDENTIFIER_EMPTY = 'Please Provide Your Email';

/** An e-mail address is any text with "@"; anything else must be exactly 10 characters, digits or not. */
export function identifierProblem(text: string, emptyText: string): string | null {
  if (text.length === 0) return emptyText;
  if (!text.includes('@') && text.length !== 10) return IDENTIFIER_INVALID;
  return null;
}

export function passwordProblem(password: string): string | null {
  if (password.length === 0) return PASSWORD_EMPTY;
  if (password.length < 6) return PASSWORD_SHORT;
  return null;
}

/** The channel partner's form only asks for some identifier; the server decides the rest. */
export function partnerSignInProblem(identifier: string, password: string): string | null {
  if (identifier.length === 0) return PARTNER_IDENTIFIER_EMPTY;
  return passwordProblem(password);
}
