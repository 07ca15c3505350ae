/* eslint-disable @typescript-eslint/no-require-imports -- the mock factories load the stand-in helper */
import { ok, route } from '../../shopserver/http';
import { ApiError } from './errors';
import { bannerslist, flashdeal, getbannertwo, product, url1 } from './api';
import { getJson, postForm } from './core';
import { header, standIn } from '../testing/standIn';

jest.mock('../settings', () => require('../testing/standIn').settingsModule());
jest.mock('expo-secure-store', () => require('../testing/standIn').secureStoreModule());

// What the crafted route answers next.
let crafted: { contentType: string; bytes: number[] } = { contentType: 'application/json', bytes: [] };

/**
 * The handler reads `crafted` when a request arrives, so a test can set it just before calling.
 * The second route answers with a list on purpose, for the shape test below.
 */
const s = standIn([
  route('GET', '/api/v2/flash-deals', () => ({
    status: 200,
    raw: Buffer.from(crafted.bytes),
    contentType: crafted.contentType,
  })),
  route('GET', '/api/v2/getbannertwodata', () => ok([{ photo: 'uploads/banners/b0.png' }])),
]);

const utf8 = (t: string) => [...Buffer.from(t, 'utf8')];
/**
 * Puts raw bytes inside a JSON string. The surrounding characters are ASCII and decode alike in
 * the three charsets, so a difference in the result comes from the inner bytes alone.
 */
const wrap = (inner: number[]) => [...utf8('{"v":"'), ...inner, ...utf8('"}')];

describe("reply decoding by the reply's charset", () => {
  // The rupee sign is e2 82 b9 in UTF-8, hence three characters when read as Latin-1. 0xa3 can't
  // start a UTF-8 sequence, so with no charset named the body falls back to Latin-1 and gives "£".
  // Windows-1252 would turn 0x80 into "€", which the latin1 row rules out.
  it.each<[string, string, number[], string]>([
    ['UTF-8 named', 'application/json; charset=utf-8', utf8('₹ 5'), '₹ 5'],
    ['UTF-8 quoted and in capitals', 'application/json; charset="UTF-8"', utf8('₹'), '₹'],
    ['no charset: UTF-8, as JSON is', 'application/json', utf8('₹ 5'), '₹ 5'],
    ['no charset, bytes that are not UTF-8: Latin-1', 'application/json', [0xa3, 0x35], '£5'],
    ['an empty Content-Type: UTF-8', '', utf8('₹'), '₹'],
    [
      'Latin-1 named: a UTF-8 rupee arrives as three characters',
      'application/json; charset=ISO-8859-1',
      utf8('₹'),
      '\u00e2\u0082\u00b9',
    ],
    [
      'latin1 is ISO-8859-1, not windows-1252',
      'application/json; charset=latin1',
      [0x80, 0x9f],
      '\u0080\u009f',
    ],
    ['an unknown name reads as Latin-1', 'application/json; charset=klingon', utf8('é'), '\u00c3\u00a9'],
    ['ASCII named', 'application/json; charset=us-ascii', utf8('plain'), 'plain'],
    ['four-byte UTF-8', 'application/json; charset=utf-8', [0xf0, 0x9f, 0x98, 0x80], '😀'],
  ])('%s', async (_, contentType, inner, expected) => {
    crafted = { contentType, bytes: wrap(inner) };
    expect(await flashdeal()).toEqual({ v: expected });
  });

  // A named charset has no fallback: `decodeBody` tries Latin-1 after failed UTF-8 only when no
  // charset is named. In the broken sequence, c3 needs a continuation byte and 0x28 isn't one; ed
  // a0 80 would decode to U+D800, a surrogate.
  it.each<[string, string, number[]]>([
    ['a byte above 127 in ASCII', 'application/json; charset=ascii', [0xc3, 0xa9]],
    ['a broken sequence', 'application/json; charset=utf-8', [0xc3, 0x28]],
    ['an overlong form', 'application/json; charset=utf-8', [0xc0, 0xaf]],
    ['an encoded surrogate', 'application/json; charset=utf-8', [0xed, 0xa0, 0x80]],
    ['a sequence cut off at the end', 'application/json; charset=utf-8', [0xe2, 0x82]],
  ])('fails on %s', async (_, contentType, inner) => {
    // The cut-off bytes go after the complete JSON so that the body really ends in mid-sequence.
    // Inside the string, the closing quote would follow them and the failure would be a wrong
    // continuation byte instead.
    crafted = { contentType, bytes: inner[0] === 0xe2 ? [...utf8('{"v":"x"}'), ...inner] : wrap(inner) };
    // Turns the rejection into a value to inspect. Had the call succeeded, `err` would be the
    // decoded map and the next check would fail.
    const err = await flashdeal().catch((e: unknown) => e);
    expect(err).toMatchObject({ operation: 'flashdeal', kind: 'decode' });
    // `parseJson` also fails with kind "decode", so the message is what shows that the text
    // decoding refused the bytes.
    expect((err as Error).message).toMatch(/charset/);
  });
});

