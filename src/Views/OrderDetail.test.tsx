/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load the stand-in helpers lazily */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { ok, route } from '../../shopserver/http';
import { UNREADABLE_TEXT } from '../Helper/failures';
import type { JsonMap } from '../Api/values';
import type { RootStackParamList } from '../navigation/routes';
import { V2, standIn } from '../testing/standIn';
import { hideToasts, renderStack, settle } from '../testing/renderStack';
import OrderDetails from './OrderDetail';
import { readOrder, readOrderLine } from '../Api/orders';
import { orderPriceSummary } from '../rules/orders/priceSummary';

// Jest's Babel transform lifts jest.mock calls above the imports, so the factory requires its
// helper itself; an imported binding would not be initialised yet when the factory runs.
jest.mock('../settings', () => require('../testing/standIn').settingsModule());
jest.mock('expo-secure-store', () => require('../testing/standIn').secureStoreModule());

// The shop's rates, unless a test refuses them.
const rates = { reply: { success: 'success', gst: { igst: '18', sgst: 2.5, cgst: '2.5' } } as object };
const GST = V2 + 'order/getGstData';
const RETURN = V2 + 'updateordereeturn';
/**
 * The handler reads rates.reply when a request comes in, not at registration, so a reply set
 * before the screen opens is the one it gets.
 */
const s = standIn([route('GET', GST, () => ok(rates.reply))]);

beforeEach(() => {
  // Puts back the accepted rates before each test; otherwise the refused reply set in one test
  // would carry over into the next.
  rates.reply = { success: 'success', gst: { igst: '18', sgst: 2.5, cgst: '2.5' } };
});
afterEach(hideToasts);

const ORDER = {
  grand_total: '590',
  gsttax: '90',
  dismrp: '100',
  coupndis: '25',
  payment_type: 'Online',
  shipping_charge: '0',
  shipping_address: '12 Market Road Pune Maharashtra',
};

/**
 * The line's fields are spread after the defaults, so a test can replace any of them, as the last
 * test does with product_id. The order goes through readOrder and orderPriceSummary, so the
 * sheet's figures come from the real rules rather than from fixture text.
 */
async function openDetail(
  line: Record<string, unknown>,
  status = 'delivered',
  order: JsonMap = ORDER,
  ratesFirst = true,
) {
  const params: RootStackParamList['OrderDetails'] = {
    lines: [
      readOrderLine({
        order_id: 9001,
        product_id: '4',
        name: 'Plain Crew Tee',
        payment_type: 'Online',
        ...line,
      }),
    ],
    orderCode: 'TS1-501',
    createdAt: '2024-01-28 10:15:00',
    roleText: 'Reseller',
    status,
    prices: orderPriceSummary(readOrder(order)),
  };
  const utils = renderStack('OrderDetails', params, { OrderDetails }, ['CPProductDetailPage']);
  // The icons' font and (unless the test holds them back) the rates load first.
  if (ratesFirst) await settle();
  else await screen.findByLabelText('Payment Information');
  return utils;
}

/** A sheet row's texts, label first: the host view holding the label, read whole. */
function sheetValue(label: string): string {
  // Only host elements have a string as their type, so the climb passes over composite components
  // until it meets a host View, or stops at the root if there is none.
  let node: ReactTestInstance = screen.getByText(label);
  while (node.parent && (node.type as unknown) !== 'View') node = node.parent;
  // Joins the children of each host Text in order, giving for example "IGST | Rs 0". Each Text
  // must hold a single string: an array of children would be joined with commas.
  return node
    .findAll((n) => (n.type as unknown) === 'Text')
    .map((t) => t.props.children)
    .join(' | ');
}

describe('the price sheet', () => {
  test('opened before the rates arrive it shows them once they do (IGST outside Punjab)', async () => {
    // Set before the screen opens, so the one delayed reply is the first request for the rates.
    s.server.setFault({ path: GST, kind: 'slow', ms: 1500, times: 1 });
    await openDetail({}, 'delivered', ORDER, false);
    fireEvent.press(screen.getByLabelText('Payment Information'));
    // The sheet is open while the rates are still on their way.
    await waitFor(() => expect(sheetValue('IGST')).toBe('IGST | Rs 0'));
    // The reply takes 1500 ms, longer than the default wait of one second, hence the longer
    // timeout.
    await screen.findByText('Rs 90.0', {}, { timeout: 3000 });
    expect([sheetValue('IGST'), sheetValue('SGST'), sheetValue('CGST')]).toEqual([
      'IGST | Rs 90.0',
      'SGST | Rs 0',
      'CGST | Rs 0',
    ]);
    // The figure agrees with the order's own: 590 less 90 GST is 500, plus 100 MRP discount and 25
    // coupon is 625.
    expect(sheetValue('Total MRP')).toBe('Total MRP | Rs 625.0');
    expect(sheetValue('Coupon Discount')).toBe('Coupon Discount | - Rs 25');
    expect(s.only(GST).headers.authorization).toBeUndefined();
  });

  test('rates the shop refuses leave every GST amount at 0', async () => {
    // Must be replaced before openDetail, since the rates are fetched while the screen loads.
    rates.reply = { success: 'fail', gst: { igst: '18' } };
    await openDetail({}, 'delivered', { ...ORDER, shipping_address: 'Amritsar PUNJAB' });
    await settle();
    fireEvent.press(screen.getByLabelText('Payment Information'));
    await settle();
    expect(['IGST', 'SGST', 'CGST'].map(sheetValue)).toEqual(['IGST | Rs 0', 'SGST | Rs 0', 'CGST | Rs 0']);
  });
});

describe('filing a return', () => {
  test('SAVE sends one request at a time; a refusal is told and the dialog keeps its choice', async () => {
    // The 400 ms delay keeps the first request pending while SAVE is pressed a second time.
    s.server.setFault({ path: RETURN, kind: 'slow', ms: 400, times: 1 });
    // A null returnques here and the text 'null' in the next test both leave the RETURN button on
    // the line.
    await openDetail({ returnques: null });
    fireEvent.press(screen.getByText('RETURN'));
    await settle();
    fireEvent.press(screen.getByText('Other'));
    fireEvent.press(screen.getByText('SAVE'));
    fireEvent.press(screen.getByText('SAVE'));
    // The stand-in has no order "TS1-501": it refuses with a message.
    expect(await screen.findByText('Order not found', {}, { timeout: 3000 })).toBeTruthy();
    // Counted once the refusal has arrived, with both presses already handled.
    expect(s.received(RETURN)).toHaveLength(1);
    expect(screen.getByText('Reason For Cancellation :')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Other', checked: true })).toBeTruthy();
    expect(screen.getByText('RETURN')).toBeTruthy();
  });

  test('a status that is "Delivered" in capitals files too', async () => {
    await openDetail({ returnques: 'null' }, 'Delivered');
    fireEvent.press(screen.getByText('RETURN'));
    await settle();
    expect(screen.getByText('Reason For Cancellation :')).toBeTruthy();
  });
});

test('a line whose "product_id" is not a whole number opens nothing and is told', async () => {
  // parseInt would take 4 from "4a"; the test holds the screen to a stricter reading of the id.
  const { routes } = await openDetail({ product_id: '4a' });
  fireEvent.press(screen.getByText('Plain Crew Tee'));
  expect(await screen.findByText(UNREADABLE_TEXT)).toBeTruthy();
  // Lets any late navigation finish first, so that the single route found below means something.
  await settle();
  expect(routes().map((r) => r.name)).toEqual(['OrderDetails']);
});
