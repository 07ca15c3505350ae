import type { UserLookupRecord } from '../../../Api/signInRecords';
import { PASSWORD_LENGTH, PASSWORDS_DIFFER } from '../signUp/rules';

export const NO_METHOD = 'Please select the OTP Method.';
export const OTP_REQUIRED = 'OTP Required!';
export const OTP_INVALID = 'Invalid OTP!';
export const OTP_SENT = 'OTP sent successfully';
export const RESET_FAILED = 'Something went wrong. Please try again later.';
export const RESET_DONE = 'Password reset successfully';

/** Only a missing or null value hides a card; an empty text still shows it. */
export const recoveryCards = (user: UserLookupRecord): { email: boolean; phone: boolean } => ({
  email: user.email !== null,
  phone: user.phone !== null,
});

/**
 * The new-password checks. Both sign-ins refuse passwords under 6 characters, so the reset refuses
 * them too rather than lock the user out.
 */
export function resetProblem(password: string, confirm: string): string | null {
  if (password.length === 0) return 'Please Enter Password';
  if (confirm.length === 0) return 'Please Enter Confirm Password';
  if (password !== confirm) return PASSWORDS_DIFFER;
  if (password.length < 6) return PASSWORD_LENGTH;
  return null;
}
