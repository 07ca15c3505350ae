/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync, inflateSync } from 'node:zlib';

const ROOT = join(__dirname, '..');
const PACKAGE = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8'));
// The one prebuild command, as `npm run prebuild:android` runs it.
const PREBUILD_ARGS = (PACKAGE.scripts['prebuild:android'] as string).split('&&')[1].trim().split(/\s+/);
const TEMPLATE = PREBUILD_ARGS[PREBUILD_ARGS.indexOf('--template') + 1];

const EXPO_ENV = {
  CI: '1',
  EXPO_UNSTABLE_HEADLESS: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_NO_GIT_STATUS: '1',
  EXPO_NO_NEW_ARCH_COMPAT_CHECK: '1',
};

// No setting of the machine running the tests leaks into a run.
const cleanEnv = () =>
  Object.fromEntries(
    Object.entries(process.env).filter(([k]) => !k.startsWith('TESSOR_')),
  ) as NodeJS.ProcessEnv;

interface Generated {
  dir: string;
  /** What prebuild printed. */
  output: string;
  read: (path: string) => string;
}

/** Copies the app into a temp folder and generates its Android project there, offline. */
function generate(settings: Record<string, string>): Generated {
  const dir = mkdtempSync(join(tmpdir(), 'tessor-prebuild-'));
  for (const f of [
    'package.json',
    'app.config.ts',
    'tsconfig.json',
    'babel.config.js',
    'metro.config.js',
    'index.ts',
    'assets',
    'plugins',
    'src',
    'templates',
  ])
    cpSync(join(ROOT, f), join(dir, f), { recursive: true });
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'));
  const run = spawnSync('npx', PREBUILD_ARGS, {
    cwd: dir,
    encoding: 'utf8',
    env: { ...cleanEnv(), ...EXPO_ENV, ...settings },
  });
  const output = `${run.stdout}\n${run.stderr}`;
  if (run.status !== 0) throw new Error(`prebuild failed:\n${output}`);
  return { dir, output, read: (p) => readFileSync(join(dir, 'android', p), 'utf8') };
}

/** Every file under a folder. */
const filesUnder = (dir: string): string[] =>
  readdirSync(dir).flatMap((n) => {
    const p = join(dir, n);
    return statSync(p).isDirectory() ? filesUnder(p) : [p];
  });

/** The uses-permission entries of a manifest: name, and whether it is removed from the merge. */
function permissions(manifest: string): { name: string; removed: boolean; maxSdk?: string }[] {
  return [...manifest.matchAll(/<uses-permission\b([^>]*)\/?>/g)].map(([, attrs]) => ({
    name: /android:name="android\.permission\.([^"]+)"/.exec(attrs)?.[1] ?? attrs,
    removed: /tools:node="remove"/.test(attrs),
    maxSdk: /android:maxSdkVersion="(\d+)"/.exec(attrs)?.[1],
  }));
}

/** The permissions the app's native libraries add to the merged manifest. */
function libraryPermissions(): Set<string> {
  const names = new Set<string>();
  for (const dep of Object.keys(PACKAGE.dependencies)) {
    const manifest = join(ROOT, 'node_modules', dep, 'android/src/main/AndroidManifest.xml');
    if (existsSync(manifest)) for (const p of permissions(readFileSync(manifest, 'utf8'))) names.add(p.name);
  }
  return names;
}

/** Width, height and RGBA pixels of an 8-bit RGBA PNG without interlacing (as the art script writes). */
function decodePng(png: Buffer): { width: number; height: number; pixels: Buffer } {
  expect(png.subarray(1, 4).toString()).toBe('PNG');
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  expect([png[24], png[25], png[28]]).toEqual([8, 6, 0]);
  const idat: Buffer[] = [];
  for (let at = 8; at < png.length;) {
    const len = png.readUInt32BE(at);
    if (png.toString('latin1', at + 4, at + 8) === 'IDAT') idat.push(png.subarray(at + 8, at + 8 + len));
    at += len + 12;
  }
  const raw = inflateSync(Buffer.concat(idat));
  const stride = width * 4;
  const pixels = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    for (let x = 0; x < stride; x++) {
      const v = raw[y * (stride + 1) + 1 + x];
      const a = x >= 4 ? pixels[y * stride + x - 4] : 0;
      const b = y > 0 ? pixels[(y - 1) * stride + x] : 0;
      const c = x >= 4 && y > 0 ? pixels[(y - 1) * stride + x - 4] : 0;
      const p = a + b - c;
      const paeth =
        Math.abs(p - a) <= Math.abs(p - b) && Math.abs(p - a) <= Math.abs(p - c)
          ? a
          : Math.abs(p - b) <= Math.abs(p - c)
            ? b
            : c;
      pixels[y * stride + x] = (v + [0, a, b, (a + b) >> 1, paeth][filter]) & 0xff;
    }
  }
  return { width, height, pixels };
}

