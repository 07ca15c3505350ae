import { hide, preventAutoHideAsync } from 'expo-splash-screen';

// Android's launch screen shows the splash picture's first frame on the same white: it stays until the
// splash screen has drawn its picture, so one flows into the other. The web has its own leaf.
const AT_MOST_MS = 5000;

/** Keeps the launch screen up; it goes at the latest after a few seconds, whatever happens at start. */
export function holdLaunchScreen(): void {
  void preventAutoHideAsync().catch(() => undefined);
  setTimeout(endLaunchScreen, AT_MOST_MS);
}

export function endLaunchScreen(): void {
  hide();
}
