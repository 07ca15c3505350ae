import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Locator } from 'playwright-core';
import {
  eventually,
  field,
  openApp,
  sessions,
  type App,
  type LoggedRequest,
  sent,
  waitForSent,
} from './harness';

const PICTURE = join(__dirname, '..', 'shopserver', 'files', 'public', 'uploads', 'products', 'p0.png');
const UPDATE = '/api/v1/user/profile/update';
const UPLOAD = '/api/v2/uploaduserprofile';

let app: App | undefined;
afterEach(async () => {
  const a = app;
  app = undefined;
  await a?.close();
});

type User = Record<string, unknown> & { id: number };
const partner = async (a: App): Promise<User> => {
  const users = (await a.shop.state()).users as User[];
  return users.find((u) => u.id === 202)!;
};
const formOf = (r: LoggedRequest) => Object.fromEntries(new URLSearchParams(r.body));

/** The stored channel partner's shell, then its "Profile" tab. */
async function openAccountTab(): Promise<App> {
  const a = await openApp({ stored: sessions.channel });
  await a.waitForRoute('CPNavigation', 8000);
  await a.page.getByRole('tab', { name: 'Profile', exact: true }).click();
  await a.page.getByText('My Account', { exact: true }).waitFor();
  return a;
}

/** The editor opened from the account tab, once the server's profile has filled it. */
async function openEditor(a: App): Promise<void> {
  await a.page.getByText('My Profile', { exact: true }).click();
  await a.waitForRoute('CPMyProfile');
  await waitForValue(field(a, 'Company Name'), 'Ravi Garments');
}

/** The top shell shows its home page (with the drawer's menu button), not the tab it was left from. */
async function onHome(a: App): Promise<void> {
  await a.page.getByLabel('Open navigation menu').last().waitFor();
  expect(await a.page.getByLabel('Open navigation menu').count()).toBe(1);
}

const waitForDepth = (a: App, n: number) =>
  a.page.waitForFunction(
    (d) => (window as unknown as { __tessorRoutes: string[] }).__tessorRoutes.length === d,
    n,
  );

/** Waits until the text field shows the value (the server's profile arrives after the session's). */
async function waitForValue(input: Locator, value: string): Promise<void> {
  await eventually(async () => (await input.count()) > 0 && (await input.inputValue()) === value, 10000);
  expect(await input.inputValue()).toBe(value);
}
const chip = (a: App, name: 'Male' | 'Female') => a.page.getByRole('radio', { name, exact: true });

