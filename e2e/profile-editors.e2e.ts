import { join } from 'node:path';
import { eventually, openApp, sessions, type App, sent } from './harness';

// The channel partner's editor shares the reseller's: one tap, one request, on both of its buttons.
const UPDATE = '/api/v1/user/profile/update';
const UPLOAD = '/api/v2/uploaduserprofile';
const PICTURE = join(__dirname, '..', 'shopserver', 'files', 'public', 'uploads', 'products', 'p0.png');

let app: App | undefined;
afterEach(async () => {
  const a = app;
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
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Gallery', { exact: true }).click();
  await (await chooser).setFiles(PICTURE);
  await page.getByLabel('Chosen picture').waitFor();
  await app.shop.fault({ path: UPLOAD, kind: 'slow', ms: 1000, times: 1 });
  await page.getByText('Upload', { exact: true }).dblclick();
  await page.getByText('Uploading...', { exact: true }).waitFor();
  await page.getByText('Upload', { exact: true }).waitFor({ timeout: 5000 });
  expect(await sent(app, UPLOAD)).toHaveLength(1);

  await app.shop.fault({ path: UPDATE, kind: 'slow', ms: 800, times: 1 });
  await page.getByText('Save Changes', { exact: true }).dblclick();
  await page.getByText('Profile Edit Scussfully', { exact: true }).waitFor();
  await app.waitForRoute('CPNavigation');
  expect(await app.routes()).toEqual(['CPNavigation', 'CPMyProfile', 'CPNavigation']);
  expect(await sent(app, UPDATE)).toHaveLength(1);
});
