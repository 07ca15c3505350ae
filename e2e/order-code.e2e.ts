// Cash on delivery confirmed by the code the stand-in's SMS gateway was asked to send, as both roles.
import { sent, type App } from './harness';
import {
  calls,
  codeIn,
  openSignedIn,
  partner,
  pauseClock,
  placedOrders,
  reseller,
  shownText,
  smsReplyHandled,
  text,
  topParams,
  waitForSent,
  type Stored,
} from './orderFlow';

let app: App | undefined;
afterEach(async () => {
  const a = app;
  app = undefined;
  await a?.close();
});

const STORE = '/api/v2/order/store';
const cells = (a: App) => a.page.getByLabel('Code cells').last();

async function typeCode(a: App, code: string): Promise<void> {
  const field = a.page.getByLabel('Code', { exact: true }).last();
  await field.fill('');
  await cells(a).click();
  await a.page.keyboard.type(code);
}

interface Role {
  stored: Stored;
  shell: string;
  roleText: string;
  email: string;
  /** From a signed-in shell to the code screen, the way the role's bag or checkout gets there. */
  reach(a: App): Promise<void>;
}

const roles: [string, Role][] = [
  [
    'a channel partner, from the bag',
    {
      stored: partner,
      shell: 'CPNavigation',
      roleText: 'Channel',
      email: 'partner@example.com',
      reach: (a) =>
        a.push('OrderVerification', {
          mobile: '9123456780',
          roleText: 'Channel',
          orderMap: {
            ownerid: 1,
            userid: 202,
            paymenttype: 'Cash',
            Reseller: 'Channel',
            coupondiscount: '0',
            dismrp: '0',
            shipping_charges: '0',
            mobile: '9123456780',
          },
        }),
    },
  ],
  [
    'a reseller, from the checkout',
    {
      stored: reseller,
      shell: 'RNavigation',
      roleText: 'Reseller',
      email: 'reseller@example.com',
      async reach(a) {
        await a.push('MyCustomCheckout', { ownerId: 1, userId: 101, mobile: '9876543210' });
        await text(a, 'Rs 1147.95').waitFor();
        await text(a, 'CASH ON DELIVERY').click();
        await text(a, 'ORDER NOW').click();
        await a.waitForRoute('OrderVerification');
        expect(await topParams(a)).toEqual({
          mobile: '9876543210',
          roleText: 'Reseller',
          orderMap: {
            ownerid: 1,
            userid: 101,
            paymenttype: 'Cash',
            Reseller: 'Reseller',
            coupondiscount: '0',
            dismrp: '300',
            shipping_charges: '99',
            mobile: '9876543210',
          },
        });
      },
    },
  ],
];

async function open(role: Role): Promise<App> {
  const a = await openSignedIn(role.stored, role.shell, [[1, [1, 0, 0, 0, 0, 0, 0, 0, 0, 0]]]);
  await a.shop.clearRequests();
  await role.reach(a);
  await shownText(a, 'Order Verification').waitFor();
  return a;
}

describe.each(roles)('the order code for %s', (_, role) => {
  test('a wrong code, "Resend" voiding the old one, then the right one: thank-you, then the shell', async () => {
    app = await open(role);
    const a = app;
    const mobile = role.stored.mobilenumber;
    await text(a, 'phone number ' + mobile).waitFor();
    const [sms] = await waitForSent(a, 'textlocal', 1);
    const [mail] = await waitForSent(a, 'email', 1);
    const code = codeIn(sms);
    expect(sms.to).toBe('+91' + mobile);
    expect(mail).toMatchObject({ to: role.email, text: code });
    // One send: one lookup, one SMS, one e-mail.
    expect((await calls(a, ['/api/checkuser', '/textlocal/', '/api/v2/send_email_otp'])).sort()).toEqual([
      'GET /api/checkuser',
      'GET /textlocal/send/',
      'POST /api/v2/send_email_otp',
    ]);

    await text(a, 'CONFIRM ORDER').click();
    await text(a, 'Please Enter the OTP').waitFor();
    const wrong = code === '0000' ? '1111' : '0000';
    await typeCode(a, wrong);
    // Each digit shows as "*" at once.
    expect(await shownText(a, '*').count()).toBe(4);
    expect(await shownText(a, wrong[0]).count()).toBe(0);
    await a.screenshot(`order-code-${role.roleText.toLowerCase()}`);
    await text(a, 'CONFIRM ORDER').click();
    await text(a, 'OTP not match!!!').waitFor();

    await text(a, 'Resend').click();
    const second = codeIn((await waitForSent(a, 'textlocal', 2))[1]);
    expect((await waitForSent(a, 'email', 2))[1].text).toBe(second);
    if (second !== code) {
      await typeCode(a, code);
      await text(a, 'CONFIRM ORDER').click();
      await text(a, 'OTP not match!!!').first().waitFor();
      expect(await sent(a, STORE)).toHaveLength(0);
    }

    await typeCode(a, second);
    await pauseClock(a);
    await text(a, 'CONFIRM ORDER').click();
    await a.waitForRoute('ThankYou');
    const [order] = await placedOrders(role.stored);
    expect(order).toMatchObject({ payment_type: 'Cash', orderfrom: role.roleText });
    await text(a, `#${order.id as number}`).waitFor();
    const [store] = await sent(a, STORE);
    expect(Object.keys(JSON.parse(store.body)).some((k) => k.startsWith('razorpay'))).toBe(false);
    expect((await waitForSent(a, 'msg91', 1))[0].to).toBe('+91' + mobile);
    await smsReplyHandled(a);
    await a.page.clock.runFor(3900);
    expect((await a.routes()).at(-1)).toBe('ThankYou');
    await a.page.clock.runFor(200);
    await a.waitForRoute(role.shell);
    expect((await a.routes()).slice(-2)).toEqual(['OrderVerification', role.shell]);
  });

  test('back from the thank-you screen: "CONFIRM ORDER" and "Resend" store and send nothing more', async () => {
    app = await open(role);
    const a = app;
    const [sms] = await waitForSent(a, 'textlocal', 1);
    await typeCode(a, codeIn(sms));
    await pauseClock(a);
    await text(a, 'CONFIRM ORDER').click();
    await a.waitForRoute('ThankYou');
    await a.back();
    await a.waitForRoute('OrderVerification');
    await a.page.clock.resume();
    await shownText(a, 'CONFIRM ORDER').click();
    await text(a, 'Your order has already been placed.').waitFor();
    await shownText(a, 'Resend').click();
    await text(a, 'Your order has already been placed.').first().waitFor();
    expect(await sent(a, STORE)).toHaveLength(1);
    expect(await sent(a, '/textlocal/send/')).toHaveLength(1);
    expect(await placedOrders(role.stored)).toHaveLength(1);

    if (role.roleText === 'Reseller') {
      // Two backs from the thank-you screen: the checkout, which no longer offers to order.
      await a.back();
      await a.waitForRoute('MyCustomCheckout');
      await shownText(a, 'Price Details').waitFor();
      expect(await text(a, 'ORDER NOW').count()).toBe(0);
      expect(await text(a, 'GO FOR PAYMENT').count()).toBe(0);
    }
  });
});
