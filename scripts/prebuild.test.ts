/**
 * @jest-environment node
 */
import { spawn, spawnSync } from 'node:child_process';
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
import { gunzipSync, inflateRawSync, inflateSync } from 'node:zlib';

const ROOT = join(__dirname, '..');
const PACKAGE = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8'));
// The one prebuild command, as `npm run prebuild:android` runs it.
const PREBUILD_ARGS = (PACKAGE.scripts['prebuild:android'] as string).split('&&')[1].trim().split(/\s+/);
/**
 * The word after --template, used below as a path from the project root to the template's tarball,
 * which the tests unpack to compare with the generated project.
 */
const TEMPLATE = PREBUILD_ARGS[PREBUILD_ARGS.indexOf('--template') + 1];

/**
 * Laid over the cleaned environment for each Expo command the tests start. In prebuild() a case's
 * own settings are spread after these and would win over them.
 */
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

/**
 * What one successful prebuild left behind, as the tests look at it.
 */
interface Generated {
  /**
   * The root of the app's copy, not its android folder, so firebase.json, plugins and .env are
   * found directly under it.
   */
  dir: string;
  /** What prebuild printed. */
  output: string;
  /**
   * Reads a text file by its path below the android folder, afresh on each call. A file that was
   * not generated throws, which fails the test that asked for it.
   */
  read: (path: string) => string;
}

/**
 * What a copy needs for prebuild and for the bundle export. A new top-level file the build reads
 * has to be added here, or the copies run without it. There is no .env in the list, so the one in
 * a developer's checkout does not reach a run. node_modules is linked in by appCopy instead.
 */
const APP_FILES = [
  'package.json',
  'app.config.ts',
  'tsconfig.json',
  'babel.config.js',
  'metro.config.js',
  'index.ts',
  'firebase.json',
  'assets',
  'plugins',
  'src',
  'templates',
];

/** A copy of the app in a temp folder, to generate its Android project in. */
function appCopy(): string {
  // mkdtempSync adds a random ending to the prefix, so copies made for parallel runs do not share
  // a folder.
  const dir = mkdtempSync(join(tmpdir(), 'tessor-prebuild-'));
  for (const f of APP_FILES) cpSync(join(ROOT, f), join(dir, f), { recursive: true });
  // A link avoids copying the installed packages for every run. All copies therefore resolve the
  // same packages, the ones libraryManifests reads from the project root.
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'));
  return dir;
}

/** Runs the one prebuild command in `dir`, offline; the copies run side by side. */
function prebuild(
  dir: string,
  settings: Record<string, string>,
): Promise<{ status: number | null; output: string }> {
  // The promise rejects only when the process cannot be started. A non-zero exit still resolves
  // with its status, because the refusal cases need the output of a failed run.
  return new Promise((resolve, reject) => {
    // Later spreads win: the machine's environment without TESSOR_ names first, then the Expo
    // switches, then the settings of the case.
    const run = spawn('npx', PREBUILD_ARGS, { cwd: dir, env: { ...cleanEnv(), ...EXPO_ENV, ...settings } });
    let output = '';
    // Both streams go into one string in the order their chunks arrive, so a test finds a warning
    // wherever prebuild printed it.
    run.stdout.on('data', (d: Buffer) => (output += d));
    run.stderr.on('data', (d: Buffer) => (output += d));
    run.on('error', reject);
    // 'close' comes after both output streams have ended, whereas 'exit' may come before, with the
    // last lines still unread.
    run.on('close', (status) => resolve({ status, output }));
  });
}

/** Generates the project in `dir` (a new copy of the app unless given) and reads it back. */
async function generate(settings: Record<string, string>, dir = appCopy()): Promise<Generated> {
  // The default for dir is evaluated on each call that leaves it out, so such a call gets a fresh
  // copy. Passing the folder of an earlier run generates over that project, which the regeneration
  // test relies on.
  const { status, output } = await prebuild(dir, settings);
  // The whole output goes into the error, since it is the only trace of why a run in a temp folder
  // failed.
  if (status !== 0) throw new Error(`prebuild failed:\n${output}`);
  return { dir, output, read: (p) => readFileSync(join(dir, 'android', p), 'utf8') };
}

/** Every file of a generated project and its contents, with the folder's own path taken out. */
function snapshot(dir: string): Record<string, string> {
  // Keys are paths below android with a leading slash, such as '/app/build.gradle'. Reading as
  // latin1 turns each byte into one character, so pictures and archives compare exactly too.
  // Replacing the copy's own path with <app> is what lets projects from two different temp folders
  // be equal.
  const android = join(dir, 'android');
  return Object.fromEntries(
    filesUnder(android).map((f) => [
      f.slice(android.length),
      readFileSync(f).toString('latin1').split(dir).join('<app>'),
    ]),
  );
}

/** Every file under a folder. */
const filesUnder = (dir: string): string[] =>
  readdirSync(dir).flatMap((n) => {
    const p = join(dir, n);
    // Only files are returned, so an empty folder leaves no trace in a snapshot.
    return statSync(p).isDirectory() ? filesUnder(p) : [p];
  });

