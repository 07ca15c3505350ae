/** Pushes a route with params, as the browser tests ask for it. */
export type PushRoute = (name: string, params?: object) => void;
