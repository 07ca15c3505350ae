// The address form's rules, free of any view: the checks before a save and the session writes after it.
import type { AddressRecord, AddressSaveReply } from '../../../Api/addresses';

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
 * The six writes from the newest address (the last of the list) and the State as typed, in order;
 * null when the list is empty or the entry lacks a field, so none is written.
 */
export function sessionWrites(
  addresses: AddressRecord[],
  typedState: string,
): [DeliveryKey, string][] | null {
  const newest = addresses.at(-1);
  if (!newest) return null;
  const { phone, address, stateText, city, postalCode } = newest;
  if (phone === null || address === null || stateText === null || city === null || postalCode === null)
    return null;
  return [
    ['mobilenumber', phone],
    ['address', address],
    ['state', typedState],
    ['country', stateText],
    ['city', city],
    ['job', postalCode],
  ];
}

/** The refusal's own "message", or the general text when it has none. */
export const refusalText = (reply: AddressSaveReply): string => reply.message ?? SAVE_REFUSED_TEXT;
