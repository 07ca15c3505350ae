import { extname } from 'node:path';
import { fail, ok, parseForm, parseMultipart, route, type Route } from '../http';
import type { ShopContext } from '../context';
import { API, V2, isReply, maybeSignedIn, missing, ownUserId, signedIn } from './common';

const IMAGE_TYPES: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
};

export const profileRoutes: Route<ShopContext>[] = [
  route('GET', `${V2}/getuserprofile/:id`, (req, ctx) => {
    const caller = maybeSignedIn(req, ctx);
    if (isReply(caller)) return caller;
    const id = ownUserId(caller, req.params.id);
    if (isReply(id)) return id;
    const u = ctx.state.userById(id);
    if (!u) return fail(404, 'User not found');
    // Never the password, whoever asks.
    return ok({
      success: true,
      userprofile: {
        id: u.id,
        name: u.name,
        email: u.email,
        phone: u.phone,
        company_name: u.company_name,
        gst: u.gst,
        address: u.address,
        city: u.city,
        state: u.state,
        postal_code: u.postal_code,
        gender: Number(u.gender),
        avatar: u.avatar_original,
      },
    });
  }),

  route('POST', `${API}/v1/user/profile/update`, (req, ctx) => {
    const user = signedIn(req, ctx);
    if (isReply(user)) return user;
    const f = parseForm(req);
    const bad = missing(f, ['user_id']);
    if (bad) return bad;
    const id = ownUserId(user, f.user_id);
    if (isReply(id)) return id;
    const keep = (v: string | undefined, old: string) => (v === undefined || v === 'null' ? old : v);
    user.name = keep(f.name, user.name);
    user.address = keep(f.address, user.address);
    user.state = keep(f.state, user.state);
    user.city = keep(f.city, user.city);
    user.postal_code = keep(f.postal_code, user.postal_code);
    user.phone = keep(f.phone, user.phone ?? '');
    user.company_name = keep(f.company_name, user.company_name);
    user.gst = keep(f.gst, user.gst);
    if (f.gender === '0' || f.gender === '1') user.gender = f.gender;
    const email = keep(f.email, user.email ?? '');
    user.email = email === '' ? null : email;
    return ok({ result: true, message: 'Profile information has been updated successfully' });
  }),

  route('POST', `${V2}/uploaduserprofile`, (req, ctx) => {
    const caller = maybeSignedIn(req, ctx);
    if (isReply(caller)) return caller;
    const parts = parseMultipart(req);
    if (!parts) return fail(400, 'The request is not a multipart form.');
    const idPart = parts.find((p) => p.name === 'id' && p.filename === undefined);
    const image = parts.find((p) => p.name === 'image' && p.filename !== undefined);
    if (!idPart) return fail(422, 'The id field is required.');
    if (!image || image.data.length === 0) return fail(422, 'The image field is required.');
    const id = ownUserId(caller, idPart.data.toString('utf8'));
    if (isReply(id)) return id;
    const user = ctx.state.userById(id);
    if (!user) return fail(404, 'User not found');
    const ext = extname(image.filename ?? '').toLowerCase();
    const path = `uploads/avatars/${id}-${Date.now()}${IMAGE_TYPES[ext] ? ext : '.png'}`;
    ctx.state.files.set('/' + path, { data: image.data, contentType: IMAGE_TYPES[ext] ?? 'image/png' });
    user.avatar_original = path;
    return ok({ result: true, message: 'Profile picture updated', path });
  }),
];
