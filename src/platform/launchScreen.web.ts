import { LAUNCH_PICTURE } from './launchPicture';

// The web has no launch screen: the page stays white until the splash has drawn its picture. Fetching
// the picture while the app's code is still loading, rather than once the splash asks for it, takes
// that wait off the first frame.

export function holdLaunchScreen(): void {
  const uri = (LAUNCH_PICTURE as { uri?: unknown }).uri;
  if (typeof uri === 'string') new window.Image().src = uri;
}

export function endLaunchScreen(): void {}
