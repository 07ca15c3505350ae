import {
  callValue,
  callWithStatus,
  isMap,
  pathSegment,
  send,
  textOf,
  underRoot,
  underV2,
  type JsonMap,
  type RawReply,
  type Textish,
} from './core';
import { wrongShape } from './records';
import { getuserid } from './UserDetail';
import { devLog } from '../log';

/**
 * A picture to upload: a local file URI on Android ("file://…", "content://…"), or the blob: URI that the
 * browser's file picker yields, with the picked file's name.
 */
export interface Picture {
  uri: string;
  /** The file's name; used where the URI carries none (blob: and data: URIs). */
  name?: string;
  /** As the picker reported it; the upload always declares "application/octet-stream". */
  type?: string;
}

/** "0" for exactly "male"; every other text, "Male" and "" included, is "1". */
export const genderCode = (gender: Textish): string => (gender === 'male' ? '0' : '1');

/** Stores the profile form's fields; the callers do not read the reply. */
export async function updateuser(...args: Parameters<typeof updateuserWithStatus>): Promise<unknown> {
  return (await updateuserWithStatus(...args)).value;
}

/** The same save, with the reply's HTTP status, so the editor can tell a refused save. */
export async function updateuserWithStatus(
  phone: Textish,
  address: Textish,
  city: Textish,
  pincode: Textish,
  state: Textish,
  userId: Textish,
  companyName: Textish,
  gst: Textish,
  gender: Textish,
  name: Textish,
  email: Textish,
): Promise<{ status: number; value: unknown }> {
  devLog(textOf(gender));
  return callWithStatus(
    {
      op: 'updateuser',
      method: 'POST',
      address: underRoot('/v1/user/profile/update'),
      headers: 'auth',
      form: [
        ['user_id', userId],
        ['name', name],
        ['address', address],
        ['state', state],
        ['city', city],
        ['postal_code', pincode],
        ['phone', phone],
        ['company_name', companyName],
        ['gst', gst],
        ['gender', genderCode(gender)],
        ['email', email],
      ],
    },
    { logDecoded: true },
  );
}

const carriesNoName = (uri: string) => /^(blob|data):/i.test(uri);
const isLocalFile = (uri: string) => /^(file|content):/i.test(uri) || uri.startsWith('/');

/** The last "/"-separated segment of the URI's path, percent-escapes undone. */
export function lastPathSegment(uri: string): string {
  const path = uri.replace(/[?#].*$/, '');
  const seg = path.slice(path.lastIndexOf('/') + 1);
  try {
    return decodeURIComponent(seg);
  } catch {
    return seg;
  }
}

export function pictureFileName(picture: Picture): string {
  return carriesNoName(picture.uri) ? (picture.name ?? 'image') : lastPathSegment(picture.uri);
}

const OCTET = 'application/octet-stream';

async function pictureForm(op: string, id: string, picture: Picture): Promise<FormData> {
  const form = new FormData();
  form.append('id', id);
  const name = pictureFileName(picture);
  if (isLocalFile(picture.uri)) {
    // React Native's FormData streams a local file given as {uri, name, type}.
    form.append('image', { uri: picture.uri, name, type: OCTET } as unknown as Blob);
    return form;
  }
  let blob: Blob;
  try {
    blob = await (await fetch(picture.uri)).blob();
  } catch (e) {
    throw new Error(`${op} failed: the picture could not be read (${(e as Error)?.message ?? String(e)})`);
  }
  form.append('image', new Blob([blob], { type: OCTET }), name);
  return form;
}

function hashOf(reply: RawReply): number {
  let h = 5381;
  for (const ch of `${reply.status}|${reply.contentType}|${reply.bytes.length}`)
    h = ((h * 33) ^ ch.charCodeAt(0)) >>> 0;
  return h;
}

/** Uploads the avatar; true when the server answers with status 200, whatever the body says. */
export async function updateimageprofile(userId: string | null, picture: Picture): Promise<boolean> {
  const op = 'updateimageprofile';
  if (userId === null || !/^[+-]?\d+$/.test(userId)) {
    throw new Error(`${op} failed: the user id ${JSON.stringify(userId)} is not a whole number`);
  }
  const id = BigInt(userId).toString();
  const form = await pictureForm(op, id, picture);
  const reply = await send({
    op,
    method: 'POST',
    address: underV2('uploaduserprofile'),
    headers: 'auth',
    multipart: form,
  });
  devLog('PROFILE PAGE' + hashOf(reply));
  return reply.status === 200;
}

/** The user's profile as the server stores it; texts missing or null read as empty. */
export interface UserProfileRecord {
  name: string;
  postalCode: string;
  phone: string;
  companyName: string;
  gst: string;
  address: string;
  city: string;
  state: string;
  email: string;
  gender: 'male' | 'female';
  /** The avatar's path under the site root; null when there is none. */
  avatar: string | null;
}

/** A profile value shown in a text field: texts as they are, numbers in their text form, anything else empty. */
export function profileText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

/**
 * The profile's "gender": 0 is male. Some servers send the number as the text "0"; reading that as
 * female would make the next save overwrite the stored gender, so it is male too.
 */
export const genderFromProfile = (value: unknown): 'male' | 'female' =>
  value === 0 || value === '0' ? 'male' : 'female';

export const readUserProfileRecord = (p: JsonMap): UserProfileRecord => ({
  name: profileText(p.name),
  postalCode: profileText(p.postal_code),
  phone: profileText(p.phone),
  companyName: profileText(p.company_name),
  gst: profileText(p.gst),
  address: profileText(p.address),
  city: profileText(p.city),
  state: profileText(p.state),
  email: profileText(p.email),
  gender: genderFromProfile(p.gender),
  avatar: profileText(p.avatar) || null,
});

/**
 * The stored user's profile ("userprofile" of GET getuserprofile/<id>); null when the reply holds none.
 * It is one user's own data, so it goes out with the bearer token; the reply also carries the account's
 * password, so nothing of it is written to the console, and the record leaves it out. An error status is
 * a failure, whatever its body.
 */
export async function readUserProfile(operation: string): Promise<UserProfileRecord | null> {
  const id = await getuserid();
  const address = underV2('getuserprofile/' + pathSegment(id));
  devLog(address);
  const reply = await callValue(
    { op: operation, method: 'GET', address, headers: 'auth' },
    { quiet: true, refuseErrorStatus: true },
  );
  return isMap(reply) && isMap(reply.userprofile) ? readUserProfileRecord(reply.userprofile) : null;
}

/** The profile an editor fills its form from: a reply without one fails, as the form can't be trusted without it. */
export async function requireUserProfile(operation: string): Promise<UserProfileRecord> {
  const profile = await readUserProfile(operation);
  if (!profile) throw wrongShape(operation, 'the reply holds no "userprofile"');
  return profile;
}
