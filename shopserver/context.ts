import type { ShopState } from './state';

/** What every route handler is given: the stand-in's state and its own address. */
export interface ShopContext {
  state: ShopState;
  /** "http://127.0.0.1:PORT" of this server, without a trailing slash. */
  origin: string;
}