describe('profile editor', () => {
  test('opened from the account tab it shows the server profile; a changed city is saved, toasted and shown again', async () => {
    app = await openAccountTab();
    const { page } = app;
    await app.screenshot('account-tab');
    await openEditor(app);

    // The seed stores gender "0": the editor shows Male.
    expect(await chip(app, 'Male').getAttribute('aria-checked')).toBe('true');
    expect(await chip(app, 'Female').getAttribute('aria-checked')).toBe('false');
    for (const [label, value] of [
      ['Name', 'Ravi'],
      ['Phone number', '9123456780'],
      ['Email', 'partner@example.com'],
      ['Street Address', '4 Mill Lane'],
      ['City', 'Tiruppur'],
      ['Pin code', '641601'],
      ['State', 'Tamil Nadu'],
      ['GST(Optional)', '29ABCDE1234F1Z5'],
    ]) {
      await expect(field(app, label).inputValue()).resolves.toBe(value);
    }
    await page.locator('img[src*="uploads/avatars/partner.png"]').first().waitFor({ state: 'attached' });
    await app.screenshot('profile-editor');

    // The profile read is one user's data: it carries the bearer token, and its reply never holds the password.
    const reads = (await app.shop.requests()).filter((r) => r.path === '/api/v2/getuserprofile/202');
    expect(reads.length).toBeGreaterThan(0);
    expect(reads.some((r) => r.headers.authorization === 'Bearer seeded-partner-token')).toBe(true);

    await field(app, 'City').fill('Coimbatore');
    await page.getByText('Save Changes', { exact: true }).click();
    await page.getByText('Profile Edit Scussfully', { exact: true }).waitFor();
    await app.waitForRoute('CPNavigation');
    expect(await app.routes()).toEqual(['CPNavigation', 'CPMyProfile', 'CPNavigation']);

    const [update] = await sent(app, UPDATE);
    expect(update.headers.authorization).toBe('Bearer seeded-partner-token');
    expect(formOf(update)).toEqual({
      user_id: '202',
      name: 'Ravi',
      address: '4 Mill Lane',
      state: 'Tamil Nadu',
      city: 'Coimbatore',
      postal_code: '641601',
      phone: '9123456780',
      company_name: 'Ravi Garments',
      gst: '29ABCDE1234F1Z5',
      gender: '0',
      email: 'partner@example.com',
    });
    expect(await partner(app)).toMatchObject({ city: 'Coimbatore', gender: '0', name: 'Ravi' });

    // The new shell opens on Home; its Profile tab leads to a new editor with the saved city.
    await page.getByRole('tab', { name: 'Profile', exact: true }).last().click();
    await page.getByText('My Profile', { exact: true }).last().click();
    await app.waitForRoute('CPMyProfile');
    await waitForValue(field(app, 'City').last(), 'Coimbatore');
  });

  test('the checks run in order before anything is sent, and the chosen gender is sent', async () => {
    app = await openAccountTab();
    const { page } = app;
    await openEditor(app);
    await field(app, 'Name').fill('');
    await field(app, 'City').fill('');
    await page.getByText('Save Changes', { exact: true }).click();
    await page.getByText('Please Provide Your Name', { exact: true }).waitFor();
    await field(app, 'Name').fill(' ');
    await page.getByText('Save Changes', { exact: true }).click();
    await page.getByText('Please Provide your City', { exact: true }).waitFor();
    expect(await sent(app, UPDATE)).toHaveLength(0);
    expect(await app.routes()).toEqual(['CPNavigation', 'CPMyProfile']);

    await field(app, 'City').fill('Erode');
    await chip(app, 'Female').click();
    expect(await chip(app, 'Female').getAttribute('aria-checked')).toBe('true');
    await page.getByText('Save Changes', { exact: true }).click();
    await app.waitForRoute('CPNavigation');
    expect(await partner(app)).toMatchObject({ name: ' ', city: 'Erode', gender: '1' });
  });

  test('a save the server refuses shows its message and keeps the editor open', async () => {
    app = await openAccountTab();
    const { page } = app;
    await openEditor(app);
    await app.shop.fault({ path: UPDATE, kind: 'json500', times: 1 });
    await field(app, 'City').fill('Madurai');
    await page.getByText('Save Changes', { exact: true }).click();
    await page.getByText('Server Error', { exact: true }).waitFor();
    await app.screenshot('profile-save-refused');
    await app.quiet();
    expect(await app.routes()).toEqual(['CPNavigation', 'CPMyProfile']);
    expect(await page.getByText('Profile Edit Scussfully').count()).toBe(0);
    expect(await field(app, 'City').inputValue()).toBe('Madurai');
    expect((await partner(app)).city).toBe('Tiruppur');

    // Nothing was lost: the same form saves once the server takes it.
    await page.getByText('Save Changes', { exact: true }).click();
    await page.getByText('Profile Edit Scussfully', { exact: true }).waitFor();
    expect((await partner(app)).city).toBe('Madurai');
  });

  test('an avatar picked from the files is shown, uploaded and then seen in the drawer', async () => {
    app = await openAccountTab();
    const { page } = app;
    await openEditor(app);

    await page.getByText('Upload', { exact: true }).click();
    await page.getByText('Please Select Image.', { exact: true }).waitFor();
    expect(await sent(app, UPLOAD)).toHaveLength(0);

    await page.getByLabel('Profile picture').click();
    await page.getByText('Choose profile picture from gallery.', { exact: true }).waitFor();
    // The sheet has slid in once its button stands still.
    await page.getByText('Gallery', { exact: true }).click({ trial: true });
    await app.screenshot('profile-picture-sheet');
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Gallery', { exact: true }).click();
    await (await chooser).setFiles(PICTURE);
    await page.getByLabel('Chosen picture').waitFor();
    await page.getByText('Gallery', { exact: true }).waitFor({ state: 'hidden' });
    expect(await sent(app, UPLOAD)).toHaveLength(0);

    // While the upload runs the button reads "Uploading..." and a second tap starts nothing.
    await app.shop.fault({ path: UPLOAD, kind: 'slow', ms: 1500, times: 1 });
    await page.getByText('Upload', { exact: true }).click();
    await page.getByText('Uploading...', { exact: true }).click();
    await page.getByText('Upload', { exact: true }).waitFor({ timeout: 5000 });
    const uploads = await sent(app, UPLOAD);
    expect(uploads).toHaveLength(1);
    expect(uploads[0].body).toContain('name="id"');
    expect(uploads[0].body).toContain('filename="p0.png"');
    const avatar = (await partner(app)).avatar_original as string;
    expect(avatar).toMatch(/^uploads\/avatars\/202-\d+\.png$/);
    const served = await fetch(app.shop.origin + '/' + avatar);
    expect(served.status).toBe(200);
    expect(Buffer.from(await served.arrayBuffer()).equals(readFileSync(PICTURE))).toBe(true);
    // The square keeps the picked picture after the upload.
    await page.getByLabel('Chosen picture').waitFor();
    await app.screenshot('profile-avatar-picked');

    await page.getByLabel('Back').filter({ visible: true }).last().click();
    await app.waitForRoute('CPNavigation');
    await page.getByRole('tab', { name: 'Home', exact: true }).click();
    await page.getByLabel('Open navigation menu').click();
    await page.locator(`img[src$="${avatar}"]`).first().waitFor({ state: 'attached' });
    await app.screenshot('drawer-new-avatar');
  });
});

