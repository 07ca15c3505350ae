/** Pushes a route with params, as the browser tests ask for it. */
export type PushRoute = (name: string, params?: object) => void;

/** The app's screens by route name, and the screens one tap away from each. */
export interface ScreenRegistry {
  names: string[];
  neighbours: Partial<Record<string, string[]>>;
}
