import type { RouteName } from './routes';

// Once a screen has drawn its first frame, the code of the screens one tap away loads while the app is
// idle, so that their first opening doesn't wait for it.

export type Schedule = (task: () => void) => void;

/** Runs `task` after the next frame, once the app is idle (within a second if it never is). */
export const afterFrameWhenIdle: Schedule = (task) => {
  requestAnimationFrame(() => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => task(), { timeout: 1000 });
    else setTimeout(task, 0);
  });
};

let drawn: (route: RouteName) => void = () => undefined;

/** What the app does once a screen has drawn (the registry preloads its neighbours). */
export function onScreenDrawn(handler: (route: RouteName) => void): void {
  drawn = handler;
}

/** Tells that `route`'s screen has drawn its first frame; the handler runs later, when the app is idle. */
export function screenDrawn(route: RouteName, schedule: Schedule = afterFrameWhenIdle): void {
  schedule(() => drawn(route));
}
