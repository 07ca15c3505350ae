import type { NavigationState } from '@react-navigation/native';
import type { PushRoute, ScreenRegistry } from './testHooksTypes';

declare global {
  interface Window {
    __tessorRoutes?: string[];
    __tessorRouteParams?: unknown[];
    __tessorPush?: PushRoute;
    __tessorScreens?: ScreenRegistry;
  }
}

/** Lets the browser tests read which routes are on the stack, bottom first. */
export function publishNavigation(state: NavigationState | undefined): void {
  window.__tessorRoutes = state ? state.routes.map((r) => r.name) : [];
  window.__tessorRouteParams = state ? state.routes.map((r) => r.params) : [];
}

/** Lets the browser tests open a screen with given params directly, as a push onto the stack. */
export function exposePush(push: PushRoute): void {
  window.__tessorPush = push;
}

/** Lets the browser tests go over every screen of the registry, reaching each from the screens before it. */
export function exposeScreens(registry: ScreenRegistry): void {
  window.__tessorScreens = registry;
}
