// The web build's own figures: the JavaScript the browser downloads, and the time from a cold start to
// the splash's first frame.
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { launchBench, median, round, type Figure } from './common';

const RUNS = 3;

function jsFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) return jsFiles(p);
    return name.endsWith('.js') ? [p] : [];
  });
}

/** (d) The JavaScript of the build in `dist`, raw and gzipped. */
export function benchBundle(dist: string): Figure[] {
  const files = jsFiles(dist);
  let raw = 0;
  let gz = 0;
  for (const f of files) {
    const bytes = readFileSync(f);
    raw += bytes.length;
    gz += gzipSync(bytes, { level: 9 }).length;
  }
  return [
    {
      figure: '(d) web build JS, gzipped',
      value: round(gz / 1024, 1),
      unit: 'KiB',
      note: `${files.length} file(s), ${round(raw / 1024, 1)} KiB raw`,
    },
  ];
}

/** (a) From the start of the page's navigation to the first frame that shows the splash's picture. */
export async function benchSplashStart(appOrigin: string): Promise<Figure[]> {
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const b = await launchBench();
    try {
      await b.page.addInitScript(() => {
        const w = window as unknown as { __splashAt?: number };
        const look = () => {
          const img = document.querySelector('[data-testid="SplashScreen"] img') as HTMLImageElement | null;
          if (img && img.complete && img.naturalWidth > 0) {
            // The frame after the one in which the picture became ready is the first that shows it.
            requestAnimationFrame(() => (w.__splashAt = performance.now()));
            return;
          }
          requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      });
      await b.page.goto(appOrigin + '/');
      await b.page.waitForFunction(
        () => (window as unknown as { __splashAt?: number }).__splashAt !== undefined,
        undefined,
        { timeout: 20000 },
      );
      times.push(await b.page.evaluate(() => (window as unknown as { __splashAt: number }).__splashAt));
    } finally {
      await b.close();
    }
  }
  return [
    {
      figure: "(a) start to the splash's first frame",
      value: round(median(times)),
      unit: 'ms',
      note: `median of ${RUNS} cold starts (${times.map((t) => round(t)).join(', ')})`,
    },
  ];
}