describe('account tab', () => {
  test('its rows and arrows open the profile and the channel orders; its back arrow builds a new shell on Home', async () => {
    app = await openAccountTab();
    const { page } = app;
    await page.getByText('Edit personal info, change password', { exact: true }).waitFor();
    await page.getByText('View and track your order', { exact: true }).waitFor();

    await page.getByLabel('Open My Profile').click();
    await app.waitForRoute('CPMyProfile');
    await page.getByLabel('Back').filter({ visible: true }).last().click();
    await app.waitForRoute('CPNavigation');

    // The orders' back builds a new shell on top, which opens on Home; the orders stay beneath it.
    await page.getByText('My Orders', { exact: true }).click();
    await app.waitForRoute('MyOrder');
    await page.getByLabel('Back').filter({ visible: true }).last().click();
    await waitForDepth(app, 3);
    expect(await app.routes()).toEqual(['CPNavigation', 'MyOrder', 'CPNavigation']);
    await onHome(app);

    // The arrow opens them too; the system back pops them.
    await page.getByRole('tab', { name: 'Profile', exact: true }).last().click();
    await page.getByLabel('Open My Orders').last().click();
    await app.waitForRoute('MyOrder');
    await app.back();
    await app.waitForRoute('CPNavigation');
    expect(await app.routes()).toEqual(['CPNavigation', 'MyOrder', 'CPNavigation']);

    // The account tab's back does not pop either: each tap adds one more shell, which opens on Home.
    await page.getByLabel('Back').filter({ visible: true }).last().click();
    await waitForDepth(app, 4);
    expect(await app.routes()).toEqual(['CPNavigation', 'MyOrder', 'CPNavigation', 'CPNavigation']);
    await onHome(app);
  });
});

