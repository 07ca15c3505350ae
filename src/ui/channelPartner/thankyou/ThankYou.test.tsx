/* eslint-disable @typescript-eslint/no-require-imports -- the mock factories load the stand-in helpers */
import { fireEvent, screen } from '@testing-library/react-native';
import { elapse, renderStack, settle } from '../../../testing/renderStack';
import { standIn, waitForRequest } from '../../../testing/standIn';
import ThankYou from './ThankYou';

// Jest lifts these mock calls above the imports, so the factories load their helpers with
// `require` instead of using imported names.
jest.mock('../../../settings', () => require('../../../testing/gatewaySettings').gatewaySettingsModule());
jest.mock('expo-secure-store', () => require('../../../testing/standIn').secureStoreModule());

const s = standIn();
const SMS = '/msg91/api/v5/otp';
/**
 * Long enough to tell the two ways of counting apart: 4 s from the opening ends at 4000 ms, 4 s
 * from the reply at about 4700 ms. The check at 4300 ms falls between them.
 */
const SLOW = 700;
const params = { orderId: '1024', roleText: 'Channel', mobile: '9876543210' };
const open = (roleText = 'Channel') =>
  renderStack('ThankYou', { ...params, roleText }, { ThankYou }, ['CPNavigation', 'RNavigation']);

describe('the thank-you screen', () => {
  it('shows the order and asks for the SMS; the 4 s count from its reply, not from the opening', async () => {
    s.server.setFault({ path: SMS, kind: 'slow', ms: SLOW });
    // Taken before rendering, so the time that rendering and the earlier checks use up is
    // subtracted from the wait below.
    const started = Date.now();
    const { routes } = open('Reseller');
    expect(screen.getByText('#1024')).toBeTruthy();
    expect(screen.getByText('You Order has')).toBeTruthy();
    expect(screen.getByText('been placed')).toBeTruthy();
    expect(await waitForRequest(s, SMS)).not.toBeNull();

    // Past 4 s from the opening, but not from the reply: still shown.
    await elapse(4000 + 300 - (Date.now() - started));
    expect(routes().map((r) => r.name)).toEqual(['ThankYou']);
    // About 400 ms of the wait remain at this point; the timeout of 2200 ms leaves room for a slow
    // run.
    await screen.findByText('reached RNavigation', {}, { timeout: SLOW + 1500 });
    expect(routes().map((r) => r.name)).toEqual(['RNavigation']);
    // The "+" of the number reached the service as a plus sign.
    expect(s.server.state.outbox).toEqual([expect.objectContaining({ via: 'msg91', to: '+919876543210' })]);
  });

  it('"CONTINUE SHOPPING" before the reply replaces it at once, and only once', async () => {
    s.server.setFault({ path: SMS, kind: 'slow', ms: SLOW });
    const { routes } = open();
    fireEvent.press(screen.getByText('CONTINUE SHOPPING'));
    await screen.findByText('reached CPNavigation');
    const shell = routes();
    expect(shell.map((r) => r.name)).toEqual(['CPNavigation']);
    await waitForRequest(s, SMS);
    // Waits 5100 ms, beyond the roughly 4700 ms at which a timer started by the late reply would
    // have fired. Unchanged routes therefore show that no second replacement took place.
    await elapse(SLOW + 4000 + 400);
    expect(routes()).toEqual(shell);
    expect(s.received(SMS)).toHaveLength(1);
  });

  it('without a reply from the SMS service it waits for the button', async () => {
    // A dropped connection makes the send fail, and the screen starts its timer after a successful
    // send only.
    s.server.setFault({ path: SMS, kind: 'drop' });
    const { routes } = open();
    await waitForRequest(s, SMS);
    await settle();
    expect(routes().map((r) => r.name)).toEqual(['ThankYou']);
    fireEvent.press(screen.getByText('CONTINUE SHOPPING'));
    await screen.findByText('reached CPNavigation');
  });
});
