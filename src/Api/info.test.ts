/* eslint-disable @typescript-eslint/no-require-imports -- the mock factories load the stand-in helper */
import { ApiError } from './errors';
import { faqEntriesOf, getStaticContent, getfaqlist, policyHtmlOf } from './info';
import { header, standIn } from '../testing/standIn';

jest.mock('../settings', () => require('../testing/standIn').settingsModule());
jest.mock('expo-secure-store', () => require('../testing/standIn').secureStoreModule());

const s = standIn();
const V2 = '/api/v2/';

describe('the information pages’ own requests', () => {
  test.each(['terms_conditions', 'shipping_policy', 'privacy_policy', 'return_policy'] as const)(
    '%s: POST getStaticContent with the section as a form field and no token',
    async (section) => {
      const html = (await getStaticContent(section)).description;
      expect(html).toContain('<h2');
      const r = s.only(V2 + 'getStaticContent');
      expect(r.method).toBe('POST');
      expect(r.body).toBe(`section=${section}`);
      expect(header(r, 'authorization')).toBeUndefined();
      expect(header(r, 'accept')).toBeUndefined();
      expect(header(r, 'content-type')).toMatch(/^application\/x-www-form-urlencoded/);
    },
  );

  // The second argument, logReply, is false when left out, so only the call that passes true may
  // put its page's heading in the log.
  test('only the terms page writes the reply to the log', async () => {
    await getStaticContent('shipping_policy');
    expect(s.logs.some((l) => l.includes('Shipping Policy'))).toBe(false);
    await getStaticContent('terms_conditions', true);
    expect(s.logs.some((l) => l.includes('Terms and Conditions'))).toBe(true);
  });

  test('a missing or unknown section is refused with a message', async () => {
    for (const body of ['', 'section=refunds']) {
      const res = await fetch(`${s.server.origin}${V2}getStaticContent`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body,
      });
      expect(res.status).toBe(422);
      expect(typeof ((await res.json()) as { message: unknown }).message).toBe('string');
    }
  });

  test('GET getFaqList with no header of the app’s own, logged after the marker', async () => {
    const list = await getfaqlist();
    expect(list?.length).toBeGreaterThan(0);
    const r = s.only(V2 + 'getFaqList');
    expect(r.method).toBe('GET');
    for (const h of ['authorization', 'content-type', 'accept']) expect(header(r, h)).toBeUndefined();
    expect(s.logs.some((l) => l.startsWith('================ '))).toBe(true);
  });
});

describe('the FAQ reply', () => {
  const list = [{ title: 'Q', description: '<p>A</p>' }];
  // The list is valid in every row, so only "result" decides. It is compared as text: true and
  // 'true' both pass, while 1 and '1' don't. null means the server declined, which is not an
  // error.
  test.each([
    [true, 1],
    ['true', 1],
    [false, null],
    ['false', null],
    ['1', null],
    [1, null],
    [undefined, null],
  ])('"result" %p shows %p entries', (result, n) => {
    const got = faqEntriesOf({ result, data: { faq_data: list } });
    expect(got === null ? null : got.length).toBe(n);
  });

  // Each inner array is an argument list, so [[]] passes an empty array as the reply. An array
  // doesn't count as an object, neither as the reply nor as "data".
  test.each([
    [{ result: true, data: { faq_data: 'none' } }],
    [{ result: true }],
    [{ result: true, data: [] }],
    [[]],
  ])('%p cannot be read', (reply) => {
    expect(() => faqEntriesOf(reply)).toThrow(ApiError);
  });

  test('a title that is neither text nor number is left out; an answer that is no text is empty', () => {
    // Three of the six entries remain, in their order. The number 7 becomes the text '7', and its
    // null description becomes ''.
    const got = faqEntriesOf({
      result: true,
      data: {
        faq_data: [
          { title: 'Text', description: '<p>x</p>' },
          { title: 7, description: null },
          { title: null, description: '<p>gone</p>' },
          { title: { a: 1 }, description: '<p>gone</p>' },
          { title: 'No answer' },
          'not a record',
        ],
      },
    });
    expect(got).toEqual([
      { title: 'Text', html: '<p>x</p>' },
      { title: '7', html: '' },
      { title: 'No answer', html: '' },
    ]);
  });
});

describe('the policy reply', () => {
  test.each([
    [{ data: { content_data: { description: '<p>x</p>' } } }, '<p>x</p>'],
    [{ data: { content_data: { description: null } } }, ''],
    [{ data: { content_data: { description: 5 } } }, ''],
    [{ data: { content_data: 'x' } }, ''],
    [{ data: {} }, ''],
  ])('%p shows %p', (reply, html) => {
    expect(policyHtmlOf(reply)).toBe(html);
  });

  // Unlike the table above, "data" itself is not an object here, or there is no reply object at
  // all. So { data: {} } gives '' while { data: [] } throws.
  test.each([[{ data: 'x' }], [{ data: [] }], [{}], [[]], [null]])('%p cannot be read', (reply) => {
    expect(() => policyHtmlOf(reply)).toThrow(ApiError);
  });
});
