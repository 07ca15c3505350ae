// The address form's rules, free of any view: the checks before a save and the session writes after it.
import { isMap, recordList } from '../../../Api/values';

export interface AddressFields {
  phone: string;
  address: string;
  city: string;
  pincode: string;
  state: string;
}

export const EMPTY_FIELDS: AddressFields = { phone: '', address: '', city: '', pincode: '', state: '' };

export const SAVE_REFUSED_TEXT = 'Something went wrong. Please try again later.';

/**
 * The first check that fails, as its toast; null when all pass. Lengths count the text as typed: blanks
 * count, nothing is trimmed, and the phone number isn't tested for digits.
 */
export function firstFailingCheck(f: AddressFields): string | null {
  if (f.phone.length === 0) return 'Please Provide a Mobile Number';
  if (f.phone.length !== 10) return 'Please Provide a Valid Mobile Number';
  if (f.address.length === 0) return 'Please Provide your Address';
  if (f.city.length === 0) return 'Please Provide your City';
  if (f.pincode.length === 0) return 'Please Provide your Pincode';
  if (f.state.length === 0) return 'Please Provide your State';
  return null;
}

/** The session's delivery keys, in the order they are written. */
export type DeliveryKey = 'mobilenumber' | 'address' | 'state' | 'country' | 'city' | 'job';

/**
 * The six writes from the newest address (the last "data" entry) and the State as typed, in order;
 * null when the list is empty or the entry doesn't hold texts where they belong, so none is written.
 */
export function sessionWrites(data: unknown, typedState: string): [DeliveryKey, string][] | null {
  const list = recordList(data);
  if (!list || list.length === 0) return null;
  const raw = (data as unknown[])[list.length - 1];
  if (!isMap(raw)) return null;
  const { phone, address, country, city, postal_code: pin } = raw;
  if (typeof phone !== 'string' || typeof address !== 'string') return null;
  if (typeof country !== 'string' || typeof city !== 'string') return null;
  if (typeof pin !== 'string' && !(typeof pin === 'number' && Number.isFinite(pin))) return null;
  return [
    ['mobilenumber', phone],
    ['address', address],
    ['state', typedState],
    ['country', country],
    ['city', city],
    ['job', String(pin)],
  ];
}

/** The refusal's own "message", or the general text when it has none. */
export const refusalText = (reply: unknown): string => {
  const m = isMap(reply) ? reply.message : undefined;
  return typeof m === 'string' ? m : SAVE_REFUSED_TEXT;
};
