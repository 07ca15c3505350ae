import { randomBytes } from 'node:crypto';
import { seedUsers, type SeedUser } from './seed';
import { seedOrders, type Address, type CartLine, type Order } from './commerce';

export interface StoredFile {
  data: Buffer;
  contentType: string;
}

/** In-memory state of one run: starts from the seed, changed by the app's requests. */
export class ShopState {
  users: SeedUser[] = structuredClone(seedUsers);
  /** Bearer token -> user id. */
  // Tokens the browser tests store as an already signed-in session.
  tokens = new Map<string, number>([
    ['seeded-reseller-token', 101],
    ['seeded-partner-token', 202],
  ]);
  /** Files uploaded during the run, by URL path ("/uploads/avatars/x.png"). */
  files = new Map<string, StoredFile>();
  private nextUserId = 1000;

  /** Every user's bag lines. */
  bags: CartLine[] = [];
  addresses: Address[] = [];
  orders: Order[];
  /** Recovery codes by user id and channel ("phone" or "email"). */
  recoveryCodes: Record<string, Record<string, { code: string; verified: boolean }>> = {};
  /** What the SMS gateways and the e-mail code call were asked to send, oldest first. */
  outbox: { via: 'textlocal' | 'msg91' | 'email' | 'recovery'; to: string; text: string; at: number }[] = [];
  /** Push tokens by user id, as the last sign-in sent them. */
  fcmTokens: Record<string, string | null> = {};
  /** When set (a control of the tests), "notification" answers this many generated notices. */
  notificationCount: number | null = null;
  private nextIds = { cart: 1, address: 1, order: 601, orderLine: 9501 };

  constructor(now = Date.now()) {
    this.orders = seedOrders(now, (id) => {
      const u = this.userById(id);
      const parts = [u?.address ?? '', u?.city ?? '', u?.state ?? '', u?.state ?? '', u?.postal_code ?? ''];
      return {
        text: parts.join(' '),
        state: u?.state ?? '',
        city: u?.city ?? '',
        postcode: u?.postal_code ?? '',
        phone: u?.phone ?? '',
      };
    });
  }

  nextId(kind: keyof ShopState['nextIds']): number {
    return this.nextIds[kind]++;
  }

  issueToken(userId: number): string {
    const token = randomBytes(24).toString('hex');
    this.tokens.set(token, userId);
    return token;
  }

  /** The user a request's "authorization: Bearer …" header names, or null. */
  userForAuth(header: string | string[] | undefined): SeedUser | null {
    const h = Array.isArray(header) ? header[0] : header;
    const m = /^Bearer (.+)$/.exec(h ?? '');
    if (!m) return null;
    const id = this.tokens.get(m[1]);
    return this.users.find((u) => u.id === id) ?? null;
  }

  userById(id: number | string): SeedUser | null {
    return this.users.find((u) => String(u.id) === String(id)) ?? null;
  }

  newUserId(): number {
    return this.nextUserId++;
  }

  snapshot(): Record<string, unknown> {
    return {
      users: this.users.map(({ password: _p, ...u }) => u),
      recoveryCodes: this.recoveryCodes,
      outbox: this.outbox,
      fcmTokens: this.fcmTokens,
      bags: this.bags,
      addresses: this.addresses,
      orders: this.orders.map((o) => ({
        id: o.id,
        code: o.code,
        user_id: o.user_id,
        delivery_status: o.delivery_status,
        grand_total: o.grand_total,
        payment: o.payment,
        orderfrom: o.orderfrom,
        created_at: o.created_at,
        lines: o.lines.map((l) => ({
          order_id: l.order_id,
          product_id: l.product_id,
          returnques: l.returnques,
          returnstatus: l.returnstatus,
        })),
      })),
    };
  }
}
