/* eslint-disable @typescript-eslint/no-require-imports -- the mock factories load the stand-in helpers */
import { ok, route } from '../../shopserver/http';
import { addaddress, getaddress, readAddress } from './addresses';
import { V2, standIn } from '../testing/standIn';

// Jest lifts these mock calls above the imports, so each factory requires the helper itself; an
// imported binding might not be ready when the factory runs.
jest.mock('../settings', () => require('../testing/standIn').settingsModule());
jest.mock('expo-secure-store', () => require('../testing/standIn').secureStoreModule());

/**
 * Shared by the two routes below and the tests: the handlers read it when a request arrives, so a
 * test sets its reply before it calls the client.
 */
const replies: { list?: unknown; save?: unknown } = {};
standIn([
  route('GET', V2 + 'user/shipping/address/:id', () => ok(replies.list)),
  route('POST', V2 + 'user/shipping/create', () => ok(replies.save)),
]);

// Only the PIN code may come as a number: 641601 becomes '641601', while a numeric phone gives
// null. Infinity is a number but not finite, so it falls through to the text check and gives null
// too.
describe('an address of the list', () => {
  it.each([
    [
      'as the server writes it, a number PIN code as its digits',
      {
        address: '4 Mill Lane',
        phone: '9123456780',
        country: 'Tamil Nadu',
        city: 'Tiruppur',
        postal_code: 641601,
      },
      {
        address: '4 Mill Lane',
        phone: '9123456780',
        stateText: 'Tamil Nadu',
        city: 'Tiruppur',
        postalCode: '641601',
      },
    ],
    [
      'absent, null and non-text fields are none',
      { phone: 9123456780, country: null, city: ['Tiruppur'], postal_code: Infinity },
      { address: null, phone: null, stateText: null, city: null, postalCode: null },
    ],
    [
      'an entry that is not a map',
      'x',
      { address: null, phone: null, stateText: null, city: null, postalCode: null },
    ],
  ])('%s', (_, entry, want) => {
    expect(readAddress(entry)).toEqual(want);
  });
});

describe('the replies', () => {
  // With "success" false, getaddress returns before it looks at "data", so the text 'x' there is
  // ignored; with "success" true the same field must be a list.
  it('a list that is not listed gives no addresses; a listed reply without a "data" list is refused', async () => {
    replies.list = { success: false, data: 'x' };
    expect(await getaddress(101)).toEqual({ listed: false, addresses: [] });
    replies.list = { success: true, data: { address: 'x' } };
    await expect(getaddress(101)).rejects.toMatchObject({ name: 'ApiError', kind: 'shape' });
    replies.list = { success: true, data: [{ address: 'x' }] };
    expect((await getaddress(101)).addresses).toHaveLength(1);
  });

  // Only the truth value true counts as stored: the text 'true' gives false, and a list as the
  // message gives null instead of being turned into text.
  it.each([
    [
      'its own message',
      { result: false, message: 'The phone field is required.' },
      false,
      'The phone field is required.',
    ],
    ['a message that is not a text', { result: 'true', message: ['x'] }, false, null],
    ['stored', { result: true, message: 'Saved' }, true, 'Saved'],
  ])('a save answered with %s', async (_, reply, stored, message) => {
    replies.save = reply;
    expect(await addaddress('9876543210', 'a', 'b', 'c', 'd', 101)).toEqual({ stored, message });
  });

  it('a save answered with a list is refused', async () => {
    replies.save = [{ result: true }];
    await expect(addaddress('9876543210', 'a', 'b', 'c', 'd', 101)).rejects.toMatchObject({
      name: 'ApiError',
      kind: 'shape',
    });
  });
});
