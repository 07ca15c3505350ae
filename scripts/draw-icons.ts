// Draws the icons, the notification icon and the launch screen's picture through headless Chromium:
// every icon is a pictogram on a transparent ground, so a screen that tints it keeps its shape. Run by
// hand from make-art.sh; the results are committed.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { launchChromium } from '../e2e/browser';

const ROOT = join(__dirname, '..');
const IMAGES = join(ROOT, 'assets', 'images');
const ICONS = join(IMAGES, 'icons');
const MATERIAL = join(
  ROOT,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf',
);
const glyphMap = JSON.parse(
  readFileSync(
    join(
      ROOT,
      'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json',
    ),
    'utf8',
  ),
) as Record<string, number>;

const PINK = '#FE3963';
const FORM_GREY = '#9E9E9E';

// Icon file, Material glyph, colour and size. The drawers and menus tint theirs; the form fields show
// theirs as drawn.
const pictograms: [file: string, glyph: string, colour: string, size: number][] = [
  ['home', 'home', PINK, 96],
  ['categories', 'category', PINK, 96],
  ['notification', 'notifications', PINK, 96],
  ['profile', 'person', PINK, 96],
  ['menu', 'menu', PINK, 96],
  // "Profile Setting" and "Request Delete Data": the account and its settings.
  ['profileSettings', 'manage-accounts', PINK, 96],
  ['orders', 'receipt-long', PINK, 96],
  ['catalogue', 'menu-book', PINK, 96],
  ['videos', 'ondemand-video', PINK, 96],
  ['sizechart', 'straighten', PINK, 96],
  ['contact', 'contact-phone', PINK, 96],
  ['story', 'auto-stories', PINK, 96],
  ['logout', 'logout', PINK, 96],
  ['person', 'person', FORM_GREY, 64],
  ['group', 'group', FORM_GREY, 64],
  ['gst', 'receipt', FORM_GREY, 64],
  ['phone', 'phone', FORM_GREY, 64],
  ['mail', 'mail', FORM_GREY, 64],
  ['lock', 'lock', FORM_GREY, 64],
  ['pin', 'location-on', FORM_GREY, 64],
];

