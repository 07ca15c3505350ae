// The stand-in's seeded data. Everything here is test data of our own.

export interface SeedUser {
  id: number;
  role: 'reseller' | 'channel';
  name: string;
  lastname: string;
  email: string | null;
  phone: string | null;
  password: string;
  /**
   * A path with no leading slash or host, like the other upload paths here.
   */
  avatar_original: string;
  company_name: string;
  gst: string;
  address: string;
  city: string;
  state: string;
  postal_code: string;
  gender: string;
}

/**
 * One account for each role.
 */
export const seedUsers: SeedUser[] = [
  {
    id: 101,
    role: 'reseller',
    name: 'Asha',
    lastname: 'Verma',
    email: 'reseller@example.com',
    phone: '9876543210',
    password: 'reseller123',
    avatar_original: 'uploads/avatars/reseller.png',
    company_name: 'Asha Traders',
    gst: '27ABCDE1234F1Z5',
    address: '12 Market Road',
    city: 'Pune',
    state: 'Maharashtra',
    postal_code: '411001',
    gender: '1',
  },
  {
    id: 202,
    role: 'channel',
    name: 'Ravi',
    lastname: 'Kumar',
    email: 'partner@example.com',
    phone: '9123456780',
    password: 'partner123',
    avatar_original: 'uploads/avatars/partner.png',
    company_name: 'Ravi Garments',
    gst: '29ABCDE1234F1Z5',
    address: '4 Mill Lane',
    city: 'Tiruppur',
    state: 'Tamil Nadu',
    postal_code: '641601',
    gender: '0',
  },
];

// ---- Storefront catalogue ----

export interface SeedSizeRow {
  /**
   * Both null and the text "null" occur in the standard rows, so a reader has to cope with either.
   */
  size: string | null;
  /**
   * Counts are kept as decimal text; rows() converts them from numbers.
   */
  in_stock: string;
  in_production: string;
}

export interface SeedProduct {
  id: number;
  name: string;
  /**
   * Derived from the name unless given: "Ribbed Polo" becomes "ribbed-polo".
   */
  slug: string;
  /** Sub-category id (as a number) and brand id; a listing path serves either. */
  sub_category_id: number;
  /**
   * 0 stands for no brand; no entry in seedBrands has that id.
   */
  brand_id: number;
  /**
   * May be empty, and the lengths vary: product 3 has 30 photos, product 5 none.
   */
  photos: string[];
  thumbnail_image: string | null;
  /** List and selling price, as the server's records hold them: numbers or numeric texts. */
  unit_price: number | string;
  purchase_price: number | string;
  discount_type: 'percent' | 'amount';
  /**
   * Read together with discount_type: 10 with "percent" is a tenth off, "100.00" with "amount" is
   * a sum. Like the prices, it may be a number or text.
   */
  discount: number | string;
  tags: string[];
  description: string;
  specification: string | null;
  meta_description: string;
  size_chart: string;
  sizes: SeedSizeRow[];
  /** The product reply leaves out "id" (a broken record the app must survive). */
  replyWithoutId?: boolean;
  /**
   * How the listing writes a price where JSON.stringify can't say it: the JSON text itself ("700.0"), or
   * null to leave the key out.
   */
  listingPrices?: { base_price?: string | null; purchase_price?: string | null };
}

export const SIZE_ORDER = ['S', 'M', 'L', 'XL', 'XXL', 'XXXL', 'XXXXL', 'XXXXXL'];

/**
 * Wraps round eight image files, p0 to p7, so any whole n from 0 up gives an existing name
 * pattern: photo(10) is p2.png.
 */
const photo = (n: number) => `uploads/products/p${n % 8}.png`;
/**
 * Used directly as a map callback, which also passes the index; only the first argument is read,
 * so [4, 5, 6] gives b4 to b6.
 */
const banner = (n: number) => ({ photo: `uploads/banners/b${n % 8}.png` });

export const seedBanners = {
  sliders: [0, 1, 2, 3].map(banner),
  banners: [4, 5, 6].map(banner),
  two: [2, 3, 4].map(banner),
  three: [5, 6, 7, 0].map(banner),
};

export interface SeedBrand {
  /**
   * Shares one number space with the sub-category ids, because seedListing matches an id against
   * both. Brands use 501 to 508 and sub-categories stay well below; an overlap would mix two
   * listings.
   */
  id: number;
  name: string;
  logo: string;
}

