import type { FailureHandler } from './failuresTypes';

type Tracker = {
  enablePromiseRejectionTracker?: (o: {
    allRejections: boolean;
    onUnhandled: (id: number, e: unknown) => void;
  }) => void;
};

/** Routes unhandled promise rejections to the handler instead of the red error screen. */
export function installRejectionHandler(handler: FailureHandler): void {
  const hermes = (globalThis as { HermesInternal?: Tracker }).HermesInternal;
  if (hermes?.enablePromiseRejectionTracker) {
    hermes.enablePromiseRejectionTracker({ allRejections: true, onUnhandled: (_id, e) => handler(e) });
  }
}
