/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load the stand-in helpers lazily */
import { DeviceEventEmitter } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { standIn } from '../../../testing/standIn';
import { userid } from '../../../Api/UserDetail';
import { hideToasts, renderStack, settle } from '../../../testing/renderStack';
import RNavigation from '../../../resellerShell';

jest.mock('../../../settings', () => require('../../../testing/standIn').settingsModule());
jest.mock('expo-secure-store', () => require('../../../testing/standIn').secureStoreModule());

// Called for its setup alone; these tests never inspect the server or the logs, so the result is
// not kept.
standIn();

beforeEach(async () => {
  await userid('101');
});
afterEach(hideToasts);

/** The Android back button, as the system sends it. */
const systemBack = () => act(() => void DeviceEventEmitter.emit('hardwareBackPress'));
const tab = (label: string) => screen.getByRole('tab', { name: label });

describe('the system back on the reseller shell', () => {
  // The three cases share one stack and build on each other, so their order matters: each
  // expectation describes the routes left by the step before it.
  test('the shell on top refuses it; a page above it pops; a shell over a shell refuses it too', async () => {
    const { routes } = renderStack('RNavigation', undefined, { RNavigation }, ['RMyProfile']);
    const names = () => routes().map((r) => r.name);
    await screen.findByText('-Explore By Type-', {}, { timeout: 4000 });
    // The first press comes with the shell as the only route, and the unchanged list shows that
    // the press was taken without closing anything.
    await systemBack();
    expect(names()).toEqual(['RNavigation']);
    expect(screen.getByText('-Explore By Type-')).toBeTruthy();

    fireEvent.press(tab('Profile'));
    fireEvent.press(screen.getByText('My Profile'));
    await screen.findByText('reached RMyProfile');
    expect(names()).toEqual(['RNavigation', 'RMyProfile']);
    // With the profile page on top the shell's refusal must not apply. If its handler still
    // answered from beneath, the list would keep two names.
    await systemBack();
    expect(names()).toEqual(['RNavigation']);

    // The account tab's back builds a second shell on Home; back there changes nothing either.
    fireEvent.press(screen.getByLabelText('Back'));
    await settle();
    expect(names()).toEqual(['RNavigation', 'RNavigation']);
    expect(tab('Home').props.accessibilityState).toMatchObject({ selected: true });
    // Two presses show that the refusal lasts beyond the first. Were either let through, the upper
    // shell would pop and a single name would remain.
    await systemBack();
    await systemBack();
    expect(names()).toEqual(['RNavigation', 'RNavigation']);
    await settle();
  });
});