/** One file's text out of an npm tarball. */
function fromTarball(tgz: string, path: string): string {
  const tar = gunzipSync(readFileSync(tgz));
  for (let at = 0; at + 512 <= tar.length;) {
    const name = tar.toString('utf8', at, at + 100).replace(/\0.*$/s, '');
    const size = parseInt(
      tar
        .toString('utf8', at + 124, at + 136)
        .replace(/\0.*$/s, '')
        .trim() || '0',
      8,
    );
    if (name === path) return tar.toString('utf8', at + 512, at + 512 + size);
    at += 512 + Math.ceil(size / 512) * 512;
  }
  throw new Error(`${path} is not in ${tgz}`);
}

const installed = (pkg: string): string =>
  JSON.parse(readFileSync(join(ROOT, 'node_modules', pkg, 'package.json'), 'utf8')).version;

// A store build's settings: https API and secure site on a port, http media and site hosts, an http
// address that is not theirs, a google-services file and the release key.
const SECRET = 'not-a-real-password-7Qz';
const googleServicesFixture = `{
    "project_info": { "project_number": "123", "project_id": "tessor-store" },
    "client": [ { "client_info": { "mobilesdk_app_id": "1:123:android:abc",
      "android_client_info": { "package_name": "com.tessor.app" } } } ]
}
`;
const production = (fixtures: string): Record<string, string> => ({
  TESSOR_STANDIN_ORIGIN: 'https://standin.example.in',
  TESSOR_API_URL: 'https://api.shop.example.in/api',
  TESSOR_PUBLIC_BASE_URL: 'http://img.shop.example.in/public/',
  TESSOR_SITE_ROOT_URL: 'http://shop.example.in/',
  TESSOR_SECURE_SITE_ROOT_URL: 'https://shop.example.in:8443/',
  TESSOR_COURIER_TRACKING_URL: 'http://track.example.net/t',
  TESSOR_GOOGLE_SERVICES_FILE: join(fixtures, 'google-services.json'),
  TESSOR_ANDROID_KEYSTORE: join(fixtures, 'release.keystore'),
  TESSOR_ANDROID_KEYSTORE_PASSWORD: SECRET,
  TESSOR_ANDROID_KEY_ALIAS: 'tessor-release',
  TESSOR_ANDROID_KEY_PASSWORD: `${SECRET}-key`,
});

