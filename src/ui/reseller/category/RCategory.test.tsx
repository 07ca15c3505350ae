/* eslint-disable @typescript-eslint/no-require-imports -- the mock factories load the stand-in helper */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ok, route } from '../../../../shopserver/http';
import { UNREADABLE_TEXT } from '../../../Helper/failures';
import { standIn } from '../../../testing/standIn';
import { hideToasts, renderStack, settle } from '../../../testing/renderStack';
import RCategory from './RCategory';

// The factories run before this file's imports are ready, hence the `require` inside them.
jest.mock('../../../settings', () => require('../../../testing/standIn').settingsModule());
jest.mock('expo-secure-store', () => require('../../../testing/standIn').secureStoreModule());

const V2 = '/api/v2/';
// A category whose sub-categories carry every form of id the server may send.
const rows: [string, unknown][] = [
  ['Seven', 7],
  ['Seven as text', '7'],
  ['Fifteen as text', '15'],
  ['Null as text', 'null'],
  ['One and a half', 1.5],
  ['Empty id', ''],
];
const s = standIn([
  route('GET', V2 + 'sub-categories/77', () =>
    ok({
      success: true,
      data: rows.map(([name, id], i) => ({ id, name, icon: null, banner: i === 0 ? null : `b${i}.png` })),
    }),
  ),
]);
afterEach(hideToasts);

/**
 * `id` and `name` are unknown on purpose: the tests also pass route values of the wrong type.
 */
const open = (id: unknown, name: unknown = 'Test Category') =>
  renderStack('RCategory', { id, name }, { RCategory }, ['RProductListingPage']);

describe('a sub-category row', () => {
  test.each([
    ['Seven', 7],
    ['Seven as text', 7],
    ['Fifteen as text', 15],
  ])('%s opens the priced listing for %p, with its banner and name as received', async (name, id) => {
    const { routes } = open(77);
    fireEvent.press(await screen.findByText(name));
    await waitFor(() => expect(routes()).toHaveLength(2));
    // The row's position gives the banner to expect: "Fifteen as text" is at index 2, so b2.png.
    const i = rows.findIndex(([n]) => n === name);
    expect(routes()[1]).toEqual({
      name: 'RProductListingPage',
      params: { id, banner: i === 0 ? null : `b${i}.png`, name },
    });
  });

  test.each(['Null as text', 'One and a half', 'Empty id'])(
    '%s opens nothing and tells the user the reply could not be used',
    async (name) => {
      const { routes } = open(77);
      fireEvent.press(await screen.findByText(name));
      await screen.findByText(UNREADABLE_TEXT);
      // The failure text alone would not prove that navigation was stopped; the single route does.
      expect(routes().map((r) => r.name)).toEqual(['RCategory']);
    },
  );
});

describe('loading the page', () => {
  test('one request; the header shows the name and the count', async () => {
    open(77, 42);
    await screen.findByText('The Category');
    // The name was passed as the number 42, and the header shows it as text.
    expect(screen.getByText('42')).toBeTruthy();
    // Counts all six rows, including the three whose ids cannot be opened.
    expect(screen.getByText(String(rows.length))).toBeTruthy();
    // Gives a possible second request time to arrive before the requests are counted.
    await settle();
    expect(s.received(V2 + 'sub-categories/77')).toHaveLength(1);
  });

  test('a category without sub-categories shows the count 0 and an empty list', async () => {
    open(7, 'Winter Wear');
    await screen.findByText('The Category');
    expect(screen.getByText('0')).toBeTruthy();
  });

  // The text '7' is refused here although a row's id '7' is accepted above: the page's own id must
  // already be a number, while a row's id may be its text form.
  test.each([['7'], [1.5], [null]])(
    'a category id %p that is not a whole number loads nothing and is reported',
    async (id) => {
      open(id);
      await screen.findByText(UNREADABLE_TEXT);
      expect(screen.getByLabelText('Loading')).toBeTruthy();
      // Filtered by path, so requests outside the v2 API do not affect the result.
      expect(s.server.requests.filter((r) => r.path.startsWith(V2))).toHaveLength(0);
    },
  );

  test('a failing reply keeps the circle and is reported', async () => {
    // An HTML body stands for a reply that cannot be read as the expected data.
    s.server.setFault({ path: V2 + 'sub-categories/1', kind: 'html' });
    open(1, 'Shirts');
    await screen.findByText(UNREADABLE_TEXT);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // The header belongs to the loaded view, so its absence shows that the page did not go on with
    // a half-read reply.
    expect(screen.queryByText('The Category')).toBeNull();
  });
});
