// Start-up against a bare Expo + React Navigation web app built in the same run: the JavaScript loaded
// before the first frame, the first paint, and the JavaScript of all chunks.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Page } from 'playwright-core';
import { launchChromium, serveDist } from '../browser';

export interface Figure {
  figure: string;
  value: number | string;
  unit: string;
  note?: string;
}

const ROOT = join(__dirname, '..', '..');
const LOADS = 7;
const VIEWPORT = { width: 412, height: 892 };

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
    env: {
      ...process.env,
      EXPO_UNSTABLE_HEADLESS: '1',
      EXPO_NO_NEW_ARCH_COMPAT_CHECK: '1',
      CI: '1',
      EXPO_UNSTABLE_BONJOUR: '0',
      BROWSER: 'none',
      EXPO_NO_TELEMETRY: '1',
    },
  });
  return { dir, dist };
}

const gz = (file: string) => gzipSync(readFileSync(file), { level: 9 }).length;

function jsFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? jsFiles(join(dir, e.name)) : e.name.endsWith('.js') ? [join(dir, e.name)] : [],
  );
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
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

async function firstFrames(origin: string, selector: string): Promise<{ at: number[]; scripts: string[] }> {
  const at: number[] = [];
  let scripts: string[] = [];
  for (let i = 0; i < LOADS; i++) {
    const b = await launchChromium(VIEWPORT);
    const page: Page = b.context.pages()[0] ?? (await b.context.newPage());
    await page.goto(origin + '/', { waitUntil: 'commit' });
    const r = (await page.evaluate(`(${FIRST_FRAME})(${JSON.stringify(selector)})`)) as {
      at: number;
      scripts: string[];
    };
    at.push(r.at);
    scripts = r.scripts;
    await b.close();
  }
  return { at, scripts };
}

/** The start figures of the app's build in `appDist`, served at `appOrigin`, against the bare app. */
export async function benchStartup(appDist: string, appOrigin: string): Promise<Figure[]> {
  const bare = buildBare();
  const bareWeb = await serveDist(bare.dist, 0);
  try {
    const bareJs = jsFiles(bare.dist).reduce((n, f) => n + gz(f), 0);
    const bareRun = await firstFrames(bareWeb.origin, '#root div[dir]');
    const app = await firstFrames(appOrigin, '[data-testid="SplashScreen"]');
    const startJs = [...new Set(app.scripts)].reduce((n, p) => n + gz(join(appDist, p)), 0);
    const allJs = jsFiles(appDist).reduce((n, f) => n + gz(f), 0);
    const appMs = median(app.at);
    const bareMs = median(bareRun.at);
    return [
      {
        figure: 'start JS before the first frame, gzipped',
        value: kib(startJs),
        unit: 'KiB',
        note: `${app.scripts.length} script(s)`,
      },
      { figure: 'bare Expo + React Navigation app JS, gzipped', value: kib(bareJs), unit: 'KiB' },
      {
        figure: 'start JS against the bare app',
        value: Number((startJs / bareJs).toFixed(2)),
        unit: '×',
        note: 'goal ≤ 1.5',
      },
      { figure: "splash's first paint", value: Math.round(appMs), unit: 'ms', note: `median of ${LOADS}` },
      { figure: "bare app's first paint", value: Math.round(bareMs), unit: 'ms', note: `median of ${LOADS}` },
      {
        figure: 'first paint against the bare app',
        value: Number((appMs / bareMs).toFixed(2)),
        unit: '×',
        note: 'goal ≤ 1.5',
      },
      {
        figure: 'JS of all chunks, gzipped',
        value: kib(allJs),
        unit: 'KiB',
        note: `${jsFiles(appDist).length} file(s)`,
      },
    ];
  } finally {
    bareWeb.server.closeAllConnections();
    await new Promise<void>((r) => bareWeb.server.close(() => r()));
    rmSync(bare.dir, { recursive: true, force: true });
  }
}

// Runs in the page: pushes a route and resolves with the milliseconds until a frame shows `text`.
const TIME_PUSH = `({ name, params, text }) => new Promise((resolve, reject) => {
  const t0 = performance.now();
  window.__tessorPush(name, params);
  const shown = () => [...document.querySelectorAll('div')].some((el) => el.childElementCount === 0 && (el.textContent || "").trim() === text && el.getBoundingClientRect().width > 0);
  const tick = () => {
    if (shown()) resolve(performance.now() - t0);
    else if (performance.now() - t0 > 20000) reject(new Error(text + ' did not show in 20 s'));
    else requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})`;

/**
 * The first opening of a screen fetches its chunk; the second finds it loaded. Signed in as a reseller,
 * whose start loaded neither (the partner's home stands for the homes).
 */
export async function benchFirstOpenings(appOrigin: string): Promise<Figure[]> {
  const b = await launchChromium(VIEWPORT);
  const page: Page = b.context.pages()[0] ?? (await b.context.newPage());
  const out: Figure[] = [];
  try {
    await page.goto(`${appOrigin}/favicon.ico`);
    await page.evaluate(() => {
      localStorage.clear();
      const kv = { user: 'seeded-reseller-token', String: 'reseller', id: '101', firstname: 'Asha' };
      for (const [k, v] of Object.entries(kv)) localStorage.setItem(k, v);
    });
    await page.goto(appOrigin + '/');
    await page.waitForFunction(() => {
      const r = (window as unknown as { __tessorRoutes?: string[] }).__tessorRoutes;
      return !!r && r[r.length - 1] === 'RNavigation';
    });
    const screens = [
      { name: 'CPNavigation', params: undefined, text: '-Explore By Type-', label: 'the home' },
      { name: 'CPProductDetailPage', params: { id: 3 }, text: 'ADD TO BAG', label: 'the product page' },
    ];
    for (const s of screens) {
      const times: number[] = [];
      for (let i = 0; i < 2; i++) {
        times.push((await page.evaluate(`(${TIME_PUSH})(${JSON.stringify(s)})`)) as number);
        await page.evaluate(() => history.back());
        await page.waitForFunction((n) => {
          const r = (window as unknown as { __tessorRoutes?: string[] }).__tessorRoutes ?? [];
          return !r.includes(n);
        }, s.name);
      }
      const [first, second] = times;
      out.push({
        figure: `${s.label}: first opening against the second`,
        value: Math.round(first),
        unit: 'ms',
        note: `second ${Math.round(second)} ms; goal ≤ 1.2 × second + 50 ms (${Math.round(second * 1.2 + 50)})`,
      });
    }
  } finally {
    await b.close();
  }
  return out;
}
