// The buyer's delivery addresses: storing one and reading the list back.
import { ApiError } from './errors';
import { listUnder } from './records';
import { callMap, callValue, isMap, pathSegment, textOf, underV2, type Textish } from './core';

/** One delivery address of the list; a field the server did not send as a text is null. */
export interface AddressRecord {
  address: string | null;
  phone: string | null;
  /** "country": the State text, which the form sends under that key. */
  stateText: string | null;
  city: string | null;
  /** "postal_code" in its text form, from a text or a number. */
  postalCode: string | null;
}

/** What storing an address answered: "result" true when stored, and its own "message", if a text. */
export interface AddressSaveReply {
  stored: boolean;
  message: string | null;
}

/** The list the server holds: `listed` is "success" true; the addresses, the newest last. */
export interface AddressListReply {
  listed: boolean;
  addresses: AddressRecord[];
}

const text = (v: unknown): string | null => (typeof v === 'string' ? v : null);

export function readAddress(v: unknown): AddressRecord {
  const r = isMap(v) ? v : {};
  const pin = r.postal_code;
  return {
    address: text(r.address),
    phone: text(r.phone),
    stateText: text(r.country),
    city: text(r.city),
    postalCode: typeof pin === 'number' && Number.isFinite(pin) ? String(pin) : text(pin),
  };
}

/** The State text goes under "country", as the server has always stored it. */
export async function addaddress(
  phone: Textish,
  address: Textish,
  city: Textish,
  pincode: Textish,
  stateText: Textish,
  userId: number,
): Promise<AddressSaveReply> {
  const reply = await callValue(
    {
      op: 'addaddress',
      method: 'POST',
      address: underV2('user/shipping/create'),
      headers: 'write',
      json: {
        user_id: textOf(userId),
        address: textOf(address),
        country: textOf(stateText),
        city: textOf(city),
        postal_code: textOf(pincode),
        phone: textOf(phone),
      },
    },
    { logDecoded: true },
  );
  return readAddressSave(reply);
}

export function readAddressSave(reply: unknown): AddressSaveReply {
  if (!isMap(reply)) throw new ApiError('addaddress', 'shape', 'the reply is not an object');
  return { stored: reply.result === true, message: text(reply.message) };
}

/** The user's addresses; a listed reply without a "data" list is a reply of the wrong shape. */
export async function getaddress(userId: number): Promise<AddressListReply> {
  const reply = await callMap(
    {
      op: 'getaddress',
      method: 'GET',
      address: underV2('user/shipping/address/' + pathSegment(userId)),
      headers: 'read',
    },
    { marker: true },
  );
  if (reply.success !== true) return { listed: false, addresses: [] };
  return { listed: true, addresses: listUnder('getaddress', reply, 'data', readAddress) };
}
