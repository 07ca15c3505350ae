import { installRejectionHandler } from './failures';

type Options = { allRejections: boolean; onUnhandled: (id: number, e: unknown) => void };

describe('unhandled rejections on Android', () => {
  const g = globalThis as { HermesInternal?: unknown };
  const before = g.HermesInternal;
  afterEach(() => {
    g.HermesInternal = before;
  });

  test("Hermes's tracker hands every unhandled rejection to the handler", () => {
    let options: Options | undefined;
    g.HermesInternal = { enablePromiseRejectionTracker: (o: Options) => (options = o) };
    const handler = jest.fn();
    installRejectionHandler(handler);
    expect(options?.allRejections).toBe(true);
    const error = new TypeError('Network request failed');
    // Calls the registered callback as the engine would; the id is dropped and the handler gets
    // the error alone.
    options?.onUnhandled(1, error);
    expect(handler).toHaveBeenCalledWith(error);
  });

  test('an engine without the tracker is left as it is', () => {
    g.HermesInternal = undefined;
    expect(() => installRejectionHandler(jest.fn())).not.toThrow();
  });
});
