/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load the stand-in helpers lazily */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { PARTNER_TOKEN, RESELLER_TOKEN, standIn } from '../../testing/standIn';
import { sendtoken } from '../../Api/Token';
import { userid } from '../../Api/UserDetail';
import { hideToasts, renderStack, settle } from '../../testing/renderStack';
import { push } from '../../navigation/nav';
import { ProfileEditor } from './ProfileEditor';

// Jest's Babel transform lifts these calls above the imports, so the modules under test see the
// replacements from their first load. The factories must therefore call require themselves: an
// imported name would not be initialised yet.
jest.mock('../../settings', () => require('../../testing/standIn').settingsModule());
jest.mock('expo-secure-store', () => require('../../testing/standIn').secureStoreModule());

const s = standIn();
afterEach(hideToasts);

// The editor as each role's screen sets it up.
const CPMyProfile = () => (
  <ProfileEditor
    savedText="Profile Edit Scussfully"
    selectImagePosition="bottom"
    pincodeKeyboard="default"
    afterSave={(nav) => push(nav, 'CPNavigation')}
  />
);
const RMyProfile = () => (
  <ProfileEditor
    savedText="Profile updated successfully"
    selectImagePosition="top"
    pincodeKeyboard="numeric"
    afterSave={(nav) => push(nav, 'RNavigation')}
  />
);

/**
 * Both tests run once per entry. Each entry's token and id are stored together before rendering,
 * so they have to belong to the same user.
 */
const editors = [
  { role: 'channel partner', route: 'CPMyProfile', screen: CPMyProfile, token: PARTNER_TOKEN, id: '202' },
  { role: 'reseller', route: 'RMyProfile', screen: RMyProfile, token: RESELLER_TOKEN, id: '101' },
] as const;

const value = (label: string) => screen.getByLabelText(label).props.value as string;
/**
 * queryByRole gives null where getByRole would throw, so an unselected chip reads as false.
 */
const isChecked = (name: string) => screen.queryByRole('radio', { name, checked: true }) !== null;

describe.each(editors)('the $role profile editor', ({ route, screen: Editor, token, id }) => {
  // Storing must finish before a test renders, because the editor's loaders read the user id from
  // storage.
  beforeEach(async () => {
    await sendtoken(token);
    await userid(id);
  });

  test('a server profile that arrives late fills the form but keeps what the user changed meanwhile', async () => {
    // Set before rendering, so that the profile read is still pending while the edits below are
    // made.
    s.server.setFault({ path: `/api/v2/getuserprofile/${id}`, kind: 'slow', ms: 600 });
    renderStack(route, undefined, { [route]: Editor });
    const server = s.server.state.userById(id)!;
    // The chip the stored gender would not select.
    const other = server.gender === '0' ? 'Female' : 'Male';
    fireEvent.changeText(screen.getByLabelText('City'), 'Typed City');
    fireEvent.press(screen.getByRole('radio', { name: other }));
    // The test never touches Company Name, so its server value marks the late profile's arrival.
    // Checking City and the chip earlier would prove nothing about the merge.
    await waitFor(() => expect(value('Company Name')).toBe(server.company_name), { timeout: 3000 });
    expect(value('City')).toBe('Typed City');
    expect(value('Name')).toBe(server.name);
    expect(isChecked(other)).toBe(true);
  });

  test('two taps on "Save Changes" while the save runs send one update', async () => {
    renderStack(route, undefined, { [route]: Editor }, ['RNavigation', 'CPNavigation']);
    const server = s.server.state.userById(id)!;
    // A tap before the profile has been read sends no update, which would leave the count below at
    // 0.
    await waitFor(() => expect(value('Company Name')).toBe(server.company_name), { timeout: 3000 });
    s.server.setFault({ path: '/api/v1/user/profile/update', kind: 'slow', ms: 400 });
    fireEvent.press(screen.getByText('Save Changes'));
    fireEvent.press(screen.getByText('Save Changes'));
    // The toast's animation runs inside the wait.
    await settle();
    // Reaching the next screen shows the first save has completed, so the count covers the whole
    // save.
    expect(screen.getByText(/^reached (RNavigation|CPNavigation)$/)).toBeTruthy();
    expect(s.received('/api/v1/user/profile/update')).toHaveLength(1);
  });
});
