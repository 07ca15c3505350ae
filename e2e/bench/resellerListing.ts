// The reseller's priced listings, measured as the partner's are (partnerListing.ts). Reading the prices
// as written and working out the discounts must keep these within the partner's bounds.
import type { Page } from 'playwright-core';
import { sessions } from '../harness';
import { launchBench, signIn, tapToCards, topRoute, waitForTop, type Figure } from './common';
import { measureListings, type Listing, type ListingWay } from './listing';

export type { Figure };

/** The category page, through the home's "-Explore By Type-" when the home shows it, else pushed. */
async function openCategory(page: Page, category: Listing['category']): Promise<void> {
  const tile = page.getByText(category.name, { exact: true }).filter({ visible: true }).first();
  if ((await page.getByText('-Explore By Type-').count()) > 0) await tile.click();
  else
    await page.evaluate(
      (c) =>
        (window as unknown as { __tessorPush: (n: string, p: object) => void }).__tessorPush('RCategory', c),
      category,
    );
  await waitForTop(page, 'RCategory');
}

const reseller: ListingWay = {
  async open(page, l) {
    await openCategory(page, l.category);
    const row = page.getByText(l.sub, { exact: true }).filter({ visible: true });
    await row.waitFor();
    return tapToCards(page, row);
  },
  async back(page) {
    while ((await topRoute(page)) !== 'RNavigation') {
      await page.getByLabel('Back').filter({ visible: true }).last().click();
      await page.waitForTimeout(150);
    }
  },
};

/** Opens the two listings as a reseller and scrolls the big one; one figure per row. */
export async function benchResellerListing(ctx: {
  appOrigin: string;
  shopOrigin: string;
}): Promise<Figure[]> {
  const { appOrigin, shopOrigin } = ctx;
  await fetch(`${shopOrigin}/__control/reset`, { method: 'POST' });
  const { page, close } = await launchBench();
  const rows: Figure[] = [];
  try {
    await signIn(page, appOrigin, sessions.reseller, 'RNavigation');
    await page.waitForTimeout(1500);
    await measureListings(page, reseller, (figure, value, unit = '', note = '') =>
      rows.push({ figure: `reseller: ${figure}`, value, unit, note }),
    );
  } finally {
    await close();
  }
  return rows;
}