/**
 * The order and the length matter: generated products pick their brand by position, so inserting
 * or moving an entry changes the brand of many of them.
 */
export const seedBrands: SeedBrand[] = [
  { id: 501, name: 'Northloom', logo: 'uploads/brands/brand0.png' },
  { id: 502, name: 'Saffron Thread', logo: 'uploads/brands/brand1.png' },
  { id: 503, name: 'Indigo Yard', logo: '' },
  { id: 504, name: 'Monsoon Mills', logo: 'uploads/brands/brand3.png' },
  { id: 505, name: 'Cotton Crest', logo: 'uploads/brands/brand4.png' },
  { id: 506, name: 'Riverweave', logo: '' },
  { id: 507, name: 'Tessor Basics', logo: 'uploads/brands/brand6.png' },
  { id: 508, name: 'Urban Khadi', logo: 'uploads/brands/brand7.png' },
];

export interface SeedCategory {
  id: number;
  name: string;
  /**
   * Null for a category with no icon, as "New Arrivals" has.
   */
  icon: string | null;
  banner: string;
}

export const seedCategories: SeedCategory[] = [
  { id: 1, name: 'Shirts', icon: 'uploads/categories/c0.png', banner: 'uploads/banners/b0.png' },
  { id: 2, name: 'Kurtas', icon: 'uploads/categories/c1.png', banner: 'uploads/banners/b1.png' },
  { id: 3, name: 'T-Shirts', icon: 'uploads/categories/c2.png', banner: 'uploads/banners/b2.png' },
  { id: 4, name: 'Jackets', icon: 'uploads/categories/c3.png', banner: 'uploads/banners/b3.png' },
  { id: 5, name: 'Trousers', icon: 'uploads/categories/c4.png', banner: 'uploads/banners/b4.png' },
  { id: 6, name: 'Ethnic Wear', icon: 'uploads/categories/c5.png', banner: 'uploads/banners/b5.png' },
  { id: 7, name: 'Winter Wear', icon: 'uploads/categories/c6.png', banner: 'uploads/banners/b6.png' },
  { id: 8, name: 'New Arrivals', icon: null, banner: 'uploads/banners/b7.png' },
];

export interface SeedSubCategory {
  /** Some records carry the id as a text of digits. */
  id: number | string;
  /**
   * The id of the parent in seedCategories, always a number here even where the record's own id is
   * text. The storefront filters on this field with strict equality.
   */
  category_id: number;
  name: string;
  icon: string | null;
  banner: string;
}

/**
 * Ids 12, 14, 16 and 20 are text, while products and generated listings refer to the same ids as
 * numbers. Category 7 has no entry, so asking for its sub-categories gives an empty list.
 */
export const seedSubCategories: SeedSubCategory[] = [
  {
    id: 11,
    category_id: 1,
    name: 'Formal Shirts',
    icon: 'uploads/categories/c0.png',
    banner: 'uploads/banners/b1.png',
  },
  {
    id: '12',
    category_id: 1,
    name: 'Casual Shirts',
    icon: 'uploads/categories/c1.png',
    banner: 'uploads/banners/b2.png',
  },
  { id: 13, category_id: 1, name: 'Everyday Shirts', icon: null, banner: 'uploads/banners/b3.png' },
  {
    id: '14',
    category_id: 3,
    name: 'Warehouse Tees',
    icon: 'uploads/categories/c2.png',
    banner: 'uploads/banners/b4.png',
  },
  {
    id: 15,
    category_id: 2,
    name: 'Cotton Kurtas',
    icon: 'uploads/categories/c3.png',
    banner: 'uploads/banners/b5.png',
  },
  {
    id: '16',
    category_id: 4,
    name: 'Denim Jackets',
    icon: 'uploads/categories/c4.png',
    banner: 'uploads/banners/b6.png',
  },
  {
    id: 17,
    category_id: 6,
    name: 'Sherwanis',
    icon: 'uploads/categories/c5.png',
    banner: 'uploads/banners/b7.png',
  },
  {
    id: 18,
    category_id: 5,
    name: 'Chinos',
    icon: 'uploads/categories/c6.png',
    banner: 'uploads/banners/b0.png',
  },
  // The reseller's priced listing: one card per case of the discount rule; and a listing with nothing.
  {
    id: 19,
    category_id: 8,
    name: 'Season Sale',
    icon: 'uploads/categories/c7.png',
    banner: 'uploads/banners/b5.png',
  },
  { id: '20', category_id: 8, name: 'Coming Soon', icon: null, banner: 'uploads/banners/b6.png' },
];

