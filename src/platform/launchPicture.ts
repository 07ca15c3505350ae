/** The splash's picture: the first frame of the Android launch screen shows it too. */
export const LAUNCH_PICTURE = require('../../assets/gif/0.gif');

/** The picture's address where the bundler gives one (the web build); Android's bundle gives a number. */
export const LAUNCH_PICTURE_URI: string | undefined =
  typeof (LAUNCH_PICTURE as { uri?: unknown }).uri === 'string'
    ? (LAUNCH_PICTURE as { uri: string }).uri
    : undefined;