describe('android prebuild', () => {
  let fixtures = '';
  let defaults: Generated;
  let store: Generated;
  beforeAll(() => {
    fixtures = mkdtempSync(join(tmpdir(), 'tessor-prebuild-fixtures-'));
    writeFileSync(join(fixtures, 'google-services.json'), googleServicesFixture);
    defaults = generate({});
    store = generate(production(fixtures));
  }, 120000);
  afterAll(() => {
    for (const d of [fixtures, defaults?.dir, store?.dir]) if (d) rmSync(d, { recursive: true, force: true });
  });
  const runs = () =>
    [
      ['default settings', defaults],
      ['store settings', store],
    ] as const;

  test('the merged manifest asks only for what the app uses; the rest is removed', () => {
    const removed = [
      'CAMERA',
      'FOREGROUND_SERVICE',
      'READ_EXTERNAL_STORAGE',
      'RECEIVE_BOOT_COMPLETED',
      'RECORD_AUDIO',
      'SCHEDULE_EXACT_ALARM',
      'SYSTEM_ALERT_WINDOW',
    ];
    // Install-time permissions for push and notification delivery and the downloads' transfers.
    const kept = [
      'ACCESS_NETWORK_STATE',
      'ACCESS_WIFI_STATE',
      'DOWNLOAD_WITHOUT_NOTIFICATION',
      'INTERNET',
      'POST_NOTIFICATIONS',
      'VIBRATE',
      'WAKE_LOCK',
      'WRITE_EXTERNAL_STORAGE',
    ];
    for (const [, run] of runs()) {
      const own = permissions(run.read('app/src/main/AndroidManifest.xml'));
      expect(
        own
          .filter((p) => p.removed)
          .map((p) => p.name)
          .sort(),
      ).toEqual(removed);
      const merged = new Set([...own.filter((p) => !p.removed).map((p) => p.name), ...libraryPermissions()]);
      for (const r of removed) merged.delete(r);
      expect([...merged].sort()).toEqual(kept);
      // Downloads write the Download folder under it on Android 9 and older only.
      expect(own.find((p) => p.name === 'WRITE_EXTERNAL_STORAGE')?.maxSdk).toBe('28');
    }
  });

  test.each([
    [
      'default settings',
      () => defaults,
      '<data android:scheme="http" android:host="127.0.0.1" android:port="4010"',
      false,
    ],
    [
      'store settings',
      () => store,
      '<data android:scheme="https" android:host="shop.example.in" android:port="8443"',
      true,
    ],
  ])(
    'product links open the app (%s): the host alone, its port apart, verified only over https',
    (_w, run, data, verified) => {
      const m = run().read('app/src/main/AndroidManifest.xml');
      const filter = /<intent-filter[^>]*data-generated="true">[\s\S]*?<\/intent-filter>/.exec(m)?.[0] ?? '';
      expect(filter).toContain(`${data} android:pathPrefix="/product/"/>`);
      expect(filter).toMatch(/android.intent.category.BROWSABLE/);
      expect(/android:autoVerify="true"/.test(filter)).toBe(verified);
      for (const [, host] of m.matchAll(/android:host="([^"]*)"/g)) expect(host).not.toContain(':');
    },
  );

  test('lets canOpenURL answer for http and https links and for "tel:" (Android 11+ answers no otherwise)', () => {
    const queries =
      /<queries>([\s\S]*?)<\/queries>/.exec(store.read('app/src/main/AndroidManifest.xml'))?.[1] ?? '';
    const intents = [...queries.matchAll(/<intent>([\s\S]*?)<\/intent>/g)].map((m) => m[1]);
    for (const scheme of ['http', 'https', 'tel'])
      expect(
        intents.some(
          (i) =>
            i.includes('<action android:name="android.intent.action.VIEW"/>') &&
            i.includes(`<data android:scheme="${scheme}"/>`) &&
            !i.includes('<category'),
        ),
      ).toBe(true);
  });

  test.each([
    ['default settings', () => defaults, ['127.0.0.1', 'localhost']],
    ['store settings', () => store, ['127.0.0.1', 'img.shop.example.in', 'localhost', 'shop.example.in']],
  ])(
    'release builds allow plain http only to the media and site hosts and loopback (%s)',
    (_w, run, hosts) => {
      const r = run();
      expect(r.read('app/src/main/AndroidManifest.xml')).toMatch(
        /<application [^>]*android:networkSecurityConfig="@xml\/network_security_config"/,
      );
      const release = r.read('app/src/main/res/xml/network_security_config.xml');
      expect(release).toMatch(/<base-config cleartextTrafficPermitted="false" \/>/);
      const allowed = /<domain-config cleartextTrafficPermitted="true">([\s\S]*?)<\/domain-config>/.exec(
        release,
      )?.[1];
      expect(
        [...(allowed ?? '').matchAll(/<domain includeSubdomains="false">([^<]+)<\/domain>/g)].map(
          (m) => m[1],
        ),
      ).toEqual(hosts);
      // Debug builds load their bundle from the development server.
      expect(r.read('app/src/debug/res/xml/network_security_config.xml')).toMatch(
        /<base-config cleartextTrafficPermitted="true" \/>/,
      );
    },
  );

  test('an http address in another setting is left out, and prebuild says so once, naming it', () => {
    const warnings = store.output.split('\n').filter((l) => /plain http/.test(l));
    expect(warnings).toHaveLength(1);
    expect(warnings[0]).toContain('courierTrackingUrl (http://track.example.net/t)');
    expect(defaults.output).not.toMatch(/plain http/);
  });

  test("a given google-services file is the project's, byte for byte; otherwise it is made from the settings; one classpath", () => {
    expect(store.read('app/google-services.json')).toBe(googleServicesFixture);
    const made = JSON.parse(defaults.read('app/google-services.json'));
    expect(made.client[0].client_info.android_client_info).toEqual({ package_name: 'com.tessor.app' });
    for (const [, run] of runs()) {
      expect(run.read('build.gradle').match(/com\.google\.gms:google-services/g)).toHaveLength(1);
      expect(
        run.read('app/build.gradle').match(/apply plugin: 'com\.google\.gms\.google-services'/g),
      ).toHaveLength(1);
    }
  });

  test('the notification small icon "logo" is a white silhouette on transparency', () => {
    const { width, height, pixels } = decodePng(
      readFileSync(join(store.dir, 'android/app/src/main/res/drawable/logo.png')),
    );
    let clear = 0;
    let drawn = 0;
    for (let i = 0; i < width * height * 4; i += 4) {
      if (pixels[i + 3] === 0) clear++;
      else {
        drawn++;
        expect([pixels[i], pixels[i + 1], pixels[i + 2]]).toEqual([255, 255, 255]);
      }
    }
    // Corners are clear, and the mark is neither empty nor the whole square.
    expect(pixels[3]).toBe(0);
    expect(pixels[width * height * 4 - 1]).toBe(0);
    expect(clear / (width * height)).toBeGreaterThan(0.3);
    expect(drawn / (width * height)).toBeGreaterThan(0.1);
  });

  test('the launch screen is the splash picture on white, and the light style comes from expo-system-ui', () => {
    const styles = store.read('app/src/main/res/values/styles.xml');
    expect(styles).toMatch(
      /<item name="windowSplashScreenBackground">@color\/splashscreen_background<\/item>/,
    );
    expect(store.read('app/src/main/res/values/colors.xml')).toMatch(
      /<color name="splashscreen_background">#FFFFFF<\/color>/,
    );
    const logo = readFileSync(
      join(store.dir, 'android/app/src/main/res/drawable-xxxhdpi/splashscreen_logo.png'),
    );
    const placeholder = gunzipSync(readFileSync(join(ROOT, TEMPLATE)));
    expect(placeholder.includes(logo)).toBe(false);
    expect(store.read('app/src/main/res/values/strings.xml')).toMatch(
      /<string name="expo_system_ui_user_interface_style" translatable="false">light<\/string>/,
    );
  });

  test("the project comes from SDK 56's bare template, on the installed React Native and its Hermes", () => {
    const template = JSON.parse(fromTarball(join(ROOT, TEMPLATE), 'package/package.json'));
    expect(template.name).toBe('expo-template-bare-minimum');
    expect(template.version).toMatch(/^56\./);
    expect(template.dependencies['react-native']).toBe(installed('react-native'));
    expect(template.dependencies.expo).toMatch(/^~56\./);
    expect(installed('expo')).toMatch(/^56\./);
    const fromTemplate = (f: string) =>
      fromTarball(join(ROOT, TEMPLATE), `package/android/${f}`).replace(/HelloWorld/g, 'Tessor');
    for (const f of ['gradle/wrapper/gradle-wrapper.properties', 'settings.gradle'])
      expect(store.read(f)).toBe(fromTemplate(f));
    // Kotlin and Hermes are not pinned here: the React Native Gradle plugin of the installed version
    // brings its own, and hermesc is the one that release depends on.
    const root = store.read('build.gradle');
    expect(root).toMatch(/classpath\('org\.jetbrains\.kotlin:kotlin-gradle-plugin'\)/);
    expect(store.read('app/build.gradle')).toContain(
      "require.resolve('hermes-compiler/package.json', { paths: [require.resolve('react-native/package.json')] })",
    );
    expect(store.read('gradle.properties')).toMatch(/^hermesEnabled=true$/m);
  });

  test('the release is signed from the settings, with the passwords read when Gradle builds; else with the debug key', () => {
    const signed = store.read('app/build.gradle');
    expect(signed).toContain(`storeFile file('${join(fixtures, 'release.keystore')}')`);
    expect(signed).toContain("storePassword System.getenv('TESSOR_ANDROID_KEYSTORE_PASSWORD')");
    expect(signed).toContain("keyPassword System.getenv('TESSOR_ANDROID_KEY_PASSWORD')");
    expect(signed).toMatch(/release \{[^}]*?signingConfig signingConfigs\.release/);
    for (const f of filesUnder(join(store.dir, 'android')))
      expect(readFileSync(f).includes(SECRET)).toBe(false);
    expect(store.output).not.toMatch(/debug key/);

    expect(defaults.read('app/build.gradle')).not.toMatch(/signingConfigs\.release/);
    expect(defaults.output).toMatch(/the release is signed with the debug key/);
  });

  test('the Android bundle builds as Hermes bytecode, without any web leaf of the app', () => {
    const out = join(defaults.dir, 'bundle');
    const run = spawnSync(
      'npx',
      ['expo', 'export', '--platform', 'android', '--output-dir', out, '--source-maps'],
      { cwd: defaults.dir, encoding: 'utf8', env: { ...cleanEnv(), ...EXPO_ENV } },
    );
    if (run.status !== 0) throw new Error(`export failed:\n${run.stdout}\n${run.stderr}`);
    const js = join(out, '_expo/static/js/android');
    const bundle = readdirSync(js).find((f) => f.endsWith('.hbc'));
    expect(bundle).toBeDefined();
    // Hermes bytecode's magic number.
    expect(readFileSync(join(js, bundle!)).subarray(0, 8).toString('hex')).toBe('c61fbc03c103191f');
    const sources: string[] = JSON.parse(readFileSync(join(js, `${bundle}.map`), 'utf8')).sources;
    // The app's own files are named from the project root.
    const app = sources
      .map((s) => (s.startsWith(defaults.dir) ? s.slice(defaults.dir.length) : s))
      .filter((s) => s.startsWith('/src/'));
    expect(app).toContain('/src/platform/push.ts');
    expect(app.filter((s) => /\.web\.[jt]sx?$/.test(s))).toEqual([]);
  }, 240000);
});
