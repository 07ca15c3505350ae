/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load the stand-in helpers lazily */
import { makeSearchdata } from './searchReplies';
import { searchHits, type SearchHitRecord } from '../../Api/storefrontRecords';

// Jest lifts this call above the imports, so the factory has to load its helper itself.
jest.mock('../../settings', () => require('../../testing/standIn').settingsModule());

/** A search whose requests answer only when the test says so, in any order. */
function harness() {
  // Keyed by text: sending the same text again replaces the earlier entry, so only the newest
  // request for it can be answered.
  const pending = new Map<string, { ok: (v: unknown) => void; fail: (e: unknown) => void }>();
  // One entry for each `apply` call, so the tests see how often the list changed as well as what
  // it became.
  const shown: SearchHitRecord[][] = [];
  const failures: unknown[] = [];
  let field = '';
  const searchdata = makeSearchdata({
    // The reply is read as the call reads it, so a reply of the wrong shape fails the request.
    request: (text) => new Promise<unknown>((ok, fail) => pending.set(text, { ok, fail })).then(searchHits),
    currentText: () => field,
    apply: (hits) => shown.push(hits),
    onFailure: (e) => failures.push(e),
  });
  // A zero timeout runs after the promise callbacks already queued, so the search has applied or
  // dropped its reply by the time `answer` or `fail` returns.
  const tick = () => new Promise((r) => setTimeout(r, 0));
  return {
    shown,
    failures,
    /** The user's typing: the field changes and, for a non-empty text, one search starts. */
    type(text: string) {
      // The field changes even for an empty text, which sends nothing; that is how a test clears
      // it while a request is pending.
      field = text;
      if (text !== '') void searchdata(text);
    },
    async answer(text: string, reply: unknown) {
      pending.get(text)!.ok(reply);
      await tick();
    },
    async fail(text: string) {
      pending.get(text)!.fail(new Error('no reply'));
      await tick();
    },
    // A Map lists its keys in the order they were first added, so a text sent twice appears once.
    sent: () => [...pending.keys()],
  };
}

const hits = (...names: string[]) => ({
  SearchData: names.map((name, i) => ({ id: i + 1, name, thumbnail_img: 'x.png' })),
});
const names = (list: SearchHitRecord[]) => list.map((h) => h.name);

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('search replies', () => {
  test('each change sends one search; only the reply for the current text is shown, whichever arrives last', async () => {
    // Both orders of arrival must end the same way: the reply for "a" is dropped whether it comes
    // first or last.
    for (const order of [
      ['a', 'ab'],
      ['ab', 'a'],
    ]) {
      const s = harness();
      s.type('a');
      s.type('ab');
      expect(s.sent()).toEqual(['a', 'ab']);
      for (const t of order) await s.answer(t, hits(`for ${t}`));
      expect(s.shown.map(names)).toEqual([['for ab']]);
    }
  });

  test('a reply that arrives after the field was cleared changes nothing', async () => {
    const s = harness();
    s.type('ox');
    await s.answer('ox', hits('Oxford'));
    s.type('oxf');
    s.type('');
    await s.answer('oxf', hits('Oxford Blue'));
    expect(s.shown.map(names)).toEqual([['Oxford']]);
  });

  // The first request for "a" is never answered here; the reply shown belongs to the second one.
  test("typing back to an earlier text shows that text's reply", async () => {
    const s = harness();
    s.type('a');
    s.type('ab');
    s.type('a');
    await s.answer('ab', hits('ab'));
    await s.answer('a', hits('a'));
    expect(s.shown.map(names)).toEqual([['a']]);
  });

  test('an empty list is shown as it is; a reply without "SearchData" or a failure keeps the list and is reported only for the current text', async () => {
    const s = harness();
    s.type('zz');
    await s.answer('zz', { SearchData: [] });
    expect(s.shown).toEqual([[]]);

    s.type('q');
    s.type('qu');
    await s.fail('q');
    // `searchHits` rejects this shape inside the request, so it arrives as a failure. The failure
    // of "q" was for an older text and is not counted, which leaves one.
    await s.answer('qu', { message: 'nothing' });
    expect(s.shown).toHaveLength(1);
    expect(s.failures).toHaveLength(1);
    expect(String(s.failures[0])).toMatch(/SearchData/);

    s.type('qua');
    await s.fail('qua');
    expect(s.failures).toHaveLength(2);
  });
});
