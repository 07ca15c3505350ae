import { holdLaunchScreen } from './platform/launchScreen';

// The entry's first import, so that this runs before the rest of the app's code has loaded.
holdLaunchScreen();
