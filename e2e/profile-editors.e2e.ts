/*
 * Opens each role's profile editor in a browser page and checks what it sends to the shop server,
 * on double clicks and when its first read fails. A test sets a fault on one path, works the page
 * as a user would, and then counts the requests with sent. The open app sits in one shared
 * variable, so that afterEach can close it even when a test stops halfway.
 */
import { join } from 'node:path';
import { eventually, openApp, sessions, sent, toastOnScreen, type App } from './harness';

// The channel partner's editor shares the reseller's: one tap, one request, on both of its buttons.
const UPDATE = '/api/v1/user/profile/update';
const UPLOAD = '/api/v2/uploaduserprofile';
const PICTURE = join(__dirname, '..', 'shopserver', 'files', 'public', 'uploads', 'products', 'p0.png');

let app: App | undefined;
afterEach(async () => {
  const a = app;
  // Cleared before the close is awaited, so a close that throws leaves no old app for the next
  // test to close again.
  app = undefined;
  await a?.close();
});

test("the channel partner's editor sends one update and one upload for a double click each", async () => {
  app = await openApp({ stored: sessions.channel });
  const { page } = app;
  await app.waitForRoute('CPNavigation', 8000);
  await page.getByRole('tab', { name: 'Profile', exact: true }).click();
  await page.getByText('My Profile', { exact: true }).click();
  await app.waitForRoute('CPMyProfile');
  const company = page.getByLabel('Company Name', { exact: true });
  await eventually(async () => (await company.inputValue()) === 'Ravi Garments', 10000);
  expect(await company.inputValue()).toBe('Ravi Garments');

  await page.getByLabel('Profile picture').click();
  // Listening starts before the tap, since a file chooser that opens before anyone waits for it
  // would be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Gallery', { exact: true }).click();
  await (await chooser).setFiles(PICTURE);
  await page.getByLabel('Chosen picture').waitFor();
  // A reply held for a second keeps the upload pending when the second click lands, so a count of
  // one means that click was ignored.
  await app.shop.fault({ path: UPLOAD, kind: 'slow', ms: 1000, times: 1 });
  await page.getByText('Upload', { exact: true }).dblclick();
  await page.getByText('Uploading...', { exact: true }).waitFor();
  await page.getByText('Upload', { exact: true }).waitFor({ timeout: 5000 });
  expect(await sent(app, UPLOAD)).toHaveLength(1);

  await app.shop.fault({ path: UPDATE, kind: 'slow', ms: 800, times: 1 });
  await page.getByText('Save Changes', { exact: true }).dblclick();
  await page.getByText('Profile Edit Scussfully', { exact: true }).waitFor();
  await app.waitForRoute('CPNavigation');
  // Saving puts a new shell above the editor and pops nothing, so the shell is in the list twice.
  expect(await app.routes()).toEqual(['CPNavigation', 'CPMyProfile', 'CPNavigation']);
  expect(await sent(app, UPDATE)).toHaveLength(1);
});

describe('a profile read that fails', () => {
  test.each([
    ['channel partner', sessions.channel, 'CPNavigation', 'CPMyProfile', '202', 'json500'],
    ['reseller', sessions.reseller, 'RNavigation', 'RMyProfile', '101', 'drop'],
  ] as const)(
    "the %s's editor tells it and saves nothing until a read succeeds",
    async (_who, stored, shell, route, id, kind) => {
      app = await openApp({ stored });
      const a = app;
      const { page } = a;
      await a.waitForRoute(shell, 8000);
      const read = `/api/v2/getuserprofile/${id}`;
      const message =
        kind === 'drop'
          ? 'Could not reach the shop server. Please try again.'
          : 'The shop server could not answer just now. Please try again.';
      // Every time: the browser sends a GET again once when a kept-open connection drops.
      await a.shop.fault({ path: read, kind });
      await a.push(route);
      await page.getByText(message).waitFor();
      expect(await page.getByText(message).count()).toBe(1);
      const company = page.getByLabel('Company Name', { exact: true });
      expect(await company.inputValue()).toBe('');
      // At first the message is text in the page and no toast; the toast comes with the tap below.
      await toastOnScreen(a, message, false);

      // "Save Changes" reads the profile again, is told again, and sends no update.
      const reads = (await sent(a, read)).length;
      await page.getByText('Save Changes', { exact: true }).click();
      await toastOnScreen(a, message, true);
      // Finding no update proves something only once the traffic has ended.
      await a.quiet();
      // More than before, not exactly one more, because the browser may repeat a dropped GET by
      // itself.
      expect((await sent(a, read)).length).toBeGreaterThan(reads);
      expect(await sent(a, UPDATE)).toHaveLength(0);
      await a.screenshot(`profile-read-failed-${route}`);

      // Once a read succeeds the form holds the server's values, and only then does a tap save them.
      await a.shop.clearFaults();
      await page.getByText('Save Changes', { exact: true }).click();
      // Looks up to 100 times, 100 ms apart, so about ten seconds; running out does not fail here,
      // the check for an empty name below does.
      for (let i = 0; i < 100 && (await company.inputValue()) === ''; i++) await page.waitForTimeout(100);
      const serverCompany = await company.inputValue();
      expect(serverCompany).not.toBe('');
      expect(await sent(a, UPDATE)).toHaveLength(0);
      await page.getByText('Save Changes', { exact: true }).click();
      await a.waitForRoute(shell);
      const [update] = await sent(a, UPDATE);
      expect(new URLSearchParams(update.body).get('company_name')).toBe(serverCompany);
    },
  );
});
