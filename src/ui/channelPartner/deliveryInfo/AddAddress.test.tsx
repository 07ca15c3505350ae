/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load the stand-in helpers lazily */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ok, route, type ShopReply } from '../../../../shopserver/http';
import { standIn } from '../../../testing/standIn';
import { getPreferences } from '../../../Api/preferences';
import { firstnamesaved, userid } from '../../../Api/UserDetail';
import { UNREADABLE_TEXT } from '../../../Helper/failures';
import { hideToasts, renderStack, settle } from '../../../testing/renderStack';
import AddAddress from './AddAddress';
import { SAVE_REFUSED_TEXT } from './addressRules';

// Jest lifts `jest.mock` calls above the imports, so the factory can't use the imported `standIn`
// and has to require the module itself.
jest.mock('../../../settings', () => require('../../../testing/standIn').settingsModule());
jest.mock('expo-secure-store', () => require('../../../testing/standIn').secureStoreModule());

const V2 = '/api/v2/';
// null: the stand-in's own answers.
let created: ShopReply | null = null;
let listed: ShopReply | null = null;
/**
 * This runs once, as the module loads, but the handlers look at `created` and `listed` when a
 * request arrives. A test can therefore set either one at any point before its press on "SAVE
 * ADDRESS".
 */
const s = standIn([
  route('POST', V2 + 'user/shipping/create', (req, ctx) => {
    if (created) return created;
    const body = JSON.parse(req.body) as Record<string, string>;
    // The saved body goes to the end of the list, and `sessionWrites` takes the last entry as the
    // newest, so the list request that follows a save hands back exactly what the form sent.
    ctx.state.addresses.push({ id: 1, user_id: 101, ...body } as never);
    return ok({ result: true, message: 'Shipping information has been added successfully' });
  }),
  route('GET', V2 + 'user/shipping/address/:id', (_req, ctx) =>
    listed ? listed : ok({ success: true, data: ctx.state.addresses }),
  ),
]);

beforeEach(async () => {
  created = null;
  listed = null;
  // The id has to be stored before the form opens: with no user id, `trying` ends with the general
  // refusal text and sends nothing.
  await userid('101');
  await firstnamesaved('Asha');
});
afterEach(hideToasts);

/**
 * Same order as the pairs from `sessionWrites`, so `stored` can be compared with a plain list. The
 * pin code is kept under 'job'.
 */
const DELIVERY = ['mobilenumber', 'address', 'state', 'country', 'city', 'job'];
const stored = async () => {
  const p = await getPreferences();
  return DELIVERY.map((k) => p.getString(k));
};

/**
 * Fills all five fields so that `firstFailingCheck` passes; the phone number has exactly the 10
 * characters it asks for.
 */
async function fill() {
  const typed: [string, string][] = [
    ['Phone number', '9876543210'],
    ['Street Address', '12 Market Road'],
    ['City', 'Pune'],
    ['Pin code', '411001'],
    ['State', 'Maharashtra'],
  ];
  for (const [label, text] of typed) fireEvent.changeText(screen.getByLabelText(label), text);
}

const open = () => renderStack('AddAddress', { roleText: 'Reseller' }, { AddAddress }, ['CPMyBag']);

describe('the address form', () => {
  test('opens with five empty fields when nothing is stored, and the stored name', async () => {
    open();
    await screen.findByText('Name: Asha');
    for (const label of ['Phone number', 'Street Address', 'City', 'Pin code', 'State'])
      expect(screen.getByLabelText(label).props.value).toBe('');
  });

  test('a newest entry without a text "city" writes nothing, pushes nothing and says the reply was unreadable', async () => {
    // Just the city is at fault here: a number is no text for it, while a number as "postal_code"
    // is accepted.
    listed = ok({
      success: true,
      data: [
        { address: '12 Market Road', phone: '9876543210', country: 'Maharashtra', city: 7, postal_code: 1 },
      ],
    });
    const { routes } = open();
    // The name and the user id come out of the same load, so once the name shows, the save has its
    // id too.
    await screen.findByText('Name: Asha');
    await fill();
    fireEvent.press(screen.getByText('SAVE ADDRESS'));
    await screen.findByText(UNREADABLE_TEXT);
    // `sessionWrites` answers null before the first setter runs, so the good phone and address
    // aren't stored either.
    expect(await stored()).toEqual(DELIVERY.map(() => null));
    expect(routes().map((r) => r.name)).toEqual(['AddAddress']);
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  // An empty but confirmed list reaches `sessionWrites` and is reported as unreadable. An
  // unconfirmed one ends the save earlier, without a word, so the last toast is the save's own
  // message.
  test.each([
    ['an empty "data" list', ok({ success: true, data: [] }), UNREADABLE_TEXT],
    ['a list the server does not confirm', ok({ success: false, data: [] }), null],
  ])('%s stores nothing', async (_, reply, toast) => {
    listed = reply;
    const { routes } = open();
    await screen.findByText('Name: Asha');
    await fill();
    fireEvent.press(screen.getByText('SAVE ADDRESS'));
    await waitFor(() => expect(s.received(V2 + 'user/shipping/address/101')).toHaveLength(1));
    if (toast) await screen.findByText(toast);
    else await screen.findByText('Shipping information has been added successfully');
    // A late write or push would slip past the checks below if they ran at once.
    await settle();
    expect(await stored()).toEqual(DELIVERY.map(() => null));
    expect(routes().map((r) => r.name)).toEqual(['AddAddress']);
  });

  test('a refusal without a message shows the general text, and the ring ends', async () => {
    created = ok({ result: false });
    open();
    await screen.findByText('Name: Asha');
    await fill();
    fireEvent.press(screen.getByText('SAVE ADDRESS'));
    await screen.findByText(SAVE_REFUSED_TEXT);
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(s.received(V2 + 'user/shipping/address/101')).toHaveLength(0);
  });

  test('a good save writes the six keys from the newest entry and the typed State, then pushes the bag', async () => {
    const { routes } = open();
    await screen.findByText('Name: Asha');
    await fill();
    fireEvent.changeText(screen.getByLabelText('State'), 'maharashtra ');
    fireEvent.press(screen.getByText('SAVE ADDRESS'));
    // This second tap comes while the first save is running and has to be dropped; the single
    // create request at the end proves it.
    fireEvent.press(screen.getByText('SAVE ADDRESS'));
    await waitFor(() => expect(routes().map((r) => r.name)).toEqual(['AddAddress', 'CPMyBag']));
    expect(routes()[1].params).toEqual({ roleText: 'Reseller' });
    expect(await stored()).toEqual([
      '9876543210',
      '12 Market Road',
      'maharashtra ',
      'maharashtra ',
      'Pune',
      '411001',
    ]);
    expect(s.received(V2 + 'user/shipping/create')).toHaveLength(1);
  });
});
