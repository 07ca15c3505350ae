/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');

// Generates the Android project offline in a copy of the app and reads what Android will see.
describe('android prebuild', () => {
  // Filled in by beforeAll; the tests below only read files under it, so one slow prebuild serves
  // them all.
  let dir = '';
  beforeAll(() => {
    dir = mkdtempSync(join(tmpdir(), 'tessor-prebuild-'));
    // What the prebuild gets to see. A new top-level file or folder that the app config depends on
    // has to be added to this list, or the copy will lack it.
    for (const f of [
      'package.json',
      'app.config.ts',
      'tsconfig.json',
      'index.ts',
      'assets',
      'plugins',
      'src',
    ]) {
      cpSync(join(ROOT, f), join(dir, f), { recursive: true });
    }
    // A link spares copying the installed packages while imports from the copy still resolve.
    symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'));
    // Runs synchronously and throws on a non-zero exit, which fails the whole suite; its output is
    // discarded, so drop the stdio setting to see why. The TESSOR_ values below are the ones the
    // tests look for in the generated files.
    execFileSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
      cwd: dir,
      stdio: 'ignore',
      env: {
        ...process.env,
        CI: '1',
        EXPO_UNSTABLE_HEADLESS: '1',
        EXPO_NO_TELEMETRY: '1',
        EXPO_NO_GIT_STATUS: '1',
        TESSOR_STANDIN_ORIGIN: 'https://standin.example.in',
        TESSOR_API_URL: 'https://api.shop.example.in/api',
        TESSOR_PUBLIC_BASE_URL: 'http://img.shop.example.in/public/',
        TESSOR_SITE_ROOT_URL: 'http://shop.example.in/',
        TESSOR_COURIER_TRACKING_URL: 'http://track.example.net/t',
        TESSOR_SECURE_SITE_ROOT_URL: 'https://shop.example.in/',
        TESSOR_FIREBASE_PROJECT_ID: 'tessor-test',
        TESSOR_FIREBASE_APP_ID: '1:123:android:abc',
        TESSOR_FIREBASE_MESSAGING_SENDER_ID: '123',
      },
    });
  }, 240000);
  // The recursive delete removes the node_modules link itself and does not follow it into the real
  // folder.
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  const manifest = () => readFileSync(join(dir, 'android/app/src/main/AndroidManifest.xml'), 'utf8');

  test('declares the product-link intent filter on the site host', () => {
    const m = manifest();
    expect(m).toMatch(/android:autoVerify="true"/);
    expect(m).toMatch(
      /<data android:scheme="https" android:host="shop.example.in" android:pathPrefix="\/product\/"\/>/,
    );
    expect(m).toMatch(/android.intent.category.BROWSABLE/);
  });

  test('asks for the notification permission', () => {
    expect(manifest()).toMatch(/android.permission.POST_NOTIFICATIONS/);
    expect(manifest()).toMatch(/android.permission.INTERNET/);
  });

  test('carries the small icon "logo" and the Firebase configuration from the settings', () => {
    // No assertion is needed: the read throws when the icon is missing.
    readFileSync(join(dir, 'android/app/src/main/res/drawable/logo.png'));
    const gs = JSON.parse(readFileSync(join(dir, 'android/app/google-services.json'), 'utf8'));
    expect(gs.project_info.project_id).toBe('tessor-test');
    // Both values must match in full: the app id comes from the environment given to the prebuild,
    // and the package name is the Android application's.
    expect(gs.client[0].client_info).toEqual({
      mobilesdk_app_id: '1:123:android:abc',
      android_client_info: { package_name: 'com.tessor.app' },
    });
    expect(readFileSync(join(dir, 'android/app/build.gradle'), 'utf8')).toMatch(
      /com.google.gms.google-services/,
    );
  });

  test('lets canOpenURL answer for http and https links and for "tel:" (Android 11+ answers no otherwise)', () => {
    // Without a queries block this falls back to an empty text, so the checks below fail on a
    // plain false and not on a type error.
    const queries = /<queries>([\s\S]*?)<\/queries>/.exec(manifest())?.[1] ?? '';
    const intents = [...queries.matchAll(/<intent>([\s\S]*?)<\/intent>/g)].map((m) => m[1]);
    for (const scheme of ['http', 'https', 'tel']) {
      // All three conditions must hold within one intent: the VIEW action, the scheme, and no
      // category. A scheme found in one intent and the action in another don't count.
      expect(
        intents.some(
          (i) =>
            i.includes('<action android:name="android.intent.action.VIEW"/>') &&
            i.includes(`<data android:scheme="${scheme}"/>`) &&
            !i.includes('<category'),
        ),
      ).toBe(true);
    }
  });

  test('release builds allow plain http only to the hosts of the http settings; debug builds reach the development server', () => {
    expect(manifest()).toMatch(
      /<application [^>]*android:networkSecurityConfig="@xml\/network_security_config"/,
    );
    const release = readFileSync(
      join(dir, 'android/app/src/main/res/xml/network_security_config.xml'),
      'utf8',
    );
    expect(release).toMatch(/<base-config cleartextTrafficPermitted="false" \/>/);
    const allowed = /<domain-config cleartextTrafficPermitted="true">([\s\S]*?)<\/domain-config>/.exec(
      release,
    )?.[1];
    // Only entries that exclude subdomains are collected, so a host declared with subdomains would
    // be absent from the list and fail the comparison, which also checks the order.
    const domains = [...(allowed ?? '').matchAll(/<domain includeSubdomains="false">([^<]+)<\/domain>/g)].map(
      (m) => m[1],
    );
    // The public folder, the site root and the courier page are http; the API and the share links are not.
    expect(domains).toEqual(['img.shop.example.in', 'shop.example.in', 'track.example.net']);
    // The debug source set's resource replaces the one of the same name in main when a debug build
    // is made, so the two files can differ in their base rule.
    const debug = readFileSync(
      join(dir, 'android/app/src/debug/res/xml/network_security_config.xml'),
      'utf8',
    );
    expect(debug).toMatch(/<base-config cleartextTrafficPermitted="true" \/>/);
  });
});
