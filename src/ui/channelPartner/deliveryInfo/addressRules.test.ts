/*
 * Tests the address form's rules without rendering anything: the checks before a save, the session
 * writes after it and the text of a refusal. For the last two, raw server replies first go through
 * the readers in `Api/addresses`, so the cases hold reader and rule together. A value the reader
 * doesn't accept has to end as null writes or as the general text.
 */
import {
  EMPTY_FIELDS,
  SAVE_REFUSED_TEXT,
  firstFailingCheck,
  refusalText,
  sessionWrites,
  type AddressFields,
} from './addressRules';
import { readAddress, readAddressSave } from '../../../Api/addresses';

/**
 * Passes every check, so a toast in a case below can come only from the fields that case changes.
 */
const good: AddressFields = {
  phone: '9876543210',
  address: '12 Market Road',
  city: 'Pune',
  pincode: '411001',
  state: 'Maharashtra',
};

describe('the checks before a save, first failing only', () => {
  it.each<[string, Partial<AddressFields>, string | null]>([
    ['nothing typed', EMPTY_FIELDS, 'Please Provide a Mobile Number'],
    ['a phone of 9 characters', { phone: '987654321' }, 'Please Provide a Valid Mobile Number'],
    ['a phone of 11 characters', { phone: '98765432101' }, 'Please Provide a Valid Mobile Number'],
    ['10 blanks pass as a phone', { phone: '          ' }, null],
    ['a phone that is not digits still passes', { phone: 'abcdefghij' }, null],
    ['no street address', { address: '' }, 'Please Provide your Address'],
    ['one blank passes as an address', { address: ' ' }, null],
    ['no city', { city: '' }, 'Please Provide your City'],
    ['no PIN code', { pincode: '' }, 'Please Provide your Pincode'],
    ['no State', { state: '' }, 'Please Provide your State'],
    ['no city and no State: the city first', { city: '', state: '' }, 'Please Provide your City'],
    ['everything', {}, null],
  ])('%s', (_, change, toast) => {
    // The change is spread last and wins: `EMPTY_FIELDS` blanks all five fields and the phone
    // check answers first, while {} leaves the good values alone.
    expect(firstFailingCheck({ ...good, ...change })).toBe(toast);
  });
});

describe('the session writes after a save', () => {
  const entry = (over: Record<string, unknown> = {}): unknown => ({
    address: '4 Mill Lane',
    phone: '9123456780',
    country: 'Tamil Nadu',
    city: 'Tiruppur',
    postal_code: 641601,
    ...over,
  });
  const read = (entries: unknown[]) => entries.map(readAddress);

  it('writes the newest entry in order, the State as typed and a number "postal_code" as text', () => {
    // The older entry stands first, so a rule that took the head of the list would return 'old'
    // and fail.
    const older = entry({ address: 'old', phone: '0000000000' });
    expect(sessionWrites(read([older, entry()]), 'tamil nadu ')).toEqual([
      ['mobilenumber', '9123456780'],
      ['address', '4 Mill Lane'],
      ['state', 'tamil nadu '],
      ['country', 'Tamil Nadu'],
      ['city', 'Tiruppur'],
      ['job', '641601'],
    ]);
    // Index 5 is the 'job' pair: the text '641601' and the number 641601 have to give the same
    // result.
    expect(sessionWrites(read([entry({ postal_code: '641601' })]), 'x')?.[5]).toEqual(['job', '641601']);
  });

  // One bad field is enough to lose all six writes. A number is refused as a phone, though it is
  // accepted as a "postal_code".
  it.each<[string, unknown[]]>([
    ['an empty list', []],
    ['an entry that is not an object', ['x']],
    ['a phone that is a number', [entry({ phone: 9123456780 })]],
    ['no address', [entry({ address: undefined })]],
    ['a null "country"', [entry({ country: null })]],
    ['a city that is a list', [entry({ city: ['Tiruppur'] })]],
    ['no "postal_code"', [entry({ postal_code: null })]],
  ])('writes none for %s', (_, data) => {
    expect(sessionWrites(read(data), 'Tamil Nadu')).toBeNull();
  });

  it.each<[string, unknown, string]>([
    [
      'its own message',
      { result: false, message: 'The phone field is required.' },
      'The phone field is required.',
    ],
    ['no message', { result: false }, SAVE_REFUSED_TEXT],
    ['a message that is not a text', { result: false, message: ['x'] }, SAVE_REFUSED_TEXT],
  ])('a refusal with %s', (_, reply, text) => {
    // The list ['x'] counts as no message at all, so it isn't turned into text for the toast.
    expect(refusalText(readAddressSave(reply))).toBe(text);
  });
});