// Black shapes on a transparent 96 by 96 canvas, which the screens tint.
const svgGlyphs: Record<string, string> = {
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

// The notification small icon: Android draws it from its alpha channel alone, so it is the logo's "T" in
// white on transparency, in the logo's proportions. It is drawn at each density's 24 dp.
const NOTIFICATION_DENSITIES: [density: string, px: number][] = [
  ['mdpi', 24],
  ['hdpi', 36],
  ['xhdpi', 48],
  ['xxhdpi', 72],
  ['xxxhdpi', 96],
];
const NOTIFICATION_ICON = `
  <rect x="12" y="9" width="72" height="16" fill="white"/>
  <rect x="38" y="9" width="20" height="78" fill="white"/>`;

async function shot(page: Page, size: number, body: string): Promise<Buffer> {
  await page.setViewportSize({ width: size, height: size });
  await page.setContent(`<html><body style="margin:0;background:transparent">${body}</body></html>`);
  await page.evaluate(() => document.fonts.ready);
  return page.screenshot({ omitBackground: true, clip: { x: 0, y: 0, width: size, height: size } });
}

const svg = (size: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 96 96">${body}</svg>`;

/**
 * The launch screen's picture: the splash animation's first frame, its wordmark cut out of the white
 * page (alpha from how far each pixel is from white), at the frame's own pixel size.
 */
async function splashWordmark(page: Page): Promise<{ png: Buffer; width: number }> {
  const gif = readFileSync(join(ROOT, 'assets/gif/0.gif')).toString('base64');
  await page.setViewportSize({ width: 720, height: 1280 });
  await page.setContent('<html><body style="margin:0;background:transparent"></body></html>');
  const out = await page.evaluate(async (src) => {
    const img = new Image();
    img.src = src;
    await img.decode();
    const c = document.createElement('canvas');
    c.width = img.naturalWidth;
    c.height = img.naturalHeight;
    const g = c.getContext('2d');
    if (!g) throw new Error('no canvas');
    g.drawImage(img, 0, 0);
    const d = g.getImageData(0, 0, c.width, c.height);
    let [x0, y0, x1, y1] = [c.width, c.height, -1, -1];
    // The wordmark's red is #C62828: its green channel runs from 255 (page) to 40 (ink).
    for (let y = 0; y < c.height; y++)
      for (let x = 0; x < c.width; x++) {
        const i = (y * c.width + x) * 4;
        const a = Math.max(0, Math.min(1, (255 - d.data[i + 1]) / (255 - 40)));
        d.data[i] = 0xc6;
        d.data[i + 1] = 0x28;
        d.data[i + 2] = 0x28;
        d.data[i + 3] = Math.round(a * 255);
        if (a > 0) {
          x0 = Math.min(x0, x);
          y0 = Math.min(y0, y);
          x1 = Math.max(x1, x);
          y1 = Math.max(y1, y);
        }
      }
    g.putImageData(d, 0, 0);
    const cut = document.createElement('canvas');
    cut.width = x1 - x0 + 1;
    cut.height = y1 - y0 + 1;
    cut.getContext('2d')?.drawImage(c, -x0, -y0);
    return { url: cut.toDataURL('image/png'), width: cut.width };
  }, `data:image/gif;base64,${gif}`);
  return { png: Buffer.from(out.url.split(',')[1], 'base64'), width: out.width };
}

async function main(): Promise<void> {
  const { context, close } = await launchChromium({ width: 96, height: 96 });
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    const font = readFileSync(MATERIAL).toString('base64');
    for (const [file, glyph, colour, size] of pictograms) {
      const code = glyphMap[glyph];
      if (code === undefined) throw new Error(`no Material glyph "${glyph}"`);
      const png = await shot(
        page,
        size,
        `<style>@font-face{font-family:M;src:url(data:font/ttf;base64,${font})}</style>
        <div style="font-family:M;font-size:${size}px;line-height:${size}px;width:${size}px;text-align:center;color:${colour}">&#${code};</div>`,
      );
      writeFileSync(join(ICONS, `${file}.png`), png);
      console.log('drew', `${file}.png`, `(${glyph})`);
    }
    for (const [name, body] of Object.entries(svgGlyphs)) {
      writeFileSync(join(ICONS, name), await shot(page, 96, svg(96, body)));
      console.log('drew', name);
    }
    mkdirSync(join(IMAGES, 'notification-icon'), { recursive: true });
    for (const [density, px] of NOTIFICATION_DENSITIES) {
      writeFileSync(
        join(IMAGES, 'notification-icon', `${density}.png`),
        await shot(page, px, svg(px, NOTIFICATION_ICON)),
      );
      console.log('drew notification-icon', density, px, 'px');
    }
    // The adaptive launcher icon's foreground: the logo within the 66 dp safe zone of the 108 dp layer,
    // which Android masks to its own shape over the white background.
    const logo = readFileSync(join(IMAGES, 'logo.png')).toString('base64');
    const inset = Math.round((432 * (108 - 66)) / 2 / 108);
    writeFileSync(
      join(IMAGES, 'adaptive-icon.png'),
      await shot(
        page,
        432,
        `<img src="data:image/png;base64,${logo}" style="position:absolute;left:${inset}px;top:${inset}px;width:${432 - 2 * inset}px;height:${432 - 2 * inset}px">`,
      ),
    );
    console.log('drew adaptive-icon.png');
    const splash = await splashWordmark(page);
    writeFileSync(join(IMAGES, 'splash.png'), splash.png);
    console.log('drew splash.png, the wordmark', splash.width, 'px wide in the 720 px frame');
  } finally {
    await close();
  }
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
