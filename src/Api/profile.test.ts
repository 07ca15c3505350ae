/* eslint-disable @typescript-eslint/no-require-imports -- the mock factories load the stand-in helper */
import { ok, parseMultipart, route, type ShopRequest } from '../../shopserver/http';
import type { ShopContext } from '../../shopserver/context';
import { profileRoutes } from '../../shopserver/routes/profile';
import { updateimageprofile, updateuser, url1 } from './api';
import { getJson } from './core';
import { ApiError } from './errors';
import { lastPathSegment, pictureFileName, readUserProfileRecord, requireUserProfile } from './profile';
import { sendtoken } from './Token';
import { userid } from './UserDetail';
import { header, standIn } from '../testing/standIn';

// Jest hoists `jest.mock` calls above the imports, so the factory can't use the imported `standIn`
// and has to require the helper itself when it runs.
jest.mock('../settings', () => require('../testing/standIn').settingsModule());
jest.mock('expo-secure-store', () => require('../testing/standIn').secureStoreModule());

const PICTURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3, 4]);
/**
 * The route given to `standIn` hands over to this handler, so an upload is really stored unless a
 * case asks for a refusal. It is looked up by its exact pattern; with no match, `.handler` on
 * undefined would throw while the module loads and no test would run.
 */
const upload = profileRoutes.find((r) => r.pattern === '/api/v2/uploaduserprofile')!.handler;
/**
 * Read by the upload route at each request, so a test can switch it after the server was set up.
 */
let refuseInBody = false;

/**
 * The pictures come from the same server that takes the upload, so a picture fetch counts among
 * its requests too. User 999 gets a good status with no "userprofile", which is what
 * `requireUserProfile` has to refuse.
 */
const s = standIn([
  route('GET', '/pics/:name', () => ({ status: 200, raw: PICTURE, contentType: 'image/png' })),
  route('POST', '/api/v2/uploaduserprofile', (req: ShopRequest, ctx: ShopContext) =>
    refuseInBody ? ok({ result: false, message: 'Upload failed' }) : upload(req, ctx),
  ),
  route('GET', '/api/v2/getuserprofile/999', () => ok({ message: 'no such user' })),
]);

/**
 * Reads the raw reply instead of going through `readUserProfileRecord`, so the tests see the
 * server's own values, such as gender 0 where the record says "male".
 */
const profileOf = async (id: number) =>
  ((await getJson('getprofile', url1 + 'getuserprofile/' + id)) as { userprofile: Record<string, unknown> })
    .userprofile;

/**
 * `updateuser` takes its arguments by position, in another order than the form sends them: phone
 * comes first here and seventh in the body. Swapping two of these texts would still compile.
 */
const save = (gender: string | null, name: string | null = 'Asha V') =>
  updateuser(
    '9876543210',
    '12 Market Road',
    'Pune',
    '411001',
    'Maharashtra',
    '101',
    'Asha Traders',
    '',
    gender,
    name,
    'reseller@example.com',
  );

describe('updateuser', () => {
  it('posts the form fields in order with the token alone', async () => {
    const reply = await save('male');
    expect(reply).toMatchObject({ result: true });
    const r = s.only('/api/v1/user/profile/update');
    expect(r.method).toBe('POST');
    // Comparing arrays checks the order as well as the names, and a field added to the form fails
    // here too.
    expect([...new URLSearchParams(r.body).keys()]).toEqual([
      'user_id',
      'name',
      'address',
      'state',
      'city',
      'postal_code',
      'phone',
      'company_name',
      'gst',
      'gender',
      'email',
    ]);
    expect(header(r, 'authorization')).toBe('Bearer seeded-reseller-token');
    expect(header(r, 'content-type')).toBe('application/x-www-form-urlencoded; charset=utf-8');
    expect(header(r, 'accept')).toBeUndefined();
    // The gender is logged as it was given, before `genderCode` turns it into "0" and before the
    // request goes out, so it is the first line.
    expect(s.logs[0]).toBe('male');
    // Closes the loop: "male" went out as the text "0" and is read back as the number 0, which
    // `genderFromProfile` takes for male again.
    expect(await profileOf(101)).toMatchObject({ name: 'Asha V', gender: 0 });
  });

  // `genderCode` compares with exactly "male", so the capital in "Male" is enough to give "1", and
  // so is an empty text.
  it.each([
    ['male', '0'],
    ['female', '1'],
    ['Male', '1'],
    ['', '1'],
  ])('sends the gender %j as %s', async (gender, code) => {
    await save(gender);
    expect(new URLSearchParams(s.only('/api/v1/user/profile/update').body).get('gender')).toBe(code);
  });

  // A null isn't dropped or sent empty: the field stays in the form with the four letters "null"
  // as its value.
  it('sends an absent value as the text "null"', async () => {
    await save('female', null);
    expect(new URLSearchParams(s.only('/api/v1/user/profile/update').body).get('name')).toBe('null');
  });

  // The form still names user 101 while the token is another user's. The refusal comes back as a
  // value and does not throw, and `updateuser` drops the status, so a caller has only `result` to
  // tell it by.
  it("the stand-in refuses another user's profile", async () => {
    await sendtoken('seeded-partner-token');
    expect(await save('male')).toMatchObject({ result: false, message: expect.any(String) });
  });
});

