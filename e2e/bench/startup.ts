// Start-up against a bare Expo + React Navigation web app built in the same run: the JavaScript loaded
// before the first frame, the first paint, and the JavaScript of all chunks.
import { execFileSync } from 'node:child_process';
import {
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
import { gzipSync } from 'node:zlib';
import type { Page } from 'playwright-core';
import { EXPO_ENV, launchChromium, serveDist } from '../browser';
import { sessions } from '../harness';
import { pushToFirstFrame, topRoute, type Shows } from './common';
import { biggestModules, type SourceMap } from './moduleSizes';

export interface Figure {
  figure: string;
  value: number | string;
  unit: string;
  note?: string;
}

const ROOT = join(__dirname, '..', '..');
const LOADS = 15;
const VIEWPORT = { width: 412, height: 892 };

/**
 * The single `Text` matters to the timing: React Native for Web renders it as a div with a `dir`
 * attribute, which is what `benchStartup` waits for in the bare app.
 */
const BARE_ENTRY = `import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

const Stack = createNativeStackNavigator();
function Home() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Hello</Text>
    </View>
  );
}
function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Home} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
registerRootComponent(App);
`;

/** The bare app, built from a tiny entry in a temporary folder that links this project's packages. */
function buildBare(): { dir: string; dist: string } {
  const dir = mkdtempSync(join(tmpdir(), 'tessor-bare-'));
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'), 'dir');
  writeFileSync(
    join(dir, 'package.json'),
    JSON.stringify({ name: 'bare', version: '1.0.0', main: 'index.js', private: true }),
  );
  writeFileSync(
    join(dir, 'app.json'),
    JSON.stringify({ expo: { name: 'bare', slug: 'bare', platforms: ['web'] } }),
  );
  writeFileSync(
    join(dir, 'babel.config.js'),
    "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n",
  );
  writeFileSync(join(dir, 'index.js'), BARE_ENTRY);
  const dist = join(dir, 'dist');
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', dist], {
    cwd: dir,
    stdio: 'ignore',
    env: { ...process.env, ...EXPO_ENV },
  });
  return { dir, dist };
}

/**
 * Compresses each file on its own, so totals are sums of single gzipped files, not the size of one
 * joint archive.
 */
const gz = (file: string) => gzipSync(readFileSync(file), { level: 9 }).length;

function allFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? allFiles(join(dir, e.name)) : [join(dir, e.name)],
  );
}
const jsFiles = (dir: string) => allFiles(dir).filter((f) => f.endsWith('.js'));

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
/**
 * Turns bytes into KiB with one decimal: 1,536 bytes give 1.5. Ratios are taken from the raw
 * bytes, before this rounding.
 */
const kib = (bytes: number) => Number((bytes / 1024).toFixed(1));

// Runs in the page: resolves at the first frame that shows what `ready` finds, with that moment and the
// scripts requested by then.
const FIRST_FRAME = `(selector) => new Promise((resolve) => {
  const look = () => {
    const el = document.querySelector(selector);
    const img = el && el.tagName === 'IMG' ? el : el && el.querySelector('img');
    const shown = el && (!img || (img.complete && img.naturalWidth > 0));
    if (shown) {
      requestAnimationFrame(() => resolve({
        at: performance.now(),
        scripts: performance.getEntriesByType('resource')
          .filter((r) => r.initiatorType === 'script' || r.name.endsWith('.js'))
          .map((r) => new URL(r.name).pathname),
      }));
      return;
    }
    requestAnimationFrame(look);
  };
  look();
})`;

async function firstFrame(origin: string, selector: string): Promise<{ at: number; scripts: string[] }> {
  const b = await launchChromium(VIEWPORT);
  try {
    const page: Page = b.context.pages()[0] ?? (await b.context.newPage());
    await page.goto(origin + '/', { waitUntil: 'commit' });
    return (await page.evaluate(`(${FIRST_FRAME})(${JSON.stringify(selector)})`)) as {
      at: number;
      scripts: string[];
    };
  } finally {
    await b.close();
  }
}

