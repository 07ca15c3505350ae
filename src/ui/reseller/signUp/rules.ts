// The sign-up pages' checks; each returns the toast of the first check that fails, or null.
// Texts are checked as typed: nothing is trimmed, and "empty" means no characters at all.
export { identifierProblem, IDENTIFIER_INVALID } from '../../../rules/signInRules';

export const SIGN_UP_IDENTIFIER_EMPTY = 'Please Provide Your Mobile Number or Email';
export const USER_EXISTS = 'User already exist';
export const PASSWORD_LENGTH = 'Password Length Must be greater than 6 Charectore';
export const PASSWORDS_DIFFER = 'Enter password  and Confirm Password are Not same';

export type Gender = 'male' | 'female';

export interface SignUpFields {
  name: string;
  company: string;
  gst: string;
  email: string;
  phone: string;
  password: string;
  confirm: string;
  address: string;
  city: string;
  pin: string;
  state: string;
  gender: Gender | null;
}

export const emptySignUp: SignUpFields = {
  name: '',
  company: '',
  gst: '',
  email: '',
  phone: '',
  password: '',
  confirm: '',
  address: '',
  city: '',
  pin: '',
  state: '',
  gender: null,
};

/** GST, e-mail and phone are optional and not checked at all. */
export function signUpProblem(f: SignUpFields): string | null {
  const checks: [boolean, string][] = [
    [f.name.length === 0, 'Please Provide Your Name'],
    [f.password.length === 0, 'Please Enter a Password'],
    [f.password.length < 6, PASSWORD_LENGTH],
    [f.confirm.length === 0, 'Please Enter a Confirm Password'],
    [f.confirm.length < 6, 'Confirm Password Length Must be greater than 6 Charectore'],
    [f.password !== f.confirm, PASSWORDS_DIFFER],
    [f.company.length === 0, 'Please Provide your Company Name'],
    [f.address.length === 0, 'Please Provide your Address'],
    [f.city.length === 0, 'Please Provide your City'],
    [f.pin.length === 0, 'Please Provide your Pin Code'],
    [f.state.length === 0, 'Please Provide your State'],
    [f.gender === null, 'Please Provide your Gender'],
  ];
  return checks.find(([failed]) => failed)?.[1] ?? null;
}

/** Where the identifier from the first page goes: an e-mail address into "Email", anything else into "Phone number". */
export function startFields(identifier: string): Pick<SignUpFields, 'email' | 'phone'> {
  return identifier.includes('@') ? { email: identifier, phone: '' } : { email: '', phone: identifier };
}
