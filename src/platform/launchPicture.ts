/** The splash's picture: the first frame of the Android launch screen shows it too. */
export const LAUNCH_PICTURE = require('../../assets/gif/0.gif');
