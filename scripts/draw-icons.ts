// Draws the icons that are simplest as vector shapes, through headless Chromium (the art script's
// ImageMagick has no easy way to draw them): black glyphs on a transparent 96 by 96 canvas, which the
// screens tint. Run by hand from make-art.sh; the results are committed.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { launchChromium } from '../e2e/browser';

const ICONS = join(__dirname, '..', 'assets', 'images', 'icons');

const glyphs: Record<string, string> = {
  // A gavel over its block: the legal pages.
  'auction.png': `
    <g transform="rotate(-45 48 40)">
      <rect x="26" y="18" width="44" height="20" rx="4"/>
      <rect x="22" y="14" width="8" height="28" rx="3"/>
      <rect x="66" y="14" width="8" height="28" rx="3"/>
      <rect x="44" y="36" width="8" height="44" rx="3"/>
    </g>
    <rect x="8" y="80" width="52" height="10" rx="3"/>`,
  // An arrow that turns back on itself over a parcel: returns and refunds.
  'returnicon.png': `<g transform="translate(96 0) scale(-1 1)">
    <rect x="30" y="44" width="58" height="44" rx="6" fill="none" stroke="black" stroke-width="7"/>
    <line x1="30" y1="60" x2="88" y2="60" stroke="black" stroke-width="5"/>
    <path d="M60 26 H26 A14 14 0 0 0 12 40 V70" fill="none" stroke="black" stroke-width="7"/>
    <polygon points="56,10 78,26 56,42"/></g>`,
};

async function main(): Promise<void> {
  const { context, close } = await launchChromium({ width: 96, height: 96 });
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    for (const [name, body] of Object.entries(glyphs)) {
      await page.setContent(
        `<html><body style="margin:0;background:transparent"><svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">${body}</svg></body></html>`,
      );
      writeFileSync(join(ICONS, name), await page.screenshot({ omitBackground: true }));
      console.log('drew', name);
    }
  } finally {
    await close();
  }
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