/** Cold loads of both apps, one of each in turn, so that a slower spell of the machine weighs on both. */
async function firstFrames(
  bareOrigin: string,
  appOrigin: string,
): Promise<{ bare: number[]; app: number[]; scripts: string[] }> {
  const bare: number[] = [];
  const app: number[] = [];
  let scripts: string[] = [];
  for (let i = 0; i < LOADS; i++) {
    bare.push((await firstFrame(bareOrigin, '#root div[dir]')).at);
    const r = await firstFrame(appOrigin, '[data-testid="SplashScreen"]');
    app.push(r.at);
    scripts = r.scripts;
  }
  return { bare, app, scripts };
}

/** The ten biggest source modules of the start scripts, from the build's source maps. */
function startModules(appDist: string, scripts: string[]): Figure[] {
  const sizes = new Map<string, number>();
  for (const script of scripts) {
    const file = join(appDist, script);
    const mapFile = `${file}.map`;
    if (!existsSync(mapFile)) continue;
    const map = JSON.parse(readFileSync(mapFile, 'utf8')) as SourceMap;
    for (const m of biggestModules(readFileSync(file, 'utf8'), map, Infinity))
      sizes.set(m.name, (sizes.get(m.name) ?? 0) + m.bytes);
  }
  if (!sizes.size)
    return [{ figure: 'start JS: biggest modules', value: 'not measured', unit: '', note: 'no source maps' }];
  return [...sizes]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 10)
    .map(([name, bytes], i) => ({
      figure: `start JS, module ${i + 1} of the ten biggest`,
      value: kib(bytes),
      unit: 'KiB',
      note: `${name} (raw)`,
    }));
}

