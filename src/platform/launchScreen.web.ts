import { LAUNCH_PICTURE_URI } from './launchPicture';

// The web has no launch screen: the page stays white until the splash has drawn its picture. Fetching
// the picture while the app's code is still loading, rather than once the splash asks for it, takes
// that wait off the first frame.

export function holdLaunchScreen(): void {
  if (LAUNCH_PICTURE_URI) new window.Image().src = LAUNCH_PICTURE_URI;
}

export function endLaunchScreen(): void {}