/** The uses-permission entries of a manifest: name, and whether it is removed from the merge. */
function permissions(manifest: string): { name: string; removed: boolean; maxSdk?: string }[] {
  // The prefix android.permission. is cut off, so android.permission.CAMERA reads CAMERA. An entry
  // with any other prefix keeps its whole attribute text as its name, so it still shows up in the
  // comparison with the kept list instead of vanishing. maxSdk stays a string, and is undefined
  // where the attribute is absent.
  return [...manifest.matchAll(/<uses-permission\b([^>]*)\/?>/g)].map(([, attrs]) => ({
    name: /android:name="android\.permission\.([^"]+)"/.exec(attrs)?.[1] ?? attrs,
    removed: /tools:node="remove"/.test(attrs),
    maxSdk: /android:maxSdkVersion="(\d+)"/.exec(attrs)?.[1],
  }));
}

/** AndroidManifest.xml out of an Android archive (a zip file). */
function manifestInAar(aar: string): string | null {
  // Works from the zip's central directory, the index at the end of the file, and not from the
  // entries in order, because the index has dependable sizes and offsets for each entry.
  const zip = readFileSync(aar);
  // The record that closes a zip may be followed by a comment of varying length, so its signature
  // is searched from the back.
  const end = zip.lastIndexOf(Buffer.from([0x50, 0x4b, 0x05, 0x06]));
  // The closing record holds the number of entries at offset 10 and the start of the index at
  // offset 16.
  let at = zip.readUInt32LE(end + 16);
  for (let n = zip.readUInt16LE(end + 10); n > 0; n--) {
    const method = zip.readUInt16LE(at + 10);
    const size = zip.readUInt32LE(at + 20);
    const nameLength = zip.readUInt16LE(at + 28);
    // Name, extra data and comment follow the fixed part of an index entry, and all three lengths
    // vary. For AndroidManifest.xml with neither extra data nor comment the step to the next entry
    // is 46 + 19 = 65 bytes.
    const skip = nameLength + zip.readUInt16LE(at + 30) + zip.readUInt16LE(at + 32);
    const name = zip.toString('utf8', at + 46, at + 46 + nameLength);
    if (name === 'AndroidManifest.xml') {
      const local = zip.readUInt32LE(at + 42);
      // The data follows the entry's local header, which has 30 fixed bytes and its own name and
      // extra lengths. The extra part may differ in length from the one in the index, so both are
      // read again here; using the index's lengths could start the data at the wrong byte.
      const start = local + 30 + zip.readUInt16LE(local + 26) + zip.readUInt16LE(local + 28);
      const data = zip.subarray(start, start + size);
      // Method 8 is deflate without a zlib header, hence inflateRawSync. Any other method is taken
      // as stored, with the bytes used as they are.
      return (method === 8 ? inflateRawSync(data) : data).toString('utf8');
    }
    at += 46 + skip;
  }
  // An archive without a manifest gives null, and the caller leaves it out.
  return null;
}

/**
 * The manifests the Gradle build merges into the app's: each installed package's source manifest and
 * those inside its Android archives (prebuilt modules and libraries shipped as .aar).
 */
function libraryManifests(): { from: string; text: string }[] {
  const modules = join(ROOT, 'node_modules');
  // Scoped packages sit one level deeper, so each @ folder is opened and its members are listed.
  // Other entries that are not packages, such as .bin, drop out later because they have no android
  // folder.
  const packages = readdirSync(modules).flatMap((n) =>
    n.startsWith('@') ? readdirSync(join(modules, n)).map((m) => join(modules, n, m)) : [join(modules, n)],
  );
  const found: { from: string; text: string }[] = [];
  for (const pkg of packages) {
    // A package can add several entries: its source manifest and one for each archive below its
    // android or local-maven-repo folder. The from field tells them apart when a test has to be
    // traced to a library.
    const source = join(pkg, 'android/src/main/AndroidManifest.xml');
    if (existsSync(source)) found.push({ from: source, text: readFileSync(source, 'utf8') });
    for (const sub of ['android', 'local-maven-repo'])
      if (existsSync(join(pkg, sub)))
        for (const f of filesUnder(join(pkg, sub)).filter((f) => f.endsWith('.aar'))) {
          const text = manifestInAar(f);
          if (text) found.push({ from: f, text });
        }
  }
  return found;
}

/** The permissions the app's native libraries add to the merged manifest. */
function libraryPermissions(): Set<string> {
  // A set, because several libraries ask for the same permission. Only names are kept; limits such
  // as maxSdkVersion are not.
  return new Set(libraryManifests().flatMap((m) => permissions(m.text).map((p) => p.name)));
}