describe('updateimageprofile', () => {
  // The flag outlives a test, so without this reset the refusal set by one case would leak into
  // those after it.
  beforeEach(() => {
    refuseInBody = false;
  });

  it('uploads the "id" field and then the "image" file part, named by the last path segment', async () => {
    // The id passes the digits check and `BigInt` drops its leading zero, so "0101" goes out as
    // "101". An http URI is neither local nor nameless: the picture is fetched first, and its name
    // is taken from the path with %20 turned into a space.
    const ok200 = await updateimageprofile('0101', { uri: `${s.server.origin}/pics/my%20photo.png` });
    expect(ok200).toBe(true);
    const r = s.only('/api/v2/uploaduserprofile');
    expect(header(r, 'authorization')).toBe('Bearer seeded-reseller-token');
    // The boundary is made when the `FormData` is sent, so just its presence can be checked; a
    // content type set by hand would lack it and the parts couldn't be split.
    expect(header(r, 'content-type')).toMatch(/^multipart\/form-data; boundary=/);
    // latin1 maps each character to one byte, so the picture's bytes above 0x7f survive; encoded
    // as UTF-8 they would become two bytes each.
    const parts = parseMultipart({ ...r, params: {}, rawBody: Buffer.from(r.body, 'latin1') })!;
    // The server offered the picture as image/png, but `pictureForm` wraps it in a new Blob, so
    // the part declares the general type.
    expect(parts.map((p) => [p.name, p.filename, p.contentType])).toEqual([
      ['id', undefined, undefined],
      ['image', 'my photo.png', 'application/octet-stream'],
    ]);
    expect(parts[0].data.toString()).toBe('101');
    const avatar = String((await profileOf(101)).avatar);
    expect(avatar).toMatch(/^uploads\/avatars\/101-/);
    // The profile holds the avatar's path without a leading slash while the stored files are keyed
    // with one. Comparing the bytes shows that wrapping the picture anew left its content alone.
    expect(s.server.state.files.get('/' + avatar)!.data.equals(PICTURE)).toBe(true);
    // The number is a hash of status, content type and body length, so only its form is checked.
    // It has no minus sign because `hashOf` ends each step with `>>> 0`.
    expect(s.logs.some((l) => /^PROFILE PAGE\d+$/.test(l))).toBe(true);
  });

  // A data: URI has no usable path, and its last segment would be a piece of the base64 text, so
  // `pictureFileName` takes the given name. The content is still read with `fetch`.
  it('names a picked browser file by its own name', async () => {
    const dataUri = `data:image/png;base64,${PICTURE.toString('base64')}`;
    expect(await updateimageprofile('101', { uri: dataUri, name: 'avatar.png' })).toBe(true);
    expect(s.only('/api/v2/uploaduserprofile').body).toContain('filename="avatar.png"');
  });

  it('is true on status 200 even when the body reports an error', async () => {
    refuseInBody = true;
    expect(await updateimageprofile('101', { uri: `${s.server.origin}/pics/a.png` })).toBe(true);
  });

  // The token doesn't belong to user 101, so the server refuses. That gives false and no
  // exception, unlike a bad id or an unreadable picture, which reject.
  it('is false on any other status', async () => {
    await sendtoken('seeded-partner-token');
    expect(await updateimageprofile('101', { uri: `${s.server.origin}/pics/a.png` })).toBe(false);
  });

  // The id is checked before the picture is fetched, so the count of zero covers the picture
  // request as well as the upload.
  it.each([null, '', 'abc', '1.5'])('fails before sending anything for the user id %j', async (id) => {
    await expect(updateimageprofile(id, { uri: `${s.server.origin}/pics/a.png` })).rejects.toThrow(
      /^updateimageprofile failed: /,
    );
    expect(s.server.requests).toHaveLength(0);
  });

  // Nothing can be fetched from this URI, so `fetch` rejects and `pictureForm` throws its own
  // error. The form is built before `send` is called, hence no upload arrives.
  it('fails when the picture cannot be read', async () => {
    await expect(updateimageprofile('101', { uri: 'http://127.0.0.1:9/gone.png' })).rejects.toThrow(
      /picture could not be read/,
    );
    expect(s.received('/api/v2/uploaduserprofile')).toHaveLength(0);
  });

  // A plain space and an escaped one give the same kind of name, and a content: URI may yield a
  // bare number with no extension. The name passed along is ignored, since these URIs carry their
  // own.
  it.each([
    ['file:///data/user/0/cache/ImagePicker/my photo.png', 'my photo.png'],
    ['file:///data/user/0/cache/my%20photo.jpg', 'my photo.jpg'],
    ['content://media/external/images/42', '42'],
  ])('takes the file name of %s from its last segment', (uri, name) => {
    expect(pictureFileName({ uri, name: 'ignored.png' })).toBe(name);
    expect(lastPathSegment(uri)).toBe(name);
  });
});

