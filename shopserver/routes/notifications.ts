import { ok, route, type Route } from '../http';
import type { ShopContext } from '../context';
import { seedNotifications } from '../seed';
import { V2, isReply, maybeSignedIn } from './common';

/** `count` generated notices, alternating with and without picture and description. */
export function generatedNotifications(count: number): Record<string, unknown>[] {
  return Array.from({ length: count }, (_, i) => ({
    id: 1000 + i,
    message: `Notice ${i + 1}`,
    description: i % 2 === 0 ? `Details of notice ${i + 1}.` : null,
    image: i % 3 === 0 ? 'uploads/notifications/n0.png' : null,
    created_at: `2026-01-01 00:00:${String(i % 60).padStart(2, '0')}`,
  }));
}

export const notificationRoutes: Route<ShopContext>[] = [
  // The list of notices is the first element of the outer list.
  route('GET', `${V2}/notification`, (req, ctx) => {
    const user = maybeSignedIn(req, ctx);
    if (isReply(user)) return user;
    const n = ctx.state.notificationCount;
    return ok([n === null ? seedNotifications : generatedNotifications(n)]);
  }),
];