/** Sub-categories whose products are generated rather than written out. */
export const GENERATED_LISTINGS: { subCategory: number; firstId: number; count: number; name: string }[] = [
  { subCategory: 13, firstId: 1001, count: 100, name: 'Everyday Shirt' },
  { subCategory: 14, firstId: 10001, count: 5000, name: 'Warehouse Tee' },
];

/**
 * Turns short tuples into size rows: ['S', 12, 4] becomes size "S" with "12" in stock and "4" in
 * production.
 */
const rows = (spec: [string | null, number, number][]): SeedSizeRow[] =>
  spec.map(([size, stock, prod]) => ({ size, in_stock: String(stock), in_production: String(prod) }));

/**
 * One array shared by every product that gives no sizes of its own, generated ones included.
 * Changing it or a row in place would change them all.
 */
const standardRows = rows([
  ['S', 12, 4],
  ['M', 20, 0],
  ['L', 0, 15],
  ['XL', 7, 2],
  ['XXL', 3, 0],
  ['XXXL', 0, 0],
  [null, 0, 0],
  ['null', 0, 0],
]);

/**
 * The description is HTML, and the name goes into it as it stands.
 */
const describe = (name: string) =>
  `<p><strong>${name}</strong> made in our own mills.</p><ul><li>Breathable weave</li><li>Machine wash cold</li></ul>`;

/**
 * Fills in a full product from the few fields that must be given. The given fields are spread
 * last, so they win over the defaults, and an explicit null, as in the thumbnail of product 5,
 * replaces the default too. Photos follow the id: product 1 gets p1, p2 and p3 with p1 as
 * thumbnail.
 */
const handMade = (
  p: Partial<SeedProduct> &
    Pick<SeedProduct, 'id' | 'name' | 'sub_category_id' | 'brand_id' | 'unit_price' | 'purchase_price'>,
): SeedProduct => ({
  slug: p.name.toLowerCase().replace(/[^a-z0-9]+/g, '-'),
  photos: [photo(p.id), photo(p.id + 1), photo(p.id + 2)],
  thumbnail_image: photo(p.id),
  discount_type: 'percent',
  discount: 10,
  tags: ['cotton', 'summer'],
  description: describe(p.name),
  specification:
    '<table><tr><td>Fabric</td><td>100% cotton</td></tr><tr><td>Fit</td><td>Regular</td></tr></table>',
  meta_description: `${p.name}: everyday comfort from the Tessor range.`,
  size_chart: 'uploads/sizechart/chart0.png',
  sizes: standardRows,
  ...p,
});

/**
 * Built once when the module loads, so the constants it uses (photo, rows, standardRows, handMade)
 * must stand above it. saleProducts can stand below because function declarations are hoisted. Ids
 * must be unique and stay out of the generated ranges: seedProduct takes the first match here
 * before it looks at those ranges. Keep them ascending too, since listings are returned in this
 * order.
 */
