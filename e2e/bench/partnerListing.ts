// The channel partner's product listings of 100 and 5,000 products, opened from the home's category
// tiles, and a scroll through the big one.
import { sessions } from '../harness';
import { launchBench, signIn, tapToCards, topRoute, waitForTop, type Figure } from './common';
import { measureListings, type ListingWay } from './listing';

const partner: ListingWay = {
  async open(page, l) {
    await page.getByText(l.category.name, { exact: true }).first().click();
    await waitForTop(page, 'CPCategory');
    const row = page.getByText(l.sub, { exact: true });
    await row.waitFor();
    return tapToCards(page, row);
  },
  async back(page) {
    while ((await topRoute(page)) !== 'CPNavigation') {
      await page.getByLabel('Back').last().click();
      await page.waitForTimeout(150);
    }
  },
};

/** Opens the two listings as the partner and scrolls the big one; one figure per row. */
export async function benchPartnerListing(appOrigin: string): Promise<Figure[]> {
  const { page, close } = await launchBench();
  const rows: Figure[] = [];
  try {
    await signIn(page, appOrigin, sessions.channel, 'CPNavigation');
    await page.getByText('-Explore By Type-').waitFor({ timeout: 20000 });
    await measureListings(page, partner, (figure, value, unit = '', note = '') =>
      rows.push({ figure, value, unit, note }),
    );
  } finally {
    await close();
  }
  return rows;
}