describe('notifications tab', () => {
  test("lists the server's notifications in its order, with and without pictures and descriptions", async () => {
    app = await openApp({ stored: sessions.channel });
    const { page } = app;
    await app.waitForRoute('CPNavigation', 8000);
    await page.getByRole('tab', { name: 'Notification', exact: true }).click();
    await page.getByText('Notifications', { exact: true }).waitFor();
    await page.getByText('Festive collection is live', { exact: true }).waitFor();

    const messages = [
      'Festive collection is live',
      'Order dispatch delays',
      'Summer linen restocked',
      'Holiday notice',
    ];
    const tops: number[] = [];
    for (const m of messages) {
      const box = await page.getByText(m, { exact: true }).boundingBox();
      tops.push(box?.y ?? -1);
    }
    // The page scrolls; only the first cards need to be on screen, but all stand in order.
    expect(tops[0]).toBeGreaterThan(0);
    expect([...tops].sort((x, y) => x - y)).toEqual(tops);
    await page.getByText('New sherwanis and kurtas have arrived.', { exact: true }).waitFor();
    await page.getByText('2026-04-02 10:15:00', { exact: true }).waitFor();
    await page.getByText('2026-03-28 18:40:12', { exact: true }).waitFor({ state: 'attached' });
    await page.locator('img[src$="/uploads/notifications/n0.png"]').first().waitFor({ state: 'attached' });
    const req = (await app.shop.requests()).find((r) => r.path === '/api/v2/notification');
    expect(req?.headers.authorization).toBe('Bearer seeded-partner-token');
    await app.screenshot('notifications');

    // Its back arrow builds a new shell on top, which opens on Home.
    await page.getByLabel('Back').filter({ visible: true }).last().click();
    await page.waitForFunction(
      () => (window as unknown as { __tessorRoutes: string[] }).__tessorRoutes.length === 2,
    );
    expect(await app.routes()).toEqual(['CPNavigation', 'CPNavigation']);
    await onHome(app);
  });

  test('a 500 on the list is told, and the spinner stays under the header', async () => {
    app = await openApp({ stored: sessions.channel });
    const { page } = app;
    await app.waitForRoute('CPNavigation', 8000);
    await app.shop.fault({ path: '/api/v2/notification', kind: 'json500' });
    await page.getByRole('tab', { name: 'Notification', exact: true }).click();
    await page.getByText('Notifications', { exact: true }).waitFor();
    await waitForSent(app, '/api/v2/notification');
    await page.getByText('The shop server could not answer just now. Please try again.').waitFor();
    expect(await page.getByLabel('Loading').count()).toBe(1);
    expect(await page.getByText('Festive collection is live').count()).toBe(0);
    await app.screenshot('notifications-empty');
  });
});

describe('company story', () => {
  test('the drawer opens the fixed story, whose back arrow returns', async () => {
    app = await openApp({ stored: sessions.channel });
    const { page } = app;
    await app.waitForRoute('CPNavigation', 8000);
    await page.getByLabel('Open navigation menu').click();
    await page.getByText('Our Story', { exact: true }).click();
    await app.waitForRoute('CPOurStory');
    await page.getByText('Our Profile', { exact: true }).waitFor();
    const texts = await page.locator('body').innerText();
    expect(texts).toContain('the number one growWorld Over');
    expect(texts).toContain(
      'Our Mission is to deliver a comprehensive apparel solution to our customers by providing the complete source for their appreal need.',
    );
    expect(texts).toContain('widely used for advertising.The most common use');
    expect(texts.split('World Over, Customized Corporate Apparel is the number one grow').length - 1).toBe(4);
    expect(texts.split('it is also widely used for advertising.').length - 1).toBe(3);
    await app.screenshot('our-story');

    // On a small screen the page scrolls to its last paragraph.
    await page.setViewportSize({ width: 320, height: 480 });
    const last = page.getByText(/advertising\.$/);
    await last.scrollIntoViewIfNeeded();
    expect(await last.isVisible()).toBe(true);
    await app.screenshot('our-story-small');

    await page.getByLabel('Back').filter({ visible: true }).last().click();
    await app.waitForRoute('CPNavigation');
  });
});