export const seedProducts: SeedProduct[] = [
  handMade({
    id: 1,
    name: 'Classic Oxford Shirt',
    sub_category_id: 11,
    brand_id: 501,
    unit_price: 1299,
    purchase_price: 999,
  }),
  handMade({
    id: 2,
    name: 'Linen Band Collar Shirt',
    sub_category_id: 12,
    brand_id: 502,
    unit_price: '1499.00',
    purchase_price: '1199.50',
    discount_type: 'amount',
    discount: '100.00',
    tags: ['linen'],
  }),
  handMade({
    id: 3,
    name: 'Stonewash Denim Jacket',
    sub_category_id: 16,
    brand_id: 503,
    unit_price: 2999,
    purchase_price: 2499,
    photos: Array.from({ length: 30 }, (_, i) => photo(i)),
  }),
  handMade({
    id: 4,
    name: 'Plain Crew Tee',
    sub_category_id: 14,
    brand_id: 507,
    unit_price: 499,
    purchase_price: '399',
    photos: [photo(4)],
  }),
  handMade({
    id: 5,
    name: 'Sample Swatch Pack',
    sub_category_id: 11,
    brand_id: 506,
    unit_price: 199,
    purchase_price: 149,
    photos: [],
    thumbnail_image: null,
    tags: [],
    specification: null,
  }),
  handMade({
    id: 6,
    name: 'Festive Silk Sherwani',
    sub_category_id: 17,
    brand_id: 504,
    unit_price: 8999,
    purchase_price: 7499,
    discount: '15.50',
    sizes: rows([
      ['S', 2, 1],
      ['M', 4, 0],
      ['L', 6, 2],
      ['XL', 3, 3],
      ['XXL', 1, 0],
      ['XXXL', 0, 4],
      ['XXXXL', 0, 2],
      ['XXXXXL', 1, 1],
      ['Custom 1', 0, 0],
      ['Custom 2', 0, 0],
      ['Custom 3', 0, 0],
      ['Custom 4', 0, 0],
    ]),
  }),
  handMade({
    id: 7,
    name: 'Cotton Straight Kurta',
    sub_category_id: 15,
    brand_id: 502,
    unit_price: '899',
    purchase_price: '749',
    sizes: rows(SIZE_ORDER.map((s) => [s, 0, 0] as [string, number, number])),
  }),
  handMade({
    id: 8,
    name: 'Slim Fit Chinos',
    sub_category_id: 18,
    brand_id: 505,
    unit_price: 1599,
    purchase_price: 1299,
    discount_type: 'amount',
    discount: 200,
  }),
  handMade({
    id: 9,
    name: 'Checked Casual Shirt',
    sub_category_id: 12,
    brand_id: 501,
    unit_price: 1099,
    purchase_price: 899,
  }),
  handMade({
    id: 10,
    name: 'Quilted Winter Jacket',
    sub_category_id: 16,
    brand_id: 508,
    unit_price: '3499',
    purchase_price: '2999',
    tags: ['winter', 'quilted'],
  }),
  // Off every listing (sub-category 99, no brand): opened only by id.
  handMade({
    id: 11,
    name: 'Bespoke Trial Kit',
    sub_category_id: 99,
    brand_id: 0,
    unit_price: 0,
    purchase_price: '450',
    sizes: rows([
      ['S', 1, 0],
      ['M', 1, 0],
      ['L', 1, 0],
      ['XL', 1, 0],
      ['XXL', 1, 0],
      ['XXXL', 1, 0],
      ['XXXXL', 1, 0],
      ['XXXXXL', 1, 0],
      ['Custom 1', 1, 0],
      ['Custom 2', 1, 0],
      ['Custom 3', 5, 1],
      ['Custom 4', 2, 0],
    ]),
  }),
  handMade({
    id: 12,
    name: 'Orphan Record',
    sub_category_id: 99,
    brand_id: 0,
    unit_price: 100,
    purchase_price: 90,
    replyWithoutId: true,
  }),
  ...saleProducts(),
];

/** "Season Sale": list and selling prices covering each case of the listing's discount. */
function saleProducts(): SeedProduct[] {
  // Each entry is name, list price, selling price and optional overrides. 1000 to 700 is 30
  // percent off, 1000 to 710 is 29, and 100 to 99.5 is only half a percent. Raglan Tee and Premium
  // Blazer sell above their list price, Gift Wrap has a list price of 0 that can't be divided by,
  // and Trial Scarf has one that isn't a number. Others repeat plain cases with prices as text.
  const cases: [string, number | string, number | string, Partial<SeedProduct>?][] = [
    ['Ribbed Polo', 1000, 700],
    ['Henley Tee', 1000, 710],
    ['Short Kurta', 999, 499],
    ['Pocket Tee', 100, 99.5],
    ['Raglan Tee', 100, 100.5],
    ['Premium Blazer', 500, 600],
    ['Cotton Socks', '1.00', '0.93'],
    ['Canvas Belt', 50, 21],
    ['Oxford Tie', '1000.00', '750.00'],
    ['Gift Wrap', 0, 450],
    // The listing leaves the list price out; the product page still has one.
    ['Mystery Box', 1000, 799, { listingPrices: { base_price: null } }],
    ['Trial Scarf', 'n/a', 599],
    ['Denim Cap', '999.00', '699.00'],
    ['Wool Beanie', 1000, 700, { listingPrices: { purchase_price: '700.0' } }],
    ['Silk Stole', 1400.5, 700, { listingPrices: { base_price: '1400.50', purchase_price: '7e2' } }],
    ['Plain Hanky', 300, 240, { thumbnail_image: null, photos: [] }],
  ];
  // Ids follow the position, from 21 for Ribbed Polo to 36 for Plain Hanky, so a case added in the
  // middle renumbers those after it. An entry without overrides spreads undefined, which adds
  // nothing.
  return cases.map(([name, unit_price, purchase_price, more], i) =>
    handMade({ id: 21 + i, name, sub_category_id: 19, brand_id: 0, unit_price, purchase_price, ...more }),
  );
}

