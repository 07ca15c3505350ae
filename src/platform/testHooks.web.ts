import type { NavigationState } from '@react-navigation/native';

declare global {
  interface Window {
    __tessorRoutes?: string[];
    __tessorRouteParams?: unknown[];
  }
}

/** Lets the browser tests read which routes are on the stack, bottom first. */
export function publishNavigation(state: NavigationState | undefined): void {
  window.__tessorRoutes = state ? state.routes.map((r) => r.name) : [];
  window.__tessorRouteParams = state ? state.routes.map((r) => r.params) : [];
}