describe('replies that are not what the call expects', () => {
  it("a status 500 with a JSON body reaches a request of the screens' own as a normal map", async () => {
    s.server.setFault({ path: '/api/v2/getuserprofile/101', kind: 'json500' });
    // `getJson` doesn't set `refuseErrorStatus`, so the body of a 500 is decoded and handed on
    // like that of a 200.
    expect(await getJson('getprofile', url1 + 'getuserprofile/101')).toEqual({
      result: false,
      status: false,
      message: 'Server Error',
    });
  });

  // The status is checked before the body is parsed, so the HTML page fails as "status" too and
  // not as "decode".
  it.each([
    ['a 500 with a JSON body', { path: '/api/v2/sliders', kind: 'json500' as const }, 500],
    ['a 500 error page', { path: '/api/v2/sliders', kind: 'html' as const }, 500],
  ])('a loading read fails on %s, naming the status', async (_, fault, status) => {
    s.server.setFault(fault);
    await expect(bannerslist()).rejects.toMatchObject({ operation: 'bannerslist', kind: 'status', status });
  });

  it('a loading read fails on a 404 too', async () => {
    // No fault is set here: the 404 is the server's own answer for an id it doesn't have.
    await expect(product(999999)).rejects.toMatchObject({
      operation: 'product',
      kind: 'status',
      status: 404,
    });
  });

  // The two kinds come from different steps: `parseJson` rejects the first body, while the dropped
  // connection makes the fetch in `send` throw.
  it.each([
    ['a body that is not JSON', 'notjson', 'decode'],
    ['a dropped connection', 'drop', 'transport'],
  ] as const)('%s fails the call with an error that names it', async (_, kind, errorKind) => {
    s.server.setFault({ path: '/api/v2/sliders', kind });
    const err = await bannerslist().catch((e: unknown) => e);
    expect(err).toBeInstanceOf(ApiError);
    expect(err).toMatchObject({ operation: 'bannerslist', kind: errorKind });
    expect((err as Error).message).toMatch(/^bannerslist failed: /);
  });

  it('a map-returning read given a JSON list fails', async () => {
    // The list is valid JSON, so decoding succeeds and it is `expectMap` that refuses it.
    await expect(getbannertwo()).rejects.toMatchObject({ operation: 'getbannertwo', kind: 'shape' });
  });
});

describe("the screens' own requests", () => {
  it("getJson sends no header of the app's own and decodes like every call", async () => {
    const reply = await getJson('getprofile', url1 + 'getuserprofile/101');
    expect(reply).toMatchObject({ userprofile: { name: 'Asha' } });
    const r = s.only('/api/v2/getuserprofile/101');
    // The "none" set yields an empty header object, so neither the token nor a content type may
    // show up.
    expect(header(r, 'authorization')).toBeUndefined();
    expect(header(r, 'content-type')).toBeUndefined();
  });

  it('getJson sends the token when asked', async () => {
    await getJson('getprofile', url1 + 'getuserprofile/101', { withToken: true });
    expect(header(s.only('/api/v2/getuserprofile/101'), 'authorization')).toBe(
      'Bearer seeded-reseller-token',
    );
  });

  it('postForm sends URL-encoded fields in order', async () => {
    // "b" stands before "a" to show that fields aren't sorted. A space becomes "+", and null
    // becomes the text "null" through `textOf`. The outcome of the call is ignored, because just
    // the request it sent is examined.
    await postForm('anything', url1 + 'flash-deals-form', [
      ['b', 'x y'],
      ['a', null],
    ]).catch(() => undefined);
    const r = s.only('/api/v2/flash-deals-form');
    expect(r.body).toBe('b=x+y&a=null');
    expect(header(r, 'content-type')).toBe('application/x-www-form-urlencoded; charset=utf-8');
  });
});
