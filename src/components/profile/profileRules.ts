// The profile editor's rules, kept apart from the screen so each can be checked on its own.
import { isMap, type JsonMap } from '../../Api/values';

export type Gender = 'male' | 'female';

/** What the form holds when "Save Changes" is tapped. */
export interface ProfileForm {
  namenew: string;
  company: string;
  gst: string;
  phone: string;
  email: string;
  address: string;
  city: string;
  pincode: string;
  state: string;
  gender: Gender | null;
}

/** The save's checks in the order they run; only the first failing one is reported. */
const CHECKS: [(f: ProfileForm) => boolean, string][] = [
  [(f) => f.namenew.length === 0, 'Please Provide Your Name'],
  [(f) => f.company.length === 0, 'Please Provide your Company Name'],
  [(f) => f.address.length === 0, 'Please Provide your Address'],
  [(f) => f.city.length === 0, 'Please Provide your City'],
  [(f) => f.pincode.length === 0, 'Please Provide your Pin Code'],
  [(f) => f.state.length === 0, 'Please Provide your State'],
  [(f) => f.gender === null, 'Please Provide your Gender'],
  [(f) => f.email.length === 0, 'Please Provide your Email'],
];

/** The toast of the first check the form fails, or null when it may be sent. Blanks count as content. */
export function firstFailingCheck(form: ProfileForm): string | null {
  for (const [fails, text] of CHECKS) if (fails(form)) return text;
  return null;
}

/**
 * The profile's "gender" as a chip: 0 is male. Some servers send the number as the text "0"; reading that as
 * female would make the next save overwrite the stored gender, so it is male too.
 */
export function genderFromProfile(value: unknown): Gender {
  return value === 0 || value === '0' ? 'male' : 'female';
}

/** A profile value shown in a text field: texts as they are, numbers in their text form, anything else empty. */
export function profileText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

export const SAVE_FAILED_TEXT = 'Your profile could not be saved. Please try again.';

/**
 * Whether the server refused the profile update: a status outside 2xx, "result", "status" or "success" false,
 * or a "success" text other than "success". Gives the text to show, or null when the save went through.
 */
export function saveFailure(reply: unknown, httpStatus?: number): string | null {
  const map = isMap(reply) ? reply : null;
  const refused =
    (httpStatus !== undefined && (httpStatus < 200 || httpStatus > 299)) ||
    (map !== null &&
      (map.result === false ||
        map.status === false ||
        map.success === false ||
        (typeof map.success === 'string' && map.success !== 'success')));
  if (!refused) return null;
  const message = map?.message;
  return typeof message === 'string' && message.trim().length > 0 ? message : SAVE_FAILED_TEXT;
}

/** The nine text fields of the form. */
export type ProfileFields = Omit<ProfileForm, 'gender'>;
export type ProfileFieldName = keyof ProfileFields;

export const EMPTY_FIELDS: ProfileFields = {
  namenew: '',
  company: '',
  gst: '',
  phone: '',
  email: '',
  address: '',
  city: '',
  pincode: '',
  state: '',
};

/** The form's fields as the server's profile holds them; a missing or null value is empty. */
export function fieldsFromProfile(p: JsonMap): ProfileFields {
  return {
    namenew: profileText(p.name),
    pincode: profileText(p.postal_code),
    phone: profileText(p.phone),
    company: profileText(p.company_name),
    gst: profileText(p.gst),
    address: profileText(p.address),
    city: profileText(p.city),
    state: profileText(p.state),
    email: profileText(p.email),
  };
}
