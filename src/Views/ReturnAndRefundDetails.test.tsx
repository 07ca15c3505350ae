/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load the stand-in helpers lazily */
import { fireEvent, screen } from '@testing-library/react-native';
import { userid } from '../Api/UserDetail';
import type { RootStackParamList } from '../navigation/routes';
import { V2, standIn } from '../testing/standIn';
import { hideToasts, renderStack, settle } from '../testing/renderStack';
import RefundAndReturnDetails from './ReturnAndRefundDetails';

jest.mock('../settings', () => require('../testing/standIn').settingsModule());
jest.mock('expo-secure-store', () => require('../testing/standIn').secureStoreModule());

const s = standIn();
// Sets the user id afresh before each test, ahead of the screen's first request.
beforeEach(() => userid('101'));
afterEach(hideToasts);

/**
 * Passes no lines on purpose: the lines that the second test finds must come from the fetched
 * returns, matched by order code.
 */
const params = (orderCode: string): RootStackParamList['RefundAndReturnDetails'] => ({
  lines: [],
  orderCode,
  createdAt: '2024-01-28 10:15:00',
  roleText: 'Reseller',
  prices: { Total: '1180', shipping: '50', refundinit: '2024-01-28 10:00:00' },
});

test('an order whose code is not among the returns: no line, a grey button, the summary from the map', async () => {
  renderStack('RefundAndReturnDetails', params('NOT-RETURNED'), { RefundAndReturnDetails });
  await screen.findByText('Refund Summary', {}, { timeout: 4000 });
  await settle();
  expect(screen.queryAllByText('Track Return Status')).toHaveLength(0);
  expect(screen.getByText('Rs 1180')).toBeTruthy();
  expect(screen.getByText('Rs 50')).toBeTruthy();
  // The total less shipping: 1180 - 50 = 1130, shown with one decimal.
  expect(screen.getByText('Rs 1130.0')).toBeTruthy();
  fireEvent.press(screen.getByText('Refund not received yet'));
  await settle();
  // The press on the grey button has settled by now, so the missing title shows that the dialog
  // stayed closed.
  expect(screen.queryByText('Your Refund')).toBeNull();
  // One fetch of the returns, then the rates.
  expect(s.server.requests.map((r) => r.path)).toEqual([V2 + 'getorderreturndata', V2 + 'order/getGstData']);
});

test('the credited order: its lines, the pink button and the dialog with both dates', async () => {
  const code = s.server.state.orders.find((o) => o.id === 512)!.code;
  renderStack('RefundAndReturnDetails', params(code), { RefundAndReturnDetails });
  // One button for each of the order's two returned lines.
  expect(await screen.findAllByText('Track Return Status', {}, { timeout: 4000 })).toHaveLength(2);
  fireEvent.press(screen.getByText('Refund not received yet'));
  await settle();
  expect(screen.getByText('We Initiated your refund on 2024-01-28')).toBeTruthy();
  // The contact date is five days after the refund began: 28 January plus 5 runs past the 31st to
  // 2 February.
  expect(
    screen.getByText(
      'Contact your original payment method provider if you have not received your refund after 2024-02-02',
    ),
  ).toBeTruthy();
});
