// The app's one logger: development builds only, and never a secret, wherever it stands in a logged
// text or object.

/** Console output for development builds, with every secret value left out. */
export function devLog(...parts: unknown[]): void {
  // Loaded only here, so that release builds, which log nothing, carry no scrubbing code either.
  if (__DEV__) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { withoutSecrets } = require('./logScrub') as typeof import('./logScrub');
    console.log(...withoutSecrets(parts));
  }
}