/** The Android bundle (Hermes bytecode), built for this figure alone. */
function androidBundle(): { bytes: number; gz: number } {
  const dir = mkdtempSync(join(tmpdir(), 'tessor-android-'));
  try {
    execFileSync('npx', ['expo', 'export', '--platform', 'android', '--output-dir', dir], {
      cwd: ROOT,
      stdio: 'ignore',
      env: { ...process.env, ...EXPO_ENV },
    });
    const files = allFiles(dir).filter((f) => f.endsWith('.hbc') || f.endsWith('.js'));
    if (!files.length) throw new Error('the Android export wrote no bundle');
    return {
      bytes: files.reduce((n, f) => n + statSync(f).size, 0),
      gz: files.reduce((n, f) => n + gz(f), 0),
    };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

const verdict = (value: number, limit: number) => `goal ≤ ${limit}: ${value <= limit ? 'within' : 'over'}`;

/** The start figures of the app's build in `appDist`, served at `appOrigin`, against the bare app. */
export async function benchStartup(appDist: string, appOrigin: string): Promise<Figure[]> {
  const bare = buildBare();
  const bareWeb = await serveDist(bare.dist, 0);
  try {
    const bareJs = jsFiles(bare.dist).reduce((n, f) => n + gz(f), 0);
    const run = await firstFrames(bareWeb.origin, appOrigin);
    const scripts = [...new Set(run.scripts)];
    const startJs = scripts.reduce((n, p) => n + gz(join(appDist, p)), 0);
    const allJs = jsFiles(appDist).reduce((n, f) => n + gz(f), 0);
    const appMs = median(run.app);
    const bareMs = median(run.bare);
    const jsRatio = Number((startJs / bareJs).toFixed(2));
    const paintRatio = Number((appMs / bareMs).toFixed(2));
    const android = androidBundle();
    return [
      {
        figure: 'start JS before the first frame, gzipped',
        value: kib(startJs),
        unit: 'KiB',
        note: `${scripts.length} script(s): ${scripts.map((p) => p.replace(/^.*\//, '')).join(', ')}`,
      },
      ...startModules(appDist, scripts),
      { figure: 'bare Expo + React Navigation app JS, gzipped', value: kib(bareJs), unit: 'KiB' },
      {
        figure: 'start JS against the bare app',
        value: jsRatio,
        unit: '×',
        note: verdict(jsRatio, 1.25),
      },
      { figure: "splash's first paint", value: Math.round(appMs), unit: 'ms', note: `median of ${LOADS}` },
      { figure: "bare app's first paint", value: Math.round(bareMs), unit: 'ms', note: `median of ${LOADS}` },
      {
        figure: 'first paint against the bare app',
        value: paintRatio,
        unit: '×',
        note: verdict(paintRatio, 1.2),
      },
      {
        figure: 'JS of all chunks, gzipped',
        value: kib(allJs),
        unit: 'KiB',
        note: `${jsFiles(appDist).length} file(s)`,
      },
      {
        figure: 'Android bundle (Hermes bytecode)',
        value: kib(android.bytes),
        unit: 'KiB',
        note: `${kib(android.gz)} KiB gzipped, beside the web's ${kib(allJs)} KiB; no goal`,
      },
    ];
  } finally {
    bareWeb.server.closeAllConnections();
    await new Promise<void>((r) => bareWeb.server.close(() => r()));
    rmSync(bare.dir, { recursive: true, force: true });
  }
}

const RESELLER_TEXT = 'Reseller';
const MOBILE = '9876543210';
const HOME = { text: '-Explore By Type-' };

interface RoleRun {
  role: string;
  session: Record<string, string>;
  shell: string;
  listing: string;
  roleText: string | undefined;
}

const ROLES: RoleRun[] = [
  {
    role: 'partner',
    session: sessions.channel,
    shell: 'CPNavigation',
    listing: 'CPProductListingPage',
    roleText: undefined,
  },
  {
    role: 'reseller',
    session: sessions.reseller,
    shell: 'RNavigation',
    listing: 'RProductListingPage',
    roleText: RESELLER_TEXT,
  },
];

interface Opening {
  label: string;
  /** The route the screen is one tap away from, pushed first (none: the shell). */
  from?: { name: string; params?: object; shows: Shows };
  name: string;
  params?: object;
  shows: Shows;
}

function openings(r: RoleRun): Opening[] {
  const roleParams = r.roleText ? { roleText: r.roleText } : undefined;
  const bag = { name: 'CPMyBag', params: roleParams, shows: { selector: '[data-testid="bag-card"]' } };
  return [
    {
      label: 'the product page',
      from: {
        name: r.listing,
        params: { id: 13, banner: 'uploads/banners/b3.png', name: 'Everyday Shirts' },
        shows: { selector: '[data-testid="product-card"]' },
      },
      name: 'CPProductDetailPage',
      params: { id: 3, ...roleParams },
      shows: { text: 'ADD TO BAG' },
    },
    { label: 'the bag', ...bag },
    {
      label: 'the checkout',
      from: bag,
      name: 'MyCustomCheckout',
      params: { ownerId: 1, userId: Number(r.session.id), mobile: MOBILE },
      shows: { text: 'Total Amount' },
    },
    {
      label: 'the order history',
      name: 'MyOrder',
      params: roleParams,
      shows: { selector: '[data-testid="order-card"]' },
    },
  ];
}

// Runs in the page from its start: the milliseconds from the moment `route` first comes on top (the
// splash handing over) to the first frame that shows `text`, in window.__firstOpening.
const WATCH_FIRST = `({ route, text }) => {
  let routes;
  let since;
  Object.defineProperty(window, '__tessorRoutes', {
    configurable: true,
    get: () => routes,
    set: (v) => {
      routes = v;
      if (since === undefined && v[v.length - 1] === route) {
        since = performance.now();
        requestAnimationFrame(look);
      }
    },
  });
  const shown = () => [...document.querySelectorAll('div')].some((el) => el.childElementCount === 0 && (el.textContent || '').trim() === text && el.getBoundingClientRect().width > 0);
  const look = () => {
    if (shown()) requestAnimationFrame(() => (window.__firstOpening = performance.now() - since));
    else requestAnimationFrame(look);
  };
}`;

/** Waits until the app has been idle a moment: what one screen preloads for the next has arrived. */
async function settle(page: Page): Promise<void> {
  await page.waitForTimeout(700);
  await page.evaluate('new Promise((r) => requestIdleCallback(() => r(), { timeout: 3000 }))');
}

async function backTo(page: Page, name: string): Promise<void> {
  while ((await topRoute(page)) !== name) {
    await page.evaluate(() => history.back());
    await page.waitForTimeout(150);
  }
}

async function shopPost(shopOrigin: string, path: string, body: object, token?: string): Promise<void> {
  const res = await fetch(shopOrigin + path, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`${path}: ${res.status}`);
}

/** Two bag lines and a few orders for the signed-in user, so the bag, checkout and history have cards. */
async function seed(shopOrigin: string, r: RoleRun): Promise<void> {
  for (const id of ['1001', '1002'])
    await shopPost(
      shopOrigin,
      '/api/v2/carts/add',
      {
        user_id: r.session.id,
        id,
        quantity: '1',
        variant: '',
        newqty: '[1, 1, 0, 0, 0, 0, 0, 0, 0, 0]',
        productprice: '0',
      },
      r.session.user,
    );
  await shopPost(shopOrigin, '/__control/orders/add', { user: Number(r.session.id), count: 5 });
}

const goal = (first: number, second: number) => {
  const limit = second * 1.2 + 50;
  return `second ${Math.round(second)} ms; goal ≤ 1.2 × second + 50 ms (${Math.round(limit)}): ${first <= limit ? 'within' : 'over'}`;
};

interface Session {
  homeFirst: number;
  homeSecond: number;
  screens: { label: string; first: number; second: number }[];
}

/** One cold session of a role: the home from the splash, then each screen twice, then a second home. */
async function openingSession(appOrigin: string, shopOrigin: string, r: RoleRun): Promise<Session> {
  await fetch(`${shopOrigin}/__control/reset`, { method: 'POST' });
  await seed(shopOrigin, r);
  const b = await launchChromium(VIEWPORT);
  const page: Page = b.context.pages()[0] ?? (await b.context.newPage());
  try {
    await page.goto(`${appOrigin}/favicon.ico`);
    await page.evaluate((kv) => {
      localStorage.clear();
      for (const [k, v] of Object.entries(kv)) localStorage.setItem(k, v);
    }, r.session);
    await page.addInitScript(`(${WATCH_FIRST})(${JSON.stringify({ route: r.shell, ...HOME })})`);
    await page.goto(appOrigin + '/');
    await page.waitForFunction('window.__firstOpening !== undefined', undefined, { timeout: 20000 });
    const homeFirst = (await page.evaluate('window.__firstOpening')) as number;
    await settle(page);
    const screens: Session['screens'] = [];
    for (const o of openings(r)) {
      if (o.from) {
        await pushToFirstFrame(page, o.from.name, o.from.params, o.from.shows);
        await settle(page);
      }
      const parent = (await topRoute(page)) as string;
      const times: number[] = [];
      for (let i = 0; i < 2; i++) {
        times.push(await pushToFirstFrame(page, o.name, o.params, o.shows));
        await backTo(page, parent);
        await settle(page);
      }
      await backTo(page, r.shell);
      screens.push({ label: o.label, first: times[0], second: times[1] });
    }
    // Last: a second shell on top of the first (the reseller's takes every back press).
    const homeSecond = await pushToFirstFrame(page, r.shell, undefined, HOME);
    return { homeFirst, homeSecond, screens };
  } finally {
    await b.close();
  }
}

// A first opening happens once per cold start: each figure is the median over a few.
const SESSIONS = 3;

/**
 * For each role, the first opening of the home, the product page, the bag, the checkout and the order
 * history against the second, each pushed from a screen one tap away once that has drawn and the app has
 * been idle (the home: from the splash, with a stored session); medians of a few cold sessions.
 */
export async function benchFirstOpenings(appOrigin: string, shopOrigin: string): Promise<Figure[]> {
  const out: Figure[] = [];
  for (const r of ROLES) {
    const runs: Session[] = [];
    for (let i = 0; i < SESSIONS; i++) runs.push(await openingSession(appOrigin, shopOrigin, r));
    const figure = (label: string, firsts: number[], seconds: number[], from = '') => {
      const first = median(firsts);
      const second = median(seconds);
      const each = firsts.map((f, i) => `${Math.round(f)}/${Math.round(seconds[i])}`).join(', ');
      return {
        figure: `${r.role}, ${label}: first opening against the second`,
        value: Math.round(first),
        unit: 'ms',
        note: `${from}median of ${SESSIONS} cold starts (${each}); ${goal(first, second)}`,
      };
    };
    out.push(
      figure(
        'the home',
        runs.map((s) => s.homeFirst),
        runs.map((s) => s.homeSecond),
        "first from the splash's hand-over; ",
      ),
      ...runs[0].screens.map((sc, k) =>
        figure(
          sc.label,
          runs.map((s) => s.screens[k].first),
          runs.map((s) => s.screens[k].second),
        ),
      ),
    );
  }
  return out;
}
