import type { NavigationState } from '@react-navigation/native';
import type { PushRoute } from './testHooksTypes';

declare global {
  interface Window {
    __tessorRoutes?: string[];
    __tessorRouteParams?: unknown[];
    __tessorPush?: PushRoute;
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
