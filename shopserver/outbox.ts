import type { ShopState } from './state';

export type Sent = ShopState['outbox'][number];

const watchers = new Set<(sent: Sent) => void>();

/** Records what a gateway stand-in was asked to send, and tells whoever watches (npm start's console). */
export function recordSent(state: ShopState, sent: Sent): void {
  state.outbox.push(sent);
  for (const w of watchers) w(sent);
}

/** Calls `watcher` with each message as it is sent; returns the unsubscribe. */
export function watchSent(watcher: (sent: Sent) => void): () => void {
  watchers.add(watcher);
  return () => void watchers.delete(watcher);
}

const CHANNEL: Record<Sent['via'], string> = {
  textlocal: 'SMS',
  msg91: 'SMS (code template)',
  email: 'E-mail code',
  recovery: 'Password recovery code',
};

/** One console line for a sent message: what would reach the person, and where. */
export function sentLine(sent: Sent): string {
  return `[stand-in] ${CHANNEL[sent.via]} to ${sent.to}: ${sent.text}`;
}
