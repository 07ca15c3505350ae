type Handler = (error: unknown) => void;

type Tracker = {
  enablePromiseRejectionTracker?: (o: {
    allRejections: boolean;
    onUnhandled: (id: number, e: unknown) => void;
  }) => void;
};

/** Routes unhandled promise rejections to the handler instead of the red error screen. */
export function installRejectionHandler(handler: Handler): void {
  const hermes = (globalThis as { HermesInternal?: Tracker }).HermesInternal;
  if (hermes?.enablePromiseRejectionTracker) {
    hermes.enablePromiseRejectionTracker({ allRejections: true, onUnhandled: (_id, e) => handler(e) });
  }
}