/** The product with this id, hand-written or generated; null when there is none. */
export function seedProduct(id: number): SeedProduct | null {
  // A hand-written product is the shared object from the list, while a generated one is built anew
  // on each call. Callers should treat both as read-only.
  const own = seedProducts.find((p) => p.id === id);
  if (own) return own;
  // The upper bound is exclusive: 1001 to 1100 belong to the shirts and 10001 to 15000 to the
  // tees.
  const g = GENERATED_LISTINGS.find((l) => id >= l.firstId && id < l.firstId + l.count);
  if (!g) return null;
  // Counts from 1, so id 1001 is "Everyday Shirt 1".
  const n = id - g.firstId + 1;
  // Everything follows from n, so the same id gives the same product each time. For id 1001, n is
  // 1: brand 502, list price 550, selling price "440" and photos p1 and p4. Odd n has its selling
  // price as text and even n as a number, so one listing mixes both forms. Prices repeat every 20
  // products, from 500 and 400 up to 1450 and 1160.
  return handMade({
    id,
    name: `${g.name} ${n}`,
    sub_category_id: g.subCategory,
    brand_id: seedBrands[n % seedBrands.length].id,
    unit_price: 500 + (n % 20) * 50,
    purchase_price: n % 2 === 0 ? 400 + (n % 20) * 40 : String(400 + (n % 20) * 40),
    photos: [photo(n), photo(n + 3)],
    thumbnail_image: photo(n),
  });
}

/** Products of a sub-category or of a brand, in id order. */
export function seedListing(id: number): SeedProduct[] {
  const g = GENERATED_LISTINGS.find((l) => l.subCategory === id);
  // A generated listing holds generated products only. Plain Crew Tee names sub-category 14 too,
  // but it is listed under its brand, 507.
  if (g) return Array.from({ length: g.count }, (_, i) => seedProduct(g.firstId + i) as SeedProduct);
  // Brand listings draw on the hand-written products alone, although generated ones carry brand
  // ids as well. An id that matches nothing gives an empty array.
  return seedProducts.filter((p) => p.sub_category_id === id || p.brand_id === id);
}

/**
 * Newest first. The four records cover each mix of description and image being present or null.
 */
export const seedNotifications = [
  {
    id: 1,
    message: 'Festive collection is live',
    description: 'New sherwanis and kurtas have arrived.',
    image: 'uploads/notifications/n0.png',
    created_at: '2026-04-02 10:15:00',
  },
  {
    id: 2,
    message: 'Order dispatch delays',
    description: null,
    image: null,
    created_at: '2026-03-28 18:40:12',
  },
  {
    id: 3,
    message: 'Summer linen restocked',
    description: 'All sizes are back in stock.',
    image: null,
    created_at: '2026-03-20 09:00:00',
  },
  {
    id: 4,
    message: 'Holiday notice',
    description: null,
    image: 'uploads/notifications/n0.png',
    created_at: '2026-03-01 12:00:00',
  },
];

export const seedCatalogues = [
  {
    id: 1,
    name: 'Catalogue 2026',
    pdf: 'uploads/catalog/catalogue2026.pdf',
    catalog_thumb: 'uploads/catalog/cover0.png',
  },
];
export const seedVideos = [
  {
    id: 1,
    name: 'Linen in motion',
    video_url: 'uploads/videos/clip0.mp4',
    video_thumb: 'uploads/videos/thumb0.png',
  },
];
/**
 * The storefront sends only chart_url from here, under the key "image".
 */
export const seedSizeCharts = [{ id: 1, name: 'Shirts', chart_url: 'uploads/charts/chart0.png' }];

/** The shop's own account, the owner of every bag line. */
export const SHOP_OWNER_ID = 1;