/** Width, height and RGBA pixels of an 8-bit RGBA PNG without interlacing (as the art script writes). */
function decodePng(png: Buffer): { width: number; height: number; pixels: Buffer } {
  // The checks in here are Jest expectations, so a picture of another format fails the calling
  // test instead of giving wrong pixels.
  expect(png.subarray(1, 4).toString()).toBe('PNG');
  // The header chunk comes first in a PNG: 8 bytes of signature, 4 of length and 4 of type put the
  // width at 16 and the height at 20.
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  // Bit depth 8, colour type 6 (RGBA) and no interlacing. The arithmetic below counts on four
  // bytes per pixel and on rows in plain order.
  expect([png[24], png[25], png[28]]).toEqual([8, 6, 0]);
  const idat: Buffer[] = [];
  // Each chunk is a 4-byte length, a 4-byte type, the data and a 4-byte checksum, so the step is
  // the length plus 12. The checksums are not compared.
  for (let at = 8; at < png.length;) {
    const len = png.readUInt32BE(at);
    if (png.toString('latin1', at + 4, at + 8) === 'IDAT') idat.push(png.subarray(at + 8, at + 8 + len));
    at += len + 12;
  }
  // The IDAT chunks are slices of one zlib stream and have to be joined in file order before
  // inflating; a single slice is not a stream of its own.
  const raw = inflateSync(Buffer.concat(idat));
  // Bytes in one row of pixels. The inflated data has one more byte before each row, its filter
  // type, so a picture 24 px wide has rows of 96 bytes here and 97 in raw.
  const stride = width * 4;
  const pixels = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    for (let x = 0; x < stride; x++) {
      const v = raw[y * (stride + 1) + 1 + x];
      // The neighbours are the same channel of the pixel to the left (a), above (b) and above left
      // (c). They are read from the pixels already restored, so rows must go from top to bottom
      // and bytes from left to right. Outside the picture they count as 0.
      const a = x >= 4 ? pixels[y * stride + x - 4] : 0;
      const b = y > 0 ? pixels[(y - 1) * stride + x] : 0;
      const c = x >= 4 && y > 0 ? pixels[(y - 1) * stride + x - 4] : 0;
      const p = a + b - c;
      // Picks the neighbour nearest to a + b - c, with ties going to a, then b. With a = 10, b =
      // 20 and c = 12 the estimate is 18, the distances are 8, 2 and 6, and b is taken.
      const paeth =
        Math.abs(p - a) <= Math.abs(p - b) && Math.abs(p - a) <= Math.abs(p - c)
          ? a
          : Math.abs(p - b) <= Math.abs(p - c)
            ? b
            : c;
      // The filter type, 0 to 4, is the index of the prediction to add: none, left, above, their
      // average rounded down, or Paeth. The sum wraps at a byte, so 250 + 10 becomes 4.
      pixels[y * stride + x] = (v + [0, a, b, (a + b) >> 1, paeth][filter]) & 0xff;
    }
  }
  return { width, height, pixels };
}

/** One file's text out of an npm tarball. */
function fromTarball(tgz: string, path: string): string {
  const tar = gunzipSync(readFileSync(tgz));
  // A tar file is a run of 512-byte headers, each followed by its file's data, so the walk goes
  // from header to header and needs no index.
  for (let at = 0; at + 512 <= tar.length;) {
    const name = tar.toString('utf8', at, at + 100).replace(/\0.*$/s, '');
    // The size is written as octal digits, padded with NULs or spaces. The zero blocks that end a
    // tar have an empty field; '0' stands in for it, since parseInt would otherwise give NaN and
    // spoil the position.
    const size = parseInt(
      tar
        .toString('utf8', at + 124, at + 136)
        .replace(/\0.*$/s, '')
        .trim() || '0',
      8,
    );
    if (name === path) return tar.toString('utf8', at + 512, at + 512 + size);
    // Data is padded to whole blocks: a file of 700 bytes takes 1024, so the next header is 1536
    // bytes further on.
    at += 512 + Math.ceil(size / 512) * 512;
  }
  // Throws instead of returning an empty text, so a path the template no longer has is reported by
  // name.
  throw new Error(`${path} is not in ${tgz}`);
}

/**
 * The version that is really in node_modules, not the range package.json asks for.
 */
const installed = (pkg: string): string =>
  JSON.parse(readFileSync(join(ROOT, 'node_modules', pkg, 'package.json'), 'utf8')).version;

// A store build's settings: https API and secure site on a port, http media and site hosts, an http
// address that is not theirs, a google-services file, Firebase settings, the release key and a version code.
const SECRET = 'not-a-real-password-7Qz';
/**
 * Its project and app ids differ from those in FIREBASE_SETTINGS, so the content of the generated
 * file shows which of the two it came from when a run gets both.
 */
const googleServicesFixture = `{
    "project_info": { "project_number": "123", "project_id": "tessor-store" },
    "client": [ { "client_info": { "mobilesdk_app_id": "1:123:android:abc",
      "android_client_info": { "package_name": "com.tessor.app" } } } ]
}
`;
const FIREBASE_SETTINGS = {
  TESSOR_FIREBASE_API_KEY: 'AIzaNotARealKey-0123456789abcdefghijk',
  TESSOR_FIREBASE_APP_ID: '1:456:android:def',
  TESSOR_FIREBASE_MESSAGING_SENDER_ID: '456',
  TESSOR_FIREBASE_PROJECT_ID: 'tessor-settings',
};
/**
 * The keystore path lies in the fixtures folder, where beforeAll writes only the google-services
 * file; the tests compare the path as text. The key password contains SECRET as well, so one
 * search for SECRET finds a leak of either password.
 */
const signingSettings = (fixtures: string): Record<string, string> => ({
  TESSOR_ANDROID_KEYSTORE: join(fixtures, 'release.keystore'),
  TESSOR_ANDROID_KEYSTORE_PASSWORD: SECRET,
  TESSOR_ANDROID_KEY_ALIAS: 'tessor-release',
  TESSOR_ANDROID_KEY_PASSWORD: `${SECRET}-key`,
});
/**
 * A function, because the fixtures folder does not exist until beforeAll makes it. Calling it
 * again with the same folder gives the same settings, which the check of the release settings
 * needs.
 */
const production = (fixtures: string): Record<string, string> => ({
  TESSOR_STANDIN_ORIGIN: 'https://standin.example.in',
  TESSOR_API_URL: 'https://api.shop.example.in/api',
  TESSOR_PUBLIC_BASE_URL: 'http://img.shop.example.in/public/',
  TESSOR_SITE_ROOT_URL: 'http://shop.example.in/',
  TESSOR_SECURE_SITE_ROOT_URL: 'https://shop.example.in:8443/',
  TESSOR_COURIER_TRACKING_URL: 'http://track.example.net/t',
  TESSOR_GOOGLE_SERVICES_FILE: join(fixtures, 'google-services.json'),
  ...FIREBASE_SETTINGS,
  ...signingSettings(fixtures),
  TESSOR_ANDROID_VERSION_CODE: '42',
});

