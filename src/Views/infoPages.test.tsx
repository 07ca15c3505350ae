/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load the stand-in helpers lazily */
import { fireEvent, screen } from '@testing-library/react-native';
import { ok, route } from '../../shopserver/http';
import { infoControl, informationRoutes } from '../../shopserver/routes/information';
import { UNREADABLE_TEXT } from '../Helper/failures';
import { standIn } from '../testing/standIn';
import { hideToasts, renderStack, settle } from '../testing/renderStack';
import FAQS from './FAQs';
import Legal from './Legal';
import ShippingPolicy from './ShippingPolicy';
import TermsAndConditions from './TermsandConditions';

jest.mock('../settings', () => require('../testing/standIn').settingsModule());
jest.mock('expo-secure-store', () => require('../testing/standIn').secureStoreModule());
// The HTML's pictures ask for their size; jest-expo's stand-in answers in the old callback form.
jest.mock('react-native/Libraries/Image/NativeImageLoaderAndroid', () => ({
  __esModule: true,
  default: {
    // Both size calls resolve to the same 320 by 240, so a picture's layout needs no real
    // download.
    getConstants: () => ({}),
    getSize: jest.fn(async () => ({ width: 320, height: 240 })),
    getSizeWithHeaders: jest.fn(async () => ({ width: 320, height: 240 })),
    prefetchImage: jest.fn(async () => true),
    queryCache: jest.fn(async () => ({})),
    abortRequest: jest.fn(),
  },
}));

const V2 = '/api/v2/';
// The shipping section is served here as a reply whose "data" is not an object; the rest as usual.
const policies = informationRoutes.find((r) => r.pattern === V2 + 'getStaticContent')!;
/**
 * Only a body of exactly "section=shipping_policy" gets the text 'none' as its data; any other
 * section passes to the ordinary handler, which is why the terms page below still loads.
 */
const s = standIn([
  route('POST', V2 + 'getStaticContent', (req, ctx) =>
    req.body === 'section=shipping_policy' ? ok({ result: true, data: 'none' }) : policies.handler(req, ctx),
  ),
]);
const control = (body: Record<string, unknown>) =>
  infoControl('POST', '/__control/media', body, s.server.state);
// A toast left standing would be counted by the next test that expects UNREADABLE_TEXT exactly
// once, or not at all.
afterEach(hideToasts);

describe('the FAQ page', () => {
  test.each([
    [true, true],
    ['true', true],
    [false, false],
    ['false', false],
    ['1', false],
    ['missing', false],
  ])('"result" %p shows the tiles: %p', async (result, shown) => {
    // 'missing' is a marker of this table and is not sent as a value: it asks the server to leave
    // the field out. The other rows send their value as it stands, so true and 'true' are tried
    // separately.
    control(result === 'missing' ? { faqResultMissing: true } : { faqResult: result });
    renderStack('FAQS', undefined, { FAQS });
    await screen.findByText('FAQs');
    // The title alone does not prove that the reply was handled; without this wait the rows that
    // expect no tiles could pass too early.
    await settle();
    expect(s.received(V2 + 'getFaqList')).toHaveLength(1);
    expect(screen.queryAllByTestId('faq-tile').length > 0).toBe(shown);
    // The server's own "no" is not a failure.
    expect(screen.queryByText(UNREADABLE_TEXT)).toBeNull();
  });

  test('a "faq_data" that is not a list is reported once and the page stays empty', async () => {
    control({ faqs: 'notList' });
    renderStack('FAQS', undefined, { FAQS });
    expect(await screen.findAllByText(UNREADABLE_TEXT)).toHaveLength(1);
    expect(screen.queryAllByTestId('faq-tile')).toHaveLength(0);
  });

  test('tiles start closed and each opens to its answer and closes again on its own', async () => {
    renderStack('FAQS', undefined, { FAQS });
    const first = await screen.findByText('How do I place an order?');
    // Four is the server's own list, so this test relies on the 'notList' setting above not
    // lasting into it.
    expect(screen.getAllByTestId('faq-tile')).toHaveLength(4);
    expect(screen.queryByText('Three steps')).toBeNull();
    fireEvent.press(first);
    await screen.findByText('Three steps');
    fireEvent.press(screen.getByText('Can I return an item?'));
    await screen.findByText('3 days');
    expect(screen.getByText('Three steps')).toBeTruthy();
    // The second press closes the first tile only. The other answer must still be there, which
    // shows that opening or closing one tile leaves its neighbour alone.
    fireEvent.press(first);
    await settle();
    expect(screen.queryByText('Three steps')).toBeNull();
    expect(screen.getByText('3 days')).toBeTruthy();
    // An answer the server left empty opens to nothing.
    fireEvent.press(screen.getByText('Do you ship abroad?'));
    await settle();
    expect(screen.getAllByTestId('faq-tile')).toHaveLength(4);
  });
});

describe('the legal menu and the policy pages', () => {
  test.each([
    ['Shipping Policy', 'ShippingPolicy'],
    ['Privacy Policy', 'PrivacyPolicy'],
    ['Return Policy', 'ReturnPolicy'],
    ['FAQs', 'FAQS'],
  ])('the row %p leads to %s', async (row, name) => {
    // The names in the last argument get placeholder screens that show "reached" and their name.
    // The cast only satisfies the type, as the table supplies plain strings.
    const { routes } = renderStack('Legal', undefined, { Legal }, [name as 'FAQS']);
    fireEvent.press(await screen.findByText(row));
    await screen.findByText(`reached ${name}`);
    expect(routes().map((r) => r.name)).toEqual(['Legal', name]);
  });

  test('"Terms & Conditions" opens the page titled "Terms And Conditions" with its section', async () => {
    renderStack('Legal', undefined, { Legal, TermsAndConditions });
    fireEvent.press(await screen.findByText('Terms & Conditions'));
    // These two texts differ only in the case of one letter. A string lookup matches the whole
    // text and its case, so each needs its own element on screen.
    await screen.findByText('Terms And Conditions');
    await screen.findByText('Terms and Conditions');
    expect(s.only(V2 + 'getStaticContent').body).toBe('section=terms_conditions');
  });

  test('the circle stands until the reply; a "data" that is not an object keeps it and is reported', async () => {
    renderStack('ShippingPolicy', undefined, { ShippingPolicy });
    await screen.findByText('Shipping Policy');
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(await screen.findAllByText(UNREADABLE_TEXT)).toHaveLength(1);
    // The same check as before the toast, but now the reply has been handled: the circle has to
    // outlast the report.
    expect(screen.getByLabelText('Loading')).toBeTruthy();
  });
});
