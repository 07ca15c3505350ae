/* eslint-disable @typescript-eslint/no-require-imports -- the mock factories load the stand-in helper */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ok, route } from '../../../../shopserver/http';
import { UNREACHABLE_TEXT } from '../../../Helper/failures';
import { seedCategories } from '../../../../shopserver/seed';
import { standIn } from '../../../testing/standIn';
import { hideToasts, renderStack, settle } from '../../../testing/renderStack';
import RCollections from './RCollections';

// Jest lifts these calls above the imports, so a factory cannot rely on the imported standIn. It
// requires the helper itself at the moment the mocked module is first loaded.
jest.mock('../../../settings', () => require('../../../testing/standIn').settingsModule());
jest.mock('expo-secure-store', () => require('../../../testing/standIn').secureStoreModule());

const V2 = '/api/v2/';
/**
 * The route handler reads this flag on each request, not when the server is set up, so a test can
 * switch it on just before it opens the page. The afterEach puts it back so that the next test
 * gets the seeded categories.
 */
let noFeatured = false;
const s = standIn([
  route('GET', V2 + 'categories/featured', () =>
    ok({ success: true, status: 200, data: noFeatured ? [] : seedCategories }),
  ),
]);
afterEach(async () => {
  noFeatured = false;
  await hideToasts();
});

const open = () =>
  renderStack('RCollections', undefined, { RCollections }, ['RCategory', 'SizeChat', 'Catelog', 'Videos']);

describe('the reseller collections', () => {
  test('logs its marker once, reads the banners then the featured categories, and logs those', async () => {
    open();
    await screen.findByText('New Arrivals');
    // Settling first gives a stray second log line or request time to turn up; counting right
    // after the text appears could miss it.
    await settle();
    expect(s.logs.filter((l) => l === 'RCOLLECTIONNNNNNNNNNN')).toHaveLength(1);
    // Only paths under the V2 prefix are kept, so any other request cannot upset the order. The
    // exact comparison also fails when either read is repeated.
    const order = s.server.requests.map((r) => r.path).filter((p) => p.startsWith(V2));
    expect(order).toEqual([V2 + 'banners', V2 + 'categories/featured']);
    expect(s.logs.some((l) => l.includes('"Winter Wear"'))).toBe(true);
  });

  test('a tile opens the category with its id and name as received', async () => {
    const { routes } = open();
    fireEvent.press(await screen.findByText('Jackets'));
    await waitFor(() => expect(routes()).toHaveLength(2));
    expect(routes()[1]).toEqual({ name: 'RCategory', params: { id: 4, name: 'Jackets' } });
  });

  // Each row pairs the visible title with the route name exactly as registered, so "Size Chart"
  // must lead to "SizeChat" and "Catalogue" to "Catelog".
  test.each([
    ['Size Chart', 'SizeChat'],
    ['Catalogue', 'Catelog'],
    ['Videos', 'Videos'],
  ])('"%s" opens %s', async (title, page) => {
    const { routes } = open();
    fireEvent.press(await screen.findByText(title));
    await waitFor(() => expect(routes().map((r) => r.name)).toEqual(['RCollections', page]));
  });

  test('an empty featured list shows the page with an empty grid', async () => {
    noFeatured = true;
    open();
    await screen.findByText('Collections');
    expect(screen.getByText('Videos')).toBeTruthy();
    // The query form returns null for a missing element, where the get form would throw before the
    // assertion ran.
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.queryByText('Shirts')).toBeNull();
  });

  test('a failing banner read keeps the circle, is reported and reads nothing more', async () => {
    s.server.setFault({ path: V2 + 'banners', kind: 'drop' });
    open();
    await screen.findByText(UNREACHABLE_TEXT);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // The featured categories are requested only after the banners have arrived, so a dropped
    // banner read must leave this count at zero.
    expect(s.received(V2 + 'categories/featured')).toHaveLength(0);
  });
});
