/*
 * Answers the public catalogue requests, from the seed data and, for the catalogue, video and size
 * chart media, from the shop state. Each route first passes the token check, then looks up or
 * filters records and shapes the reply. Listings take their own path: their JSON is written by
 * hand and kept as bytes for the life of the process, because some prices need a spelling that
 * JSON.stringify would change. Product pages share one lookup that turns bad or unknown ids into
 * error replies.
 */
import { fail, ok, route, type Handler, type Route, type ShopReply } from '../http';
import type { ShopContext } from '../context';
import {
  GENERATED_LISTINGS,
  seedBanners,
  seedBrands,
  seedCategories,
  seedListing,
  seedProduct,
  seedProducts,
  seedSizeCharts,
  seedSubCategories,
  type SeedProduct,
} from '../seed';
import { V2, badId, isReply, maybeSignedIn, wholeId } from './common';
import { mediaReply } from './information';

/** Storefront reads are public; a token that is sent must still be valid. */
const read = (pattern: string, handler: Handler<ShopContext>): Route<ShopContext> =>
  route('GET', `${V2}/${pattern}`, (req, ctx) => {
    const user = maybeSignedIn(req, ctx);
    // A refused token comes back as a finished reply, so the handler doesn't run; otherwise the
    // user is dropped, since the handlers don't need it.
    if (isReply(user)) return user;
    return handler(req, ctx);
  });

const list = (data: unknown[]): ShopReply => ok({ success: true, status: 200, data });

/**
 * Keyed by the requested id and shared by every server in the process; a reset doesn't empty it,
 * so listings must not depend on shop state.
 */
const listingBodies = new Map<number, Buffer>();

const summary = (p: SeedProduct) => ({
  id: p.id,
  name: p.name,
  thumbnail_image: p.thumbnail_image,
  base_price: p.unit_price,
  purchase_price: p.purchase_price,
});

/** A listing's record as JSON text, with the prices the seed writes its own way. */
function summaryText(p: SeedProduct): string {
  const written: Record<string, string | null | undefined> = p.listingPrices ?? {};
  // Wool Beanie has the number 700 but the written form "700.0", so the text gets 700.0, which
  // JSON.stringify would print as 700.
  const fields = Object.entries(summary(p)).flatMap(([k, v]) => {
    const literal = written[k] === undefined ? JSON.stringify(v) : written[k];
    // Only a written null drops the key. A null value such as a missing thumbnail has already
    // become the text "null" and stays in the record.
    return literal === null ? [] : [`${JSON.stringify(k)}:${literal}`];
  });
  return `{${fields.join(',')}}`;
}

/**
 * The envelope must stay the same as the one list() sends, since this text bypasses it.
 */
const listingText = (products: SeedProduct[]): string =>
  `{"success":true,"status":200,"data":[${products.map(summaryText).join(',')}]}`;

/**
 * A malformed id and an unknown one get different errors, and the callback only runs with a
 * product that exists.
 */
const withProduct = (raw: unknown, then: (p: SeedProduct) => ShopReply): ShopReply => {
  const id = wholeId(raw);
  if (id === null) return badId('product id');
  const p = seedProduct(id);
  return p ? then(p) : fail(404, 'Product not found');
};

function searchHits(q: string) {
  const needle = q.toLowerCase();
  const hits: SeedProduct[] = seedProducts.filter((p) => p.name.toLowerCase().includes(needle));
  // Hand-written products come first; generated ones only fill what is left of the 50 places.
  for (const g of GENERATED_LISTINGS) {
    if (hits.length >= 50) break;
    // Skips a whole generated listing whose names can't fit. "everyday shirt 7" is longer than the
    // base name but starts with it, so the listing is scanned and gives 11 hits: 7 and 70 to 79.
    if (!g.name.toLowerCase().includes(needle) && !needle.startsWith(g.name.toLowerCase())) continue;
    for (let i = 0; i < g.count && hits.length < 50; i++) {
      const p = seedProduct(g.firstId + i) as SeedProduct;
      if (p.name.toLowerCase().includes(needle)) hits.push(p);
    }
  }
  // The loop's limit covers generated hits only; this cut also holds if hand-written matches alone
  // pass 50.
  return hits.slice(0, 50).map((p) => ({ id: p.id, name: p.name, thumbnail_img: p.thumbnail_image }));
}

export const storefrontRoutes: Route<ShopContext>[] = [
  read('sliders', () => list(seedBanners.sliders)),
  read('banners', () => list(seedBanners.banners)),
  read('getbannertwodata', () => list(seedBanners.two)),
  read('getbannerthreedata', () => list(seedBanners.three)),
  read('brands', () => list(seedBrands.map((b) => ({ name: b.name, logo: b.logo })))),
  read('showbranddata', () =>
    ok({ success: true, Brand: seedBrands.map((b) => ({ id: String(b.id), name: b.name, logo: b.logo })) }),
  ),
  read('flash-deals', () => list([])),
  read('categories/featured', () => list(seedCategories)),
  read('sub-categories/:id', (req) => {
    const id = wholeId(req.params.id);
    if (id === null) return badId('category id');
    // An unknown category gives an empty list, not a 404.
    return list(seedSubCategories.filter((s) => s.category_id === id));
  }),
  read('products/sub-category/:id', (req) => {
    const id = wholeId(req.params.id);
    if (id === null) return badId('sub-category id');
    // The listings never change within a run: the big generated one is built and serialised once.
    let body = listingBodies.get(id);
    if (!body) {
      body = Buffer.from(listingText(seedListing(id)), 'utf8');
      listingBodies.set(id, body);
    }
    // The bytes are already UTF-8 JSON, so they go out raw and the written prices survive.
    return { status: 200, raw: body, contentType: 'application/json; charset=utf-8' };
  }),
  // Before "products/:id", which would take these words for ids.
  read('products/size', (req) =>
    withProduct(req.query.id, (p) => ok([p.sizes.map((r) => ({ product_id: p.id, ...r }))])),
  ),
  read('products/image', () => ok(seedSizeCharts.map((c) => ({ image: c.chart_url })))),
  read('products/:id', (req) =>
    withProduct(req.params.id, (p) =>
      ok({
        success: true,
        data: [
          {
            ...(p.replyWithoutId ? {} : { id: p.id }),
            name: p.name,
            photos: p.photos,
            thumbnail_image: p.thumbnail_image,
            description: p.description,
            tags: p.tags,
            slug: p.slug,
          },
        ],
      }),
    ),
  ),
  read('productcustomdetail/:id', (req) =>
    withProduct(req.params.id, (p) =>
      ok({
        pdetail: {
          id: p.id,
          name: p.name,
          slug: p.slug,
          unit_price: p.unit_price,
          purchase_price: p.purchase_price,
          discount_type: p.discount_type,
          discount: p.discount,
          specification: p.specification,
          size_chart: p.size_chart,
        },
      }),
    ),
  ),
  read('pdf', (_req, ctx) => ok(mediaReply(ctx.state, 'Catalog'))),
  read('video', (_req, ctx) => ok(mediaReply(ctx.state, 'Videos'))),
  read('sizeChart', (_req, ctx) => ok(mediaReply(ctx.state, 'Sizes'))),
  read('searchcustomproducts/:text', (req) => ok({ SearchData: searchHits(req.params.text) })),
];
