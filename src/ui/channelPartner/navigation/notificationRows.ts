// Reading the notifications reply, which the server sends as a list whose first element is the list of notices.

export interface NotificationRow {
  message: string;
  description: string;
  /** The picture's path under the site root; null shows the placeholder. */
  image: string | null;
  createdAt: string;
}

const isMap = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

const text = (v: unknown): string =>
  typeof v === 'string' ? v : typeof v === 'number' || typeof v === 'boolean' ? String(v) : '';

/** A value in its text form, as received; a missing one reads "null". */
function asReceived(v: unknown): string {
  if (v === undefined || v === null) return 'null';
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'boolean') return String(v);
  return JSON.stringify(v);
}

/**
 * The cards to show, in the server's order. A reply that is not a list with a list at its first element gives
 * none, and so does an entry that is not a record.
 */
export function notificationRows(reply: unknown): NotificationRow[] {
  const list = Array.isArray(reply) ? reply[0] : undefined;
  if (!Array.isArray(list)) return [];
  return list.filter(isMap).map((n) => ({
    message: text(n.message),
    description: text(n.description),
    image: typeof n.image === 'string' ? n.image : null,
    createdAt: asReceived(n.created_at),
  }));
}
