import type { RootStackParamList } from './routes';
import { wholeNumber } from '../Api/values';
import { roleOfStored, screenTextOf } from '../Api/role';

/** The query values of a link, decoded; a malformed escape keeps its raw text. */
export function linkQuery(link: string): Record<string, string> {
  const q = link.split('#')[0].split('?').slice(1).join('?');
  const out: Record<string, string> = {};
  for (const pair of q.split('&')) {
    if (!pair) continue;
    const [k, ...rest] = pair.split('=');
    const dec = (s: string) => {
      try {
        return decodeURIComponent(s.replace(/\+/g, ' '));
      } catch {
        return s;
      }
    };
    if (!(dec(k) in out)) out[dec(k)] = dec(rest.join('='));
  }
  return out;
}

export function linkPath(link: string): string {
  const noQuery = link.split(/[?#]/)[0];
  const m = /^[a-z][a-z0-9+.-]*:\/\/[^/]*(\/.*)?$/i.exec(noQuery);
  return m ? (m[1] ?? '/') : noQuery;
}

/**
 * The product page a link opens: its "id" as a whole number (0 when missing, not a whole number, or
 * beyond the safe whole numbers, where it would turn into another id) and the role text of the
 * signed-in role.
 */
export function productPageFromLink(
  link: string,
  storedRole: string | null,
): RootStackParamList['CPProductDetailPage'] {
  const raw = linkQuery(link).id;
  const id = raw === undefined ? 0 : (wholeNumber(raw) ?? 0);
  const role = roleOfStored(storedRole);
  const roleText = role ? screenTextOf(role) : (storedRole ?? undefined);
  return { id, roleText };
}
