/* eslint-disable @typescript-eslint/no-require-imports -- the mock factories load the stand-in helpers */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { addtowishlist } from '../../../Api/api';
import { applycoupon } from '../../../Api/checkout';
import { userid } from '../../../Api/UserDetail';
import { hideToasts, renderStack, settle } from '../../../testing/renderStack';
import { standIn } from '../../../testing/standIn';
import OrderVerification from './OrderVerification';
import type { OrderDraftMap } from '../../../Api/bag';

jest.mock('../../../settings', () => require('../../../testing/gatewaySettings').gatewaySettingsModule());
jest.mock('expo-secure-store', () => require('../../../testing/standIn').secureStoreModule());

const s = standIn();
const STORE = '/api/v2/order/store';

const orderMap: OrderDraftMap = {
  ownerid: 1,
  userid: '101',
  paymenttype: 'Cash',
  Reseller: 'Reseller',
  coupondiscount: '150',
  dismrp: '300',
  shipping_charges: '99',
  mobile: '9876543210',
};

/** The code of the newest SMS the stand-in's gateway was asked to send. */
async function sentCode(count = 1): Promise<string> {
  // Waits until exactly the given number of SMS messages has gone out, so one too many fails as
  // well. A text without a four-digit code leaves an empty string, which the pattern check
  // rejects, and waitFor tries again until its timeout.
  let code = '';
  await waitFor(() => {
    const sms = s.server.state.outbox.filter((m) => m.via === 'textlocal');
    expect(sms).toHaveLength(count);
    code = /, (\d{4}) is your OTP/.exec(sms[count - 1].text)?.[1] ?? '';
    expect(code).toMatch(/^\d{4}$/);
  });
  return code;
}

beforeEach(async () => {
  await userid('101');
  // Two shirts with FLAT150 applied: the shop takes the order's coupon discount of 150.
  await addtowishlist(101, 1, '[2, 0, 0, 0, 0, 0, 0, 0, 0, 0]', 999);
  // The bag has to be filled first, because the coupon is applied to its total: 2 shirts at 999
  // make the 1998 passed here. The discount of 150 is the same figure the order draft carries.
  await applycoupon('FLAT150', '1998');
});
afterEach(hideToasts);

describe('the order code', () => {
  it('two quick "CONFIRM ORDER" store once, and the thank-you screen gets the role text and mobile', async () => {
    const { routes } = renderStack(
      'OrderVerification',
      { mobile: '9876543210', roleText: 'Reseller', orderMap },
      { OrderVerification },
      ['ThankYou'],
    );
    const code = await sentCode();
    fireEvent.changeText(screen.getByLabelText('Code'), code);
    const confirm = screen.getByText('CONFIRM ORDER');
    // Both presses share one act, so no render comes between them and the second meets the same
    // button as the first. A guard that only took effect with the next render would let two orders
    // through.
    act(() => {
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    });
    await screen.findByText('reached ThankYou');
    // Gives a second store request time to arrive; counting straight away could miss it.
    await settle();
    expect(s.received(STORE)).toHaveLength(1);
    // The draft's keys are renamed on the way out: Reseller becomes orderfrom and shipping_charges
    // becomes shippingamount, for example. The numeric owner id 1 is sent as the text "1".
    expect(JSON.parse(s.received(STORE)[0].body)).toMatchObject({
      owner_id: '1',
      user_id: '101',
      payment_type: 'Cash',
      orderfrom: 'Reseller',
      coupondiscount: '150',
      dismrp: '300',
      shippingamount: '99',
    });
    const top = routes().at(-1);
    expect(top?.params).toEqual({
      orderId: expect.stringMatching(/^\d+$/),
      roleText: 'Reseller',
      mobile: '9876543210',
    });
    // The code travels in no route's params.
    expect(JSON.stringify(routes())).not.toContain(code);
    // E-mail to the user found by the number, SMS to "+91" and the number.
    expect(s.server.state.outbox.map((m) => [m.via, m.to]).sort()).toEqual([
      ['email', 'reseller@example.com'],
      ['textlocal', '+919876543210'],
    ]);
  });

  it('an entry before any code, a wrong one and an old one after "Resend" do not match', async () => {
    // The SMS goes out only after the user lookup, so holding that back for 800 ms leaves time to
    // press the button while no code has been sent.
    s.server.setFault({ path: '/api/checkuser', kind: 'slow', ms: 800, times: 1 });
    renderStack(
      'OrderVerification',
      { mobile: '9876543210', roleText: 'Channel', orderMap },
      { OrderVerification },
    );
    fireEvent.press(screen.getByText('CONFIRM ORDER'));
    await screen.findByText('Please Enter the OTP');
    // With no code sent yet, a well-formed entry must be refused just like a wrong one.
    fireEvent.changeText(screen.getByLabelText('Code'), '1234');
    fireEvent.press(screen.getByText('CONFIRM ORDER'));
    await screen.findByText('OTP not match!!!');
    const first = await sentCode(1);
    fireEvent.press(screen.getByText('Resend'));
    await sentCode(2);
    // The earlier "OTP not match!!!" has to be gone first, or the next search for that text would
    // find the old toast and prove nothing.
    await hideToasts();
    fireEvent.changeText(screen.getByLabelText('Code'), first);
    fireEvent.press(screen.getByText('CONFIRM ORDER'));
    await screen.findByText('OTP not match!!!');
    // None of the three presses, with an empty field, a wrong code and a replaced code, may reach
    // the store.
    expect(s.received(STORE)).toHaveLength(0);
  });

  it('a lookup that fails says so; a store that fails returns the form with the failure text', async () => {
    s.server.setFault({ path: '/api/checkuser', kind: 'drop', times: 1 });
    const before = s.server.state.orders.length;
    renderStack(
      'OrderVerification',
      { mobile: '9876543210', roleText: 'Channel', orderMap },
      { OrderVerification },
      ['ThankYou'],
    );
    await screen.findByText('Could not send the code. Please tap Resend.');
    // The failed lookup ends the attempt before the SMS step, so the single message awaited below
    // comes from "Resend".
    expect(s.received('/textlocal/send/')).toHaveLength(0);
    await hideToasts();
    fireEvent.press(screen.getByText('Resend'));
    const code = await sentCode();
    // Only the first store request is dropped, so the second press, with the same code still in
    // the field, gets through.
    s.server.setFault({ path: STORE, kind: 'drop', times: 1 });
    fireEvent.changeText(screen.getByLabelText('Code'), code);
    fireEvent.press(screen.getByText('CONFIRM ORDER'));
    await screen.findByText('Could not reach the shop server. Please try again.');
    // The same code confirms once the server answers.
    fireEvent.press(await screen.findByText('CONFIRM ORDER'));
    await screen.findByText('reached ThankYou');
    // Two attempts add one order, which shows that the dropped request left nothing behind.
    expect(s.server.state.orders).toHaveLength(before + 1);
  });
});
