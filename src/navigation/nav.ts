import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  type NavigationProp,
  type NavigationState,
} from '@react-navigation/native';
import type { RootStackParamList, RouteName } from './routes';

/** The app's one navigator, for code that runs outside any screen (the link listener). */
export const _navKey = createNavigationContainerRef<RootStackParamList>();

export type Nav = NavigationProp<RootStackParamList>;
type Params<N extends RouteName> = RootStackParamList[N];

/**
 * A route's name and its params, as its screen needs them: the params may be left out only where the
 * route's type allows none, so a push that misses a value the screen reads does not compile.
 */
export type RouteArgs<N extends RouteName> = N extends RouteName
  ? undefined extends Params<N>
    ? [name: N, params?: Params<N>]
    : [name: N, params: Params<N>]
  : never;

/** The same, and the key of the route to replace. */
type ReplaceArgs<N extends RouteName> = N extends RouteName
  ? undefined extends Params<N>
    ? [name: N, params?: Params<N>, source?: string]
    : [name: N, params: Params<N>, source?: string]
  : never;

let counter = 0;
const newKey = (name: string) => `${name}-${Date.now().toString(36)}-${(counter++).toString(36)}`;

export function push<N extends RouteName>(nav: Nav, ...[name, params]: RouteArgs<N>): void {
  nav.dispatch(StackActions.push(name, params as object | undefined));
}

/** Replaces the top route (or the route `source` names) with a new one. */
export function replace<N extends RouteName>(nav: Nav, ...[name, params, source]: ReplaceArgs<N>): void {
  nav.dispatch({
    ...StackActions.replace(name, params as object | undefined),
    ...(source ? { source } : {}),
  });
}

/** Pushes a route and removes every route beneath it. */
export function pushAndRemoveAll<N extends RouteName>(nav: Nav, ...[name, params]: RouteArgs<N>): void {
  nav.dispatch(
    CommonActions.reset({
      index: 0,
      routes: [{ name, params: params as object | undefined, key: newKey(name) }],
    }),
  );
}

/** Pushes a route and keeps only the first route beneath it; returns the new route's key. */
export function pushKeepFirst<N extends RouteName>(nav: Nav, ...[name, params]: RouteArgs<N>): string {
  const state = nav.getState() as NavigationState | undefined;
  const key = newKey(name);
  const first = state?.routes[0];
  const routes = [...(first ? [first] : []), { name, params: params as object | undefined, key }];
  nav.dispatch(CommonActions.reset({ index: routes.length - 1, routes } as unknown as NavigationState));
  return key;
}

export function pop(nav: Nav): void {
  if (nav.canGoBack()) nav.goBack();
}

export function routeKeys(nav: Nav): string[] {
  const state = nav.getState() as NavigationState | undefined;
  return state ? state.routes.map((r) => r.key) : [];
}

/** Resolves once the route with this key has left the stack. */
export function waitUntilGone(nav: Nav, key: string): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (!routeKeys(nav).includes(key)) {
        unsubscribe();
        resolve();
        return true;
      }
      return false;
    };
    const unsubscribe = nav.addListener('state', () => void check());
    // The stack may have changed between the push and the subscription.
    setTimeout(check, 0);
  });
}

/** Pushes (keeping only the first route) and waits until the pushed page is closed. */
export async function pushKeepFirstAndWait<N extends RouteName>(
  nav: Nav,
  ...args: RouteArgs<N>
): Promise<void> {
  const key = pushKeepFirst(nav, ...args);
  await waitUntilGone(nav, key);
}
