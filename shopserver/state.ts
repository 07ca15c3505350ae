import { randomBytes } from 'node:crypto';
import { seedUsers, type SeedUser } from './seed';

export interface StoredFile {
  data: Buffer;
  contentType: string;
}

/** In-memory state of one run: starts from the seed, changed by the app's requests. */
export class ShopState {
  users: SeedUser[] = structuredClone(seedUsers);
  /** Bearer token -> user id. */
  tokens = new Map<string, number>();
  /** Files uploaded during the run, by URL path ("/uploads/avatars/x.png"). */
  files = new Map<string, StoredFile>();
  private nextUserId = 1000;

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
    return { users: this.users.map(({ password: _p, ...u }) => u) };
  }
}
