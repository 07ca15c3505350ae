/*
 * Feeds hand-made replies to the sign-in, sign-up and lookup readers and compares the records they
 * return, with no server or storage involved. Sign-in has three outcomes: a session, a refusal
 * with a message to show, or a thrown shape error when a reply claims success but lacks what a
 * session needs. Sign-up has no such error, as an unusable id there becomes null. The lookup
 * reader accepts whatever fields it finds, and its output must be valid input for it.
 */
import { FALLBACK_REFUSAL, readSignInReply, readSignUpReply, readUserLookup } from './signInRecords';

/**
 * `extra` is spread last, so a row can replace the good token with a bad one and leave the rest of
 * the reply intact.
 */
const ok = (user: Record<string, unknown>, extra: Record<string, unknown> = {}) => ({
  result: true,
  access_token: 'tok',
  user,
  ...extra,
});

describe('reading a sign-in reply', () => {
  // Only the boolean true counts as success, so the text "true" is a refusal. A message that is no
  // text gives way to the fallback, so an object never reaches the user.
  test.each([
    [
      'a refusal with its reason',
      { result: false, message: 'Invalid password' },
      { kind: 'refused', message: 'Invalid password' },
    ],
    [
      'a "result" that is the text true',
      { result: 'true', message: 'No' },
      { kind: 'refused', message: 'No' },
    ],
    ['a refusal without a reason', { result: false }, { kind: 'refused', message: FALLBACK_REFUSAL }],
    [
      'a reason that is not a text',
      { result: false, message: { en: 'x' } },
      { kind: 'refused', message: FALLBACK_REFUSAL },
    ],
    ['a reply that is not an object', [1, 2], { kind: 'refused', message: FALLBACK_REFUSAL }],
  ])('%s', (_what, reply, outcome) => {
    expect(readSignInReply('loginApp', reply)).toEqual(outcome);
  });

  // The id is always a text in the session: 101 becomes "101" and "7" stays as it is. A missing
  // name or avatar becomes "" and doesn't stop the sign-in.
  test.each([
    [
      'a number id in decimal',
      ok({ id: 101, name: 'Asha', avatar_original: 'a.png' }),
      { token: 'tok', id: '101', name: 'Asha', avatar: 'a.png' },
    ],
    [
      'a text id as it is',
      ok({ id: '7', name: 'Asha', avatar_original: 'a.png' }),
      { token: 'tok', id: '7', name: 'Asha', avatar: 'a.png' },
    ],
    [
      'a null name',
      ok({ id: 1, name: null, avatar_original: 'a.png' }),
      { token: 'tok', id: '1', name: '', avatar: 'a.png' },
    ],
    ['no avatar', ok({ id: 1, name: 'A' }), { token: 'tok', id: '1', name: 'A', avatar: '' }],
    [
      'an avatar that is not a text',
      ok({ id: 1, name: 'A', avatar_original: 5 }),
      { token: 'tok', id: '1', name: 'A', avatar: '' },
    ],
  ])('signed in: %s', (_what, reply, session) => {
    expect(readSignInReply('loginApp', reply)).toEqual({ kind: 'signedIn', session });
  });

  // All of these say `result: true`, so they get past the refusal check and must throw. A null
  // name is accepted but the number 3 is not, and a missing user is treated as an empty one, which
  // then fails for want of an id.
  test.each([
    ['a token that is not a text', ok({ id: 1 }, { access_token: 42 })],
    ['no token', { result: true, user: { id: 1, avatar_original: 'a.png' } }],
    ['an empty token', ok({ id: 1 }, { access_token: '' })],
    ['no user id', ok({ name: 'A', avatar_original: 'a.png' })],
    ['an empty user id', ok({ id: '' })],
    ['no user at all', { result: true, access_token: 'tok' }],
    ['an id that is an object', ok({ id: { n: 1 } })],
    ['an id that is a truth value', ok({ id: true })],
    ['a name that is a number', ok({ id: 1, name: 3 })],
  ])('a reply of the wrong shape: %s', (_what, reply) => {
    // The operation passed in must come back on the error, so a failure can be traced to the call
    // that made it.
    expect(() => readSignInReply('loginApp1', reply)).toThrow(
      expect.objectContaining({ operation: 'loginApp1', kind: 'shape' }),
    );
  });
});

describe('reading a sign-up reply', () => {
  // The account exists once the server says true, so a null id is still "registered", with
  // `userId` null, where a sign-in would throw.
  test.each([
    ['a number id', { result: true, user_id: 303 }, { kind: 'registered', userId: '303' }],
    ['a text id', { result: true, user_id: '303' }, { kind: 'registered', userId: '303' }],
    ['no id', { result: true }, { kind: 'registered', userId: null }],
    [
      'an id that is no number or text',
      { result: true, user_id: null },
      { kind: 'registered', userId: null },
    ],
    [
      'a refusal',
      { result: false, message: 'User already exist' },
      { kind: 'refused', message: 'User already exist' },
    ],
    ['a reply that is no object', 'oops', { kind: 'refused', message: FALLBACK_REFUSAL }],
  ])('%s', (_what, reply, record) => {
    expect(readSignUpReply(reply)).toEqual(record);
  });
});

describe('reading a found user', () => {
  // An absent id becomes the text "null", while an absent e-mail or phone becomes a real null. An
  // empty phone stays "", and the number 98 becomes "98".
  test.each([
    ['a full record', { id: 101, email: 'a@b.in', phone: '98' }, { id: '101', email: 'a@b.in', phone: '98' }],
    ['absent keys', {}, { id: 'null', email: null, phone: null }],
    [
      'JSON null, and an empty text',
      { id: '7', email: null, phone: '' },
      { id: '7', email: null, phone: '' },
    ],
    ['a number as the phone', { id: 7, phone: 98 }, { id: '7', email: null, phone: '98' }],
  ])('%s', (_what, raw, record) => {
    expect(readUserLookup(raw)).toEqual(record);
    // The route list hands the record on; reading it again changes nothing.
    expect(readUserLookup(record)).toEqual(record);
  });
});