// The slow prebuild runs are made once in beforeAll, and the tests only look at what they left
// behind. A test that changes a generated project has to undo it or stay outside the android
// folder, as later tests read the same copies.
describe('android prebuild', () => {
  let fixtures = '';
  let defaults: Generated;
  let store: Generated;
  /** A google-services file and nothing else. */
  let fileAlone: Generated;
  /** Firebase settings and signing without a file, generated twice over itself, then with the defaults. */
  let twice: {
    /**
     * The project after the first run with these settings.
     */
    first: Record<string, string>;
    /**
     * The project after the same settings were applied again in the same folder.
     */
    second: Record<string, string>;
    /**
     * The same folder after a last run with no settings at all.
     */
    thenDefaults: Record<string, string>;
  };
  // The output of the runs that prebuild has to turn down, filled in by beforeAll.
  const refused = { versionCode: '', firebase: '' };
  // Folders of runs that keep no Generated of their own, noted here for removal in afterAll.
  const dirs: string[] = [];
  beforeAll(async () => {
    fixtures = mkdtempSync(join(tmpdir(), 'tessor-prebuild-fixtures-'));
    writeFileSync(join(fixtures, 'google-services.json'), googleServicesFixture);
    const settingsAlone = { ...FIREBASE_SETTINGS, ...signingSettings(fixtures) };
    // Runs prebuild with settings it must reject and hands back what it said. The folder is noted
    // before the run, so it is removed even if the expectation fails.
    const refusal = async (settings: Record<string, string>) => {
      const dir = appCopy();
      dirs.push(dir);
      const run = await prebuild(dir, settings);
      expect(run.status).not.toBe(0);
      return run.output;
    };
    // These three runs have to go one after another, as they share a folder. Each snapshot is
    // taken before the next run writes over the files it reads.
    const again = async () => {
      const first = await generate(settingsAlone);
      dirs.push(first.dir);
      const one = snapshot(first.dir);
      await generate(settingsAlone, first.dir);
      const two = snapshot(first.dir);
      await generate({}, first.dir);
      return { first: one, second: two, thenDefaults: snapshot(first.dir) };
    };
    // The results are assigned by position, so the order of the names must match the order of the
    // calls. Nothing is assigned until all six have finished, and one failure leaves every name
    // unset. The limit for the whole set is five minutes.
    [defaults, store, fileAlone, twice, refused.versionCode, refused.firebase] = await Promise.all([
      generate({}),
      generate(production(fixtures)),
      generate({ TESSOR_GOOGLE_SERVICES_FILE: join(fixtures, 'google-services.json') }),
      again(),
      refusal({ TESSOR_ANDROID_VERSION_CODE: '1.5' }),
      refusal({ TESSOR_FIREBASE_APP_ID: '1:456:android:def' }),
    ]);
  }, 300000);
  afterAll(() => {
    // The optional chaining is for a failed beforeAll: the projects are then undefined, and the
    // error worth reading would be hidden by a second one from here.
    for (const d of [fixtures, defaults?.dir, store?.dir, fileAlone?.dir, ...dirs])
      if (d) rmSync(d, { recursive: true, force: true });
  });
  // A function, since the projects are still undefined while the describe block is being read; it
  // must be called inside a test.
  const runs = () =>
    [
      ['default settings', defaults],
      ['store settings', store],
      ['a google-services file alone', fileAlone],
    ] as const;

  test('the merged manifest asks only for what the app uses, each for a feature; the rest is removed', () => {
    const removed = [
      'ACCESS_WIFI_STATE',
      'BROADCAST_CLOSE_SYSTEM_DIALOGS',
      'CAMERA',
      'DOWNLOAD_WITHOUT_NOTIFICATION',
      'FOREGROUND_SERVICE',
      'READ_EXTERNAL_STORAGE',
      'RECEIVE_BOOT_COMPLETED',
      'RECORD_AUDIO',
      'SCHEDULE_EXACT_ALARM',
      'SYSTEM_ALERT_WINDOW',
    ];
    // Install-time permissions, with what needs them.
    const kept: Record<string, string> = {
      ACCESS_NETWORK_STATE: 'push delivery and the image loader watch the connection',
      ACCESS_NOTIFICATION_POLICY: "Notifee: heads-up notifications on Xiaomi's Android",
      INTERNET: 'the shop server, its pictures and files, push',
      POST_NOTIFICATIONS: 'showing notifications on Android 13 and later',
      VIBRATE: 'the "notification_channel" vibrates',
      WAKE_LOCK: 'push delivery while the device sleeps',
      WRITE_EXTERNAL_STORAGE: 'downloads into the Download folder on Android 9 and older',
    };
    // These come from the installed packages and not from a generated project, so one reading
    // serves all three runs.
    const fromLibraries = libraryPermissions();
    // The archives are read too: Notifee ships as one.
    expect(fromLibraries).toContain('ACCESS_NOTIFICATION_POLICY');
    for (const [, run] of runs()) {
      const own = permissions(run.read('app/src/main/AndroidManifest.xml'));
      expect(
        own
          .filter((p) => p.removed)
          .map((p) => p.name)
          .sort(),
      ).toEqual(removed);
      // Imitates the manifest merge: the app's own permissions and those of the libraries are
      // joined, then the ones marked for removal are taken out. A library update that brings a new
      // permission fails the comparison below until it is put in one of the two lists.
      const merged = new Set([...own.filter((p) => !p.removed).map((p) => p.name), ...fromLibraries]);
      for (const r of removed) merged.delete(r);
      expect([...merged].sort()).toEqual(Object.keys(kept).sort());
      // Downloads write the Download folder under it on Android 9 and older only.
      expect(own.find((p) => p.name === 'WRITE_EXTERNAL_STORAGE')?.maxSdk).toBe('28');
    }
  });

  test("Notifee's foreground service and its boot and alarm receivers are removed from the merged manifest", () => {
    // Falls back to an empty text, so that a library that is not found shows as a failed match on
    // the first name below.
    const notifee = libraryManifests().find((m) => m.text.includes('package="app.notifee.core"'))?.text ?? '';
    const parts = [
      ['service', 'app.notifee.core.ForegroundService'],
      ['receiver', 'app.notifee.core.RebootBroadcastReceiver'],
      ['receiver', 'app.notifee.core.AlarmPermissionBroadcastReceiver'],
      ['receiver', 'app.notifee.core.NotificationAlarmReceiver'],
    ];
    for (const [, run] of runs()) {
      const m = run.read('app/src/main/AndroidManifest.xml');
      // Each name is checked on both sides, in the library's manifest and in ours. A removal entry
      // for a component the library has renamed would match nothing in the merge and leave the new
      // one in place.
      for (const [kind, name] of parts) {
        // The names are the library's own, so the merge finds them.
        expect(notifee).toMatch(new RegExp(`<${kind}\\s+android:name="${name.replace(/\./g, '\\.')}"`));
        expect(m).toContain(`<${kind} android:name="${name}" tools:node="remove"/>`);
      }
    }
  });

  // The rows hold functions that return a project, because Jest reads the table before beforeAll
  // has run and the value itself would be undefined there.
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
      // The data-generated attribute tells the product-link filter from others in the manifest. If
      // it is missing, the empty text fails the next expectation.
      const filter = /<intent-filter[^>]*data-generated="true">[\s\S]*?<\/intent-filter>/.exec(m)?.[0] ?? '';
      expect(filter).toContain(`${data} android:pathPrefix="/product/"/>`);
      expect(filter).toMatch(/android.intent.category.BROWSABLE/);
      expect(/android:autoVerify="true"/.test(filter)).toBe(verified);
      // Android keeps host and port in separate attributes, so a host written as
      // shop.example.in:8443 would match no link. This looks at every host in the manifest, not
      // only at the product filter's.
      for (const [, host] of m.matchAll(/android:host="([^"]*)"/g)) expect(host).not.toContain(':');
    },
  );

  test('lets canOpenURL answer for http and https links and for "tel:" (Android 11+ answers no otherwise)', () => {
    const queries =
      /<queries>([\s\S]*?)<\/queries>/.exec(store.read('app/src/main/AndroidManifest.xml'))?.[1] ?? '';
    // The intents are looked at one by one, so that an action in one and a scheme in another do
    // not count as a match. One with a category is passed over, because the declared query should
    // be the plain VIEW with its scheme.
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

  // The host lists are exact and in sorted order. The store run has an http courier address too,
  // and its host must not turn up here; the warning for it is tested below.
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
      // The block is cut out first, so only domains inside the one that permits plain http are
      // counted. Without such a block the list is empty and the comparison fails.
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
    // Counts lines and not just a mention, so a warning repeated during one prebuild fails.
    const warnings = store.output.split('\n').filter((l) => /plain http/.test(l));
    expect(warnings).toHaveLength(1);
    expect(warnings[0]).toContain('courierTrackingUrl (http://track.example.net/t)');
    expect(defaults.output).not.toMatch(/plain http/);
  });

  test.each([
    ['default settings (neither)', () => defaults.dir, 'none'],
    ['a google-services file alone', () => fileAlone.dir, 'given'],
    ['a file and Firebase settings', () => store.dir, 'given'],
  ] as const)(
    "Firebase (%s): a given file is the project's byte for byte, with one classpath; none without an app id",
    (_w, dir, firebase) => {
      const android = (p: string) => join(dir(), 'android', p);
      const read = (p: string) => readFileSync(android(p), 'utf8');
      // A global match gives null when nothing is found, hence the empty lists. The matches are
      // kept and not just tested for, because a classpath or plugin line added twice has to be
      // noticed.
      const gms = {
        classpath: read('build.gradle').match(/com\.google\.gms:google-services/g) ?? [],
        applied: read('app/build.gradle').match(/apply plugin: 'com\.google\.gms\.google-services'/g) ?? [],
      };
      if (firebase === 'none') {
        // The google-services plugin stops a build that has no app id: there is none to apply.
        expect(existsSync(android('app/google-services.json'))).toBe(false);
        expect(gms).toEqual({ classpath: [], applied: [] });
      } else {
        // The store run also has Firebase settings, so equality with the fixture proves that a
        // given file wins over them.
        expect(read('app/google-services.json')).toBe(googleServicesFixture);
        expect([gms.classpath.length, gms.applied.length]).toEqual([1, 1]);
      }
    },
  );

  test('Firebase settings alone make the google-services file, with their app id, and one classpath', () => {
    // Taken from the snapshot after the first run, since the folder itself has by now been
    // generated again with the defaults.
    const made = JSON.parse(twice.first['/app/google-services.json']);
    expect(made.client[0].client_info).toEqual({
      mobilesdk_app_id: FIREBASE_SETTINGS.TESSOR_FIREBASE_APP_ID,
      android_client_info: { package_name: 'com.tessor.app' },
    });
    expect(made.client[0].api_key).toEqual([{ current_key: FIREBASE_SETTINGS.TESSOR_FIREBASE_API_KEY }]);
    expect(twice.first['/build.gradle'].match(/com\.google\.gms:google-services/g)).toHaveLength(1);
    expect(
      twice.first['/app/build.gradle'].match(/apply plugin: 'com\.google\.gms\.google-services'/g),
    ).toHaveLength(1);
  });

  test('prebuild refuses Firebase settings that lack what the file needs, naming them', () => {
    // The run set only the app id, so the message has to list the other three settings and leave
    // out the one that was given.
    expect(refused.firebase).toContain(
      'Firebase settings need TESSOR_FIREBASE_API_KEY, TESSOR_FIREBASE_MESSAGING_SENDER_ID, TESSOR_FIREBASE_PROJECT_ID as well',
    );
  });

  test('prebuild regenerates the project whole: the same settings give the same project, over any earlier one', () => {
    // Whole snapshots are compared, so an edit that is applied a second time to its own result, or
    // a value that changes from run to run, shows up in any file.
    expect(twice.second).toEqual(twice.first);
    expect(twice.first['/app/build.gradle']).toMatch(/signingConfig signingConfigs\.release/);
    // After a store project, the defaults give the defaults' project: no signing block, no Firebase file.
    expect(twice.thenDefaults).toEqual(snapshot(defaults.dir));
  });

  // The icon is 24 units wide and the sizes follow Android's density steps of 1, 1.5, 2, 3 and 4,
  // giving 24 to 96 px.
  test.each([
    ['mdpi', 24],
    ['hdpi', 36],
    ['xhdpi', 48],
    ['xxhdpi', 72],
    ['xxxhdpi', 96],
  ])(
    'the notification small icon "logo" (%s) is a white silhouette on transparency, %i px',
    (density, px) => {
      const { width, height, pixels } = decodePng(
        readFileSync(join(store.dir, `android/app/src/main/res/drawable-${density}/logo.png`)),
      );
      expect([width, height]).toEqual([px, px]);
      let clear = 0;
      let drawn = 0;
      // Steps by pixel; the byte at i + 3 is its alpha. A half-transparent pixel on an edge counts
      // as drawn and has to be pure white too, since Android colours the icon by its alpha alone.
      for (let i = 0; i < width * height * 4; i += 4) {
        if (pixels[i + 3] === 0) clear++;
        else {
          drawn++;
          expect([pixels[i], pixels[i + 1], pixels[i + 2]]).toEqual([255, 255, 255]);
        }
      }
      // Corners are clear, and the mark is neither empty nor the whole square.
      expect(pixels[3]).toBe(0);
      // The last byte of the picture is the alpha of its bottom right pixel, as pixels[3] is that
      // of the top left one.
      expect(pixels[width * height * 4 - 1]).toBe(0);
      // For the 24 px icon, with 576 pixels, this asks for at least 173 clear ones, and the next
      // line for at least 58 drawn.
      expect(clear / (width * height)).toBeGreaterThan(0.3);
      expect(drawn / (width * height)).toBeGreaterThan(0.1);
    },
  );

  test('pushes the push library draws itself get the silhouette, no colour, and the channel the app made', () => {
    const libraries = libraryManifests();
    const declares = (name: string) => libraries.filter((m) => m.text.includes(`android:name="${name}"`));
    const icon = 'com.google.firebase.messaging.default_notification_icon';
    const colour = 'com.google.firebase.messaging.default_notification_color';
    // Where a library declares the icon, ours must replace it; the colour is declared (white), so removed.
    const replace = declares(icon).length ? ' tools:replace="android:resource"' : '';
    // The removal entry checked below makes sense only while some library declares the colour, so
    // this fails once none does.
    expect(declares(colour).length).toBeGreaterThan(0);
    for (const [, run] of runs()) {
      const m = run.read('app/src/main/AndroidManifest.xml');
      expect(m).toContain(`<meta-data android:name="${icon}" android:resource="@drawable/logo"${replace}/>`);
      expect(m).toContain(`<meta-data android:name="${colour}" tools:node="remove"/>`);
      // The silhouette belongs in the folders for each density; a copy in the plain drawable
      // folder must not exist beside them.
      expect(existsSync(join(run.dir, 'android/app/src/main/res/drawable/logo.png'))).toBe(false);
      // The channel: the push library fills its manifest's default from this key of firebase.json,
      // which it looks for beside the android folder.
      const json = JSON.parse(readFileSync(join(run.dir, 'firebase.json'), 'utf8'));
      expect(json['react-native'].messaging_android_notification_channel_id).toBe('notification_channel');
    }
    // The last two checks read the push library's own sources: its manifest takes the channel from
    // a placeholder, and its build script fills that from the firebase.json key. An update that
    // renames either would leave our setting without effect, and is noticed here.
    const messaging = join(ROOT, 'node_modules/@react-native-firebase/messaging/android');
    expect(readFileSync(join(messaging, 'src/main/AndroidManifest.xml'), 'utf8')).toMatch(
      /android:name="com\.google\.firebase\.messaging\.default_notification_channel_id"\s+android:value="\$\{firebaseJsonNotificationChannelId\}"/,
    );
    expect(readFileSync(join(messaging, 'build.gradle'), 'utf8')).toContain(
      "notificationChannelId = rnfbConfig.getStringValue('messaging_android_notification_channel_id'",
    );
  });

  test('the launcher icon is adaptive: the same art on white', () => {
    for (const [, run] of runs()) {
      const xml = run.read('app/src/main/res/mipmap-anydpi-v26/ic_launcher.xml');
      expect(xml).toContain('<background android:drawable="@color/iconBackground"/>');
      expect(xml).toContain('<foreground android:drawable="@mipmap/ic_launcher_foreground"/>');
      expect(run.read('app/src/main/res/values/colors.xml')).toContain(
        '<color name="iconBackground">#FFFFFF</color>',
      );
      // The foreground picture has to exist at each density the loop names, because the XML above
      // refers to it by name only.
      for (const density of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'])
        expect(
          existsSync(join(run.dir, `android/app/src/main/res/mipmap-${density}/ic_launcher_foreground.webp`)),
        ).toBe(true);
    }
    // The foreground is the icon's art within the layer's 66 dp safe zone of 108, clear around it.
    const { width, pixels } = decodePng(readFileSync(join(ROOT, 'assets/images/adaptive-icon.png')));
    const at = (x: number, y: number) => [...pixels.subarray((y * width + x) * 4, (y * width + x) * 4 + 4)];
    // The margin on each side is (108 - 66) / 2 = 21 units, scaled to the picture: for one 432 px
    // wide it is 84 px. The samples lie two pixels to either side of that line, which leaves room
    // for rounding and a soft edge.
    const edge = Math.round((width * 21) / 108);
    expect(at(edge - 2, edge - 2)[3]).toBe(0);
    // The logo's pink, as drawn.
    const inside = at(edge + 2, edge + 2);
    expect(inside[3]).toBe(255);
    // Each channel may be up to 5 off, so small differences from drawing the art do not fail the
    // test.
    inside.slice(0, 3).forEach((c, i) => expect(Math.abs(c - [0xfe, 0x39, 0x63][i])).toBeLessThan(6));
  });

  test('the version code comes from its setting, 1 by default, and the version name from package.json', () => {
    for (const [run, code] of [
      [defaults, 1],
      [store, 42],
    ] as const) {
      const gradle = run.read('app/build.gradle');
      // The pattern is tied to the whole line, so an expected 1 is not satisfied by a code such as
      // 10.
      expect(gradle).toMatch(new RegExp(`^\\s*versionCode ${code}$`, 'm'));
      expect(gradle).toContain(`versionName "${PACKAGE.version}"`);
    }
    expect(refused.versionCode).toContain('TESSOR_ANDROID_VERSION_CODE must be a whole number from 1');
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
    // The files inside a tar are not compressed one by one, so once unzipped the template holds
    // its pictures byte for byte. Not finding our picture there proves that the template's
    // placeholder was replaced.
    expect(placeholder.includes(logo)).toBe(false);
    expect(store.read('app/src/main/res/values/strings.xml')).toMatch(
      /<string name="expo_system_ui_user_interface_style" translatable="false">light<\/string>/,
    );
  });

  test("the project comes from SDK 56's bare template, on the installed React Native and its Hermes", () => {
    const template = JSON.parse(fromTarball(join(ROOT, TEMPLATE), 'package/package.json'));
    expect(template.name).toBe('expo-template-bare-minimum');
    expect(template.version).toMatch(/^56\./);
    // An exact match, not a range: the template's native files are written for one React Native
    // version, and the installed one has to be the same.
    expect(template.dependencies['react-native']).toBe(installed('react-native'));
    expect(template.dependencies.expo).toMatch(/^~56\./);
    expect(installed('expo')).toMatch(/^56\./);
    // The template calls its project HelloWorld and prebuild puts the app's name there, so the
    // same replacement is made before the files are compared in full.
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
    // The part [^}]*? cannot pass a closing brace, so the signing line must stand in the release
    // block itself and not in a later one.
    expect(signed).toMatch(/release \{[^}]*?signingConfig signingConfigs\.release/);
    // Every generated file is searched as bytes, not just the Gradle files, since a password could
    // be written anywhere in the project.
    for (const f of filesUnder(join(store.dir, 'android')))
      expect(readFileSync(f).includes(SECRET)).toBe(false);
    expect(store.output).not.toMatch(/debug key/);

    expect(defaults.read('app/build.gradle')).not.toMatch(/signingConfigs\.release/);
    expect(defaults.output).toMatch(/the release is signed with the debug key/);
  });

  describe("the release build's settings check", () => {
    /** Runs the check as Gradle does, with this environment and, for the run, this .env file. */
    const check = (run: Generated, env: Record<string, string>, dotEnv?: string) => {
      // The check gets the project root as its second argument and would find this file there. It
      // is written only when a case passes one.
      const envFile = join(run.dir, '.env');
      if (dotEnv !== undefined) writeFileSync(envFile, dotEnv);
      try {
        const r = spawnSync(
          'node',
          [
            join(run.dir, 'plugins/releaseSettings.js'),
            join(run.dir, 'android/app/tessor-settings.json'),
            run.dir,
          ],
          { encoding: 'utf8', env: { ...cleanEnv(), ...env } },
        );
        // Only the error stream is returned, which is where the reasons for stopping are expected.
        return { status: r.status, said: r.stderr };
      } finally {
        // Runs even when the check throws, because the project is shared and a .env left behind
        // would change the next case. With force, a file that was never written is no error.
        rmSync(envFile, { force: true });
      }
    };
    const without = (settings: Record<string, string>, ...names: string[]) =>
      Object.fromEntries(Object.entries(settings).filter(([k]) => !names.includes(k)));

    test("Gradle runs it before any release task, and prebuild's record holds no setting's value", () => {
      const gradle = store.read('app/build.gradle');
      expect(gradle).toContain('gradle.taskGraph.whenReady { graph ->');
      // preReleaseBuild is the task every release variant goes through, so the check hangs on its
      // presence in the task graph and debug builds are not stopped by it.
      expect(gradle).toContain('if (graph.hasTask("${project.path}:preReleaseBuild")) {');
      expect(gradle).toContain(
        '["node", "${projectRoot}/plugins/releaseSettings.js", file("tessor-settings.json").absolutePath, projectRoot]',
      );
      expect(gradle).toContain('throw new GradleException(');
      const record = store.read('app/tessor-settings.json');
      // Each setting is recorded as a digest or not at all; a short value ("42") may turn up inside a
      // digest by chance, so a value counts as written only as a text of its own.
      const recorded = JSON.parse(record) as { settings: Record<string, string | null> };
      for (const entry of Object.values(recorded.settings))
        expect(entry === null || /^[0-9a-f]{64}$/.test(entry)).toBe(true);
      // JSON.stringify puts quotes around the value, so "42" is searched as a complete JSON string
      // and not as two digits within a digest.
      for (const value of Object.values(production(fixtures)))
        expect(record).not.toContain(JSON.stringify(value));
      expect(Object.keys(JSON.parse(record).settings)).toEqual(
        expect.arrayContaining([
          'TESSOR_API_URL',
          'TESSOR_ANDROID_VERSION_CODE',
          'TESSOR_FIREBASE_API_KEY',
          'TESSOR_ANDROID_KEYSTORE',
        ]),
      );
    });

    test('the settings prebuild used pass (the defaults, with no signing, too)', () => {
      // Nothing may be printed either: a pass is status 0 and an empty error stream.
      expect(check(store, production(fixtures))).toEqual({ status: 0, said: '' });
      expect(check(defaults, {})).toEqual({ status: 0, said: '' });
    });

    test('a different or a missing setting stops it, naming them; .env counts for the app config, not for the passwords', () => {
      const settings = production(fixtures);
      // Four settings are taken out of the environment and one is changed. The site address and
      // both passwords come back through .env, the public base address does not. Expected are
      // therefore one different setting, one missing, no word of the site address, and a separate
      // complaint about the passwords.
      const r = check(
        store,
        {
          ...without(
            settings,
            'TESSOR_PUBLIC_BASE_URL',
            'TESSOR_SITE_ROOT_URL',
            'TESSOR_ANDROID_KEYSTORE_PASSWORD',
            'TESSOR_ANDROID_KEY_PASSWORD',
          ),
          TESSOR_API_URL: 'http://127.0.0.1:4010/api',
        },
        [
          `TESSOR_SITE_ROOT_URL=${settings.TESSOR_SITE_ROOT_URL}`,
          `TESSOR_ANDROID_KEYSTORE_PASSWORD=${SECRET}`,
          `TESSOR_ANDROID_KEY_PASSWORD=${SECRET}-key`,
          '',
        ].join('\n'),
      );
      expect(r.status).toBe(1);
      expect(r.said).toContain('different: TESSOR_API_URL; missing: TESSOR_PUBLIC_BASE_URL.');
      expect(r.said).toContain(
        'signed with TESSOR_ANDROID_KEYSTORE_PASSWORD and TESSOR_ANDROID_KEY_PASSWORD, which must be set in the environment Gradle runs in',
      );
      expect(r.said).not.toContain('TESSOR_SITE_ROOT_URL');
      // The values in .env were within the check's reach, so its message must not repeat them.
      expect(r.said).not.toContain(SECRET);
    });
  });

  test('the Android bundle builds as Hermes bytecode, without any web leaf of the app', () => {
    // Written beside the android folder of the defaults project, so it does not disturb a snapshot
    // of that project, and afterAll removes it with the copy.
    const out = join(defaults.dir, 'bundle');
    const run = spawnSync(
      'npx',
      ['expo', 'export', '--platform', 'android', '--output-dir', out, '--source-maps'],
      { cwd: defaults.dir, encoding: 'utf8', env: { ...cleanEnv(), ...EXPO_ENV } },
    );
    if (run.status !== 0) throw new Error(`export failed:\n${run.stdout}\n${run.stderr}`);
    const js = join(out, '_expo/static/js/android');
    // Found by its ending, because the rest of the bundle's file name is not fixed here.
    const bundle = readdirSync(js).find((f) => f.endsWith('.hbc'));
    expect(bundle).toBeDefined();
    // Hermes bytecode's magic number.
    expect(readFileSync(join(js, bundle!)).subarray(0, 8).toString('hex')).toBe('c61fbc03c103191f');
    // The bytecode does not name its modules in readable form, so the list of what went into the
    // bundle is taken from the source map beside it.
    const sources: string[] = JSON.parse(readFileSync(join(js, `${bundle}.map`), 'utf8')).sources;
    // The app's own files are named from the project root.
    const app = sources
      .map((s) => (s.startsWith(defaults.dir) ? s.slice(defaults.dir.length) : s))
      .filter((s) => s.startsWith('/src/'));
    // A native file that must be there is checked first. Without it an empty list, for instance
    // after a change in how the map writes its paths, would satisfy the next line.
    expect(app).toContain('/src/platform/push.ts');
    expect(app.filter((s) => /\.web\.[jt]sx?$/.test(s))).toEqual([]);
  }, 240000);
});
