// The information pages (the policy sections and the FAQs) and a control for the media and FAQ lists.
import { fail, ok, parseForm, route, type Route, type ShopReply } from '../http';
import type { ShopContext } from '../context';
import type { ShopState } from '../state';
import { seedCatalogues, seedSizeCharts, seedVideos } from '../seed';
import { POLICY_SECTIONS, faqList, policyHtml, seedFaqs, type PolicySection } from '../infoContent';
import { V2, isReply, maybeSignedIn } from './common';

type MediaKey = 'Catalog' | 'Videos' | 'Sizes';
type Length = number | 'absent';

/** What the browser tests and the benchmark set through POST /__control/media; reset with the state. */
interface InfoControls {
  media: Partial<Record<MediaKey, Length>>;
  /** A length, no "faq_data" at all, or a "faq_data" that is not a list. */
  faqs?: Length | 'notList';
  /** The FAQ reply's "result" as given; `{ missing: true }` leaves it out. */
  faqResult?: { value: unknown } | { missing: true };
  /** Policies grow to at least this many characters. */
  policyBytes?: number;
  /** HTML put at the end of every policy, as a shop's editor might add it. */
  policyExtra?: string;
}

const controls = new WeakMap<ShopState, InfoControls>();
const controlsOf = (state: ShopState): InfoControls => {
  let c = controls.get(state);
  if (!c) controls.set(state, (c = { media: {} }));
  return c;
};

const SEED: Record<MediaKey, Record<string, unknown>[]> = {
  Catalog: seedCatalogues,
  Videos: seedVideos,
  Sizes: seedSizeCharts,
};
// The field of each list that names a picture; each generated entry gets its own address for it.
const PICTURE: Record<MediaKey, string> = {
  Catalog: 'catalog_thumb',
  Videos: 'video_thumb',
  Sizes: 'chart_url',
};

/** The media reply: the seed's list, or as many entries as the control asks for (or none at all). */
export function mediaReply(state: ShopState, key: MediaKey): Record<string, unknown> {
  const length = controlsOf(state).media[key];
  if (length === 'absent') return {};
  if (length === undefined) return { [key]: SEED[key] };
  const seed = SEED[key][0];
  const list = Array.from({ length }, (_, i) => ({
    ...seed,
    id: i + 1,
    name: `${String(seed.name)} ${i + 1}`,
    [PICTURE[key]]: `${String(seed[PICTURE[key]])}?n=${i + 1}`,
  }));
  return { [key]: list };
}

const isLength = (v: unknown): v is Length =>
  v === 'absent' || (typeof v === 'number' && Number.isSafeInteger(v) && v >= 0 && v <= 100000);

/** POST /__control/media: sets the lengths given and leaves the rest as they are. */
export function infoControl(
  method: string,
  path: string,
  body: Record<string, unknown>,
  state: ShopState,
): ShopReply | null {
  if (path !== '/__control/media' || method !== 'POST') return null;
  const c = controlsOf(state);
  for (const key of ['Catalog', 'Videos', 'Sizes'] as const) {
    if (!(key in body)) continue;
    if (!isLength(body[key])) return fail(400, `${key} must be a length or "absent"`);
    c.media[key] = body[key] as Length;
  }
  if ('faqs' in body) {
    if (!isLength(body.faqs) && body.faqs !== 'notList') return fail(400, 'faqs must be a length');
    c.faqs = body.faqs as Length | 'notList';
  }
  if ('faqResult' in body) c.faqResult = { value: body.faqResult };
  if (body.faqResultMissing === true) c.faqResult = { missing: true };
  if ('policyBytes' in body) c.policyBytes = Number(body.policyBytes) || 0;
  if ('policyExtra' in body) c.policyExtra = String(body.policyExtra);
  return ok({ ok: true });
}

export const informationRoutes: Route<ShopContext>[] = [
  route('POST', `${V2}/getStaticContent`, (req, ctx) => {
    const user = maybeSignedIn(req, ctx);
    if (isReply(user)) return user;
    const section = parseForm(req).section;
    if (!section) return fail(422, 'The section field is required.');
    if (!(section in POLICY_SECTIONS)) return fail(422, 'The selected section is invalid.');
    const s = section as PolicySection;
    return ok({
      result: true,
      message: 'Static content',
      data: {
        id: Object.keys(POLICY_SECTIONS).indexOf(s) + 1,
        section: s,
        content_data: {
          title: POLICY_SECTIONS[s],
          description:
            policyHtml(s, ctx.origin, controlsOf(ctx.state).policyBytes) +
            (controlsOf(ctx.state).policyExtra ?? ''),
        },
      },
    });
  }),
  route('GET', `${V2}/getFaqList`, (req, ctx) => {
    const user = maybeSignedIn(req, ctx);
    if (isReply(user)) return user;
    const c = controlsOf(ctx.state);
    let data: Record<string, unknown>;
    if (c.faqs === 'absent') data = {};
    else if (c.faqs === 'notList') data = { faq_data: 'none' };
    else data = { faq_data: c.faqs === undefined ? seedFaqs(ctx.origin) : faqList(ctx.origin, c.faqs) };
    const reply: Record<string, unknown> = { result: true, message: 'FAQ list', data };
    if (c.faqResult && 'missing' in c.faqResult) delete reply.result;
    else if (c.faqResult) reply.result = c.faqResult.value;
    return ok(reply);
  }),
];
