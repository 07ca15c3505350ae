// Reading the notifications reply, which the server sends as a list whose first element is the list of notices.
import { isMap, serverText } from '../../Api/values';

export interface NotificationRow {
  message: string;
  description: string;
  /** The picture's path under the site root; null shows the placeholder. */
  image: string | null;
  createdAt: string;
}

const text = (v: unknown): string =>
  typeof v === 'string' ? v : typeof v === 'number' || typeof v === 'boolean' ? String(v) : '';

/**
 * The cards to show, in the server's order. A reply that is not a list with a list at its first element gives
 * none, and so does an entry that is not a record. The date is shown as received ("null" when missing).
 */
export function notificationRows(reply: unknown): NotificationRow[] {
  const list = Array.isArray(reply) ? reply[0] : undefined;
  if (!Array.isArray(list)) return [];
  return list.filter(isMap).map((n) => ({
    message: text(n.message),
    description: text(n.description),
    image: typeof n.image === 'string' ? n.image : null,
    createdAt: serverText(n.created_at),
  }));
}
