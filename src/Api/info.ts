// The information pages' own requests on `url1`, sent without the token headers, and their replies.
import { wrongShape } from './records';
import { callValue, underV2 } from './core';
import { isMap, serverText, type JsonMap } from './values';
import { devLog } from '../log';

/** The policy pages' sections, as the server names them. */
export type PolicySection = 'terms_conditions' | 'shipping_policy' | 'privacy_policy' | 'return_policy';

/** One policy section: its HTML. */
export interface StaticContentRecord {
  description: string;
}

/** POST "getStaticContent" with the form field "section". */
export async function getStaticContent(
  section: PolicySection,
  logReply = false,
): Promise<StaticContentRecord> {
  const value = await callValue(
    {
      op: 'getStaticContent',
      method: 'POST',
      address: underV2('getStaticContent'),
      headers: 'none',
      form: [['section', section]],
    },
    { quiet: true },
  );
  if (logReply) devLog(value);
  return { description: policyHtmlOf(value) };
}

/** GET "getFaqList" with no header at all; null when the server declined; a failure for an error status. */
export async function getfaqlist(): Promise<FaqRecord[] | null> {
  const value = await callValue(
    { op: 'getfaqlist', method: 'GET', address: underV2('getFaqList'), headers: 'none' },
    // An error page's "result" false would read as an empty list: it is a failure.
    { quiet: true, refuseErrorStatus: true },
  );
  devLog('================', value);
  return faqEntriesOf(value);
}

/**
 * The section's HTML: "data" → "content_data" → "description". A "data" that isn't an object is a
 * reply we can't read; a content object without a text description has nothing to show.
 */
export function policyHtmlOf(reply: unknown): string {
  if (!isMap(reply)) throw wrongShape('getStaticContent', 'the reply is not an object');
  const data = reply.data;
  if (!isMap(data)) throw wrongShape('getStaticContent', 'the reply\'s "data" is not an object');
  const content = data.content_data;
  const html = isMap(content) ? content.description : undefined;
  return typeof html === 'string' ? html : '';
}

/** One question and its answer. */
export interface FaqRecord {
  title: string;
  /** The answer's HTML; "" when the server sent none. */
  html: string;
}

/**
 * The FAQ list when "result" as text is "true"; null when the server declined (its own answer, not a
 * failure). A list that isn't there or isn't a list is a reply we can't read. Entries whose title is
 * neither a text nor a number can't be shown and are left out.
 */
export function faqEntriesOf(reply: unknown): FaqRecord[] | null {
  if (!isMap(reply)) throw wrongShape('getfaqlist', 'the reply is not an object');
  if (serverText(reply.result) !== 'true') return null;
  const data = reply.data;
  const list = isMap(data) ? data.faq_data : undefined;
  if (!Array.isArray(list)) throw wrongShape('getfaqlist', 'the reply\'s "faq_data" is not a list');
  const entries: FaqRecord[] = [];
  for (const e of list) {
    if (!isMap(e)) continue;
    const t = (e as JsonMap).title;
    if (typeof t !== 'string' && !(typeof t === 'number' && Number.isFinite(t))) continue;
    const d = (e as JsonMap).description;
    entries.push({ title: String(t), html: typeof d === 'string' ? d : '' });
  }
  return entries;
}