describe('the user profile the screens read', () => {
  it('never carries the password', async () => {
    const profile = await profileOf(101);
    // The name is "Asha" again although an earlier test saved "Asha V", so the cases rely on the
    // server's data starting afresh.
    expect(profile).toMatchObject({ name: 'Asha', gender: 1, avatar: 'uploads/avatars/reseller.png' });
    expect(profile).not.toHaveProperty('password');
  });

  it('answers a sent token only for its own user', async () => {
    const reply = await getJson('getprofile', url1 + 'getuserprofile/202', { withToken: true });
    expect(reply).toMatchObject({ message: expect.any(String) });
    expect(reply).not.toHaveProperty('userprofile');
  });
});

describe('the profile record', () => {
  // Gender and avatar are left out because they have no empty text: each row must say which of
  // "male" or "female" and which path or null it expects.
  const empty = {
    name: '',
    postalCode: '',
    phone: '',
    companyName: '',
    gst: '',
    address: '',
    city: '',
    state: '',
    email: '',
  };
  test.each([
    [
      'a full profile',
      { name: 'Asha', postal_code: '411001', phone: '98', gender: 0, avatar: 'a.png', password: 'x' },
      { ...empty, name: 'Asha', postalCode: '411001', phone: '98', gender: 'male', avatar: 'a.png' },
    ],
    ['absent keys', {}, { ...empty, gender: 'female', avatar: null }],
    [
      'JSON null, and numbers as texts',
      { name: null, postal_code: 411001, gender: '0', avatar: '' },
      { ...empty, postalCode: '411001', gender: 'male', avatar: null },
    ],
    ['a gender other than 0', { gender: 2 }, { ...empty, gender: 'female', avatar: null }],
  ])('%s', (_case, raw, want) => {
    // `toEqual` fails on an extra key, so the first row also proves that the password is left out
    // of the record.
    expect(readUserProfileRecord(raw)).toEqual(want);
  });

  // `requireUserProfile` takes no id: it reads the one that `userid` stored, so each half stores
  // its user first. User 999's reply makes `readUserProfile` return null, which becomes the error.
  it("reads the stored user's profile, and refuses a reply without one for the editor", async () => {
    await userid('101');
    await expect(requireUserProfile('getprofiledata')).resolves.toMatchObject({
      name: 'Asha',
      gender: 'female',
    });
    await userid('999');
    await expect(requireUserProfile('getprofiledata')).rejects.toBeInstanceOf(ApiError);
  });
});
