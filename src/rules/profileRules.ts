// The profile editor's rules, kept apart from the screen so each can be checked on its own.
import type { UserProfileRecord } from '../Api/profile';
import { isMap } from '../Api/values';

export type Gender = UserProfileRecord['gender'];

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

/** The form's fields as the server's profile holds them. */
export function fieldsFromProfile(p: UserProfileRecord): ProfileFields {
  return {
    namenew: p.name,
    pincode: p.postalCode,
    phone: p.phone,
    company: p.companyName,
    gst: p.gst,
    address: p.address,
    city: p.city,
    state: p.state,
    email: p.email,
  };
}
