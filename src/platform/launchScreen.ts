import { hide, preventAutoHideAsync } from 'expo-splash-screen';

// Android's launch screen shows the splash picture's first frame on the same white: it stays until the
// app's first screen has drawn (the splash once its picture shows, so one flows into the other, or the
// screen that replaced the splash before that). The web has its own leaf.
const AT_MOST_MS = 5000;
let ended = false;

/** Keeps the launch screen up; it goes at the latest after a few seconds, whatever happens at start. */
export function holdLaunchScreen(): void {
  void preventAutoHideAsync().catch(() => undefined);
  setTimeout(endLaunchScreen, AT_MOST_MS);
}

/** Ends the launch screen; later calls do nothing. */
export function endLaunchScreen(): void {
  if (ended) return;
  ended = true;
  hide();
}
