/*
 * Runs both savers to success and to failure and checks what each leaves behind. For Android, a
 * scripted blob-util fetch plays progress events and then a reply or an error, and the mocks show
 * whether the file reached MediaStore and the cache copy was removed. For the browser, the saver
 * reads from a local HTTP server while a stub document records each anchor created, so an empty
 * list means no download was started. Both halves change shared mocks or globals, which the hooks
 * reset or put back.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { Blob as NodeBlob } from 'node:buffer';
import { PermissionsAndroid, Platform } from 'react-native';
import RNBlobUtil from 'react-native-blob-util';
import { saveToDownloads as saveInBrowser } from './downloads.web';

// Jest resolves the plain name to the Android leaf; the linter's resolver to the web one.
const { saveToDownloads } = jest.requireActual<typeof import('./downloads')>('./downloads');

// The two savers' failure paths: an HTTP error status and a transfer that ends before the file does.

type Blob = Omit<typeof RNBlobUtil, 'fs'> & {
  __fetchMock: jest.Mock;
  fs: Omit<typeof RNBlobUtil.fs, 'stat'> & { stat: jest.Mock };
};
const blob = RNBlobUtil as unknown as Blob;

describe('the Android saver', () => {
  const copy = blob.MediaCollection.copyToMediaStore as jest.Mock;
  const unlink = blob.fs.unlink as jest.Mock;
  beforeEach(() => {
    // Clearing drops the recorded calls but keeps the implementations: the saver chains `.catch`
    // on what `unlink` returns, so it must go on returning a promise.
    copy.mockClear();
    unlink.mockClear();
    blob.__fetchMock.mockReset();
    // The size on disk for these tests: a declared length of 1000 passes, while 4000 fails because
    // 1000 < 4000.
    blob.fs.stat = jest.fn(async () => ({ size: 1000 }));
  });

  /** The transfer as blob-util runs it: progress events, then the reply or an error. */
  const transfer = (events: [number, number][], end: () => Promise<unknown>) =>
    blob.__fetchMock.mockImplementation(() => ({
      // The saver awaits what `progress` returns, so the ending is returned from here, after the
      // events have been played synchronously.
      progress: (_o: unknown, cb: (r: number, t: number) => void) => {
        events.forEach(([r, t]) => cb(r, t));
        return end();
      },
    }));
  // Curried so that a table row holds an ending that has not run yet; it starts only when the
  // saver asks for the transfer.
  const reply =
    (status: number, headers: Record<string, string> = {}) =>
    async () => ({
      info: () => ({ status, headers }),
    });

  test('a whole file goes to the Download folder and the cache copy is removed', async () => {
    transfer(
      [
        [500, 1000],
        [1000, 1000],
      ],
      reply(200, { 'Content-Length': '1000' }),
    );
    const seen: [number, number][] = [];
    await expect(
      saveToDownloads('http://x/a.jpg', 'tessor-1.jpg', (r, t) => seen.push([r, t])),
    ).resolves.toBe('/storage/emulated/0/Download/tessor-1.jpg');
    expect(seen).toEqual([
      [500, 1000],
      [1000, 1000],
    ]);
    expect(copy).toHaveBeenCalledWith(
      { name: 'tessor-1.jpg', parentFolder: '', mimeType: 'image/jpeg' },
      'Download',
      '/cache/tessor-1.jpg',
    );
    expect(unlink).toHaveBeenCalledWith('/cache/tessor-1.jpg');
  });

  // The first two rows stop at the status check, the third inside the transfer, and the last
  // passes the status and fails on the size. Its header is in lower case, unlike the whole-file
  // test's, because the saver matches the name in either case.
  test.each([
    ['an HTTP error status', reply(404), /HTTP 404/],
    ['a server error page', reply(500, { 'Content-Type': 'text/html' }), /HTTP 500/],
    [
      'a transfer that breaks off',
      () => Promise.reject(new Error('Download interrupted.')),
      /Download interrupted/,
    ],
    ['a file shorter than the reply said', reply(200, { 'content-length': '4000' }), /ended early/],
  ])('%s rejects, saves nothing and leaves no partial file', async (_what, end, error) => {
    transfer([[400, 4000]], end);
    await expect(saveToDownloads('http://x/a.pdf', 'tessor-2.pdf', () => undefined)).rejects.toThrow(error);
    expect(copy).not.toHaveBeenCalled();
    expect(unlink).toHaveBeenCalledWith('/cache/tessor-2.pdf');
  });

  describe('the storage permission (Android 9 and older write the Download folder under it)', () => {
    afterEach(() => jest.restoreAllMocks());

    test.each([
      ['Android 10 asks nothing', 29, false, null, true],
      ['Android 9, granted at an earlier download', 28, true, null, true],
      ['Android 9, granted now', 28, false, PermissionsAndroid.RESULTS.GRANTED, true],
      ['Android 7, refused', 24, false, PermissionsAndroid.RESULTS.DENIED, false],
      ['Android 9, refused for good', 28, false, PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, false],
    ] as const)('%s', async (_what, version, held, answer, saves) => {
      jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
      const check = jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(held);
      // A null answer means no prompt is expected; it falls back to a refusal, so an unexpected
      // prompt would also make the save fail.
      const request = jest
        .spyOn(PermissionsAndroid, 'request')
        .mockResolvedValue(answer ?? PermissionsAndroid.RESULTS.DENIED);
      transfer([[1000, 1000]], reply(200));
      const saving = saveToDownloads('http://x/a.jpg', 'tessor-6.jpg', () => undefined);
      if (saves) await expect(saving).resolves.toMatch(/tessor-6\.jpg$/);
      else await expect(saving).rejects.toThrow(/storage permission was refused/);
      expect(request).toHaveBeenCalledTimes(answer === null ? 0 : 1);
      if (version >= 29) expect(check).not.toHaveBeenCalled();
      // Permission is settled before the transfer starts, so a refusal must leave the network
      // untouched.
      expect(blob.__fetchMock).toHaveBeenCalledTimes(saves ? 1 : 0);
    });
  });

  test('a reply without a length is taken as it came', async () => {
    transfer([[700, -1]], reply(200));
    await expect(saveToDownloads('http://x/v.mp4', 'tessor-3.mp4', () => undefined)).resolves.toMatch(/mp4$/);
    // With no declared length there is nothing to compare, so the size on disk is not even read.
    expect(blob.fs.stat).not.toHaveBeenCalled();
    expect(copy).toHaveBeenCalledTimes(1);
  });
});

describe('the browser saver', () => {
  let server: Server;
  let origin = '';
  const realFetch = globalThis.fetch;
  const realBlob = globalThis.Blob;
  const anchors: { download: string; click: jest.Mock }[] = [];

  beforeAll(async () => {
    // jest-expo installs Expo's fetch; the saver runs on the browser's, which Node's stands in for.
    globalThis.fetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch as typeof fetch;
    // React Native's Blob needs its native module; the browser's is a plain one, as Node's is.
    globalThis.Blob = NodeBlob as unknown as typeof Blob;
    server = createServer((req, res) => {
      if (req.url === '/missing.pdf') {
        res.writeHead(404, { 'Content-Type': 'text/html' });
        res.end('<h1>Not Found</h1>');
      } else if (req.url === '/cut.mp4') {
        // Promises 4000 bytes, sends 400, then drops the connection; the short delay gives the
        // headers and first bytes time to leave, so that the break comes while the body is being
        // read.
        res.writeHead(200, { 'Content-Type': 'video/mp4', 'Content-Length': '4000' });
        res.write(Buffer.alloc(400));
        setTimeout(() => res.socket?.destroy(), 20);
      } else {
        res.writeHead(200, { 'Content-Type': 'image/png', 'Content-Length': '1000' });
        res.end(Buffer.alloc(1000));
      }
    });
    // Port 0 lets the system pick a free port, which can be read only once the server is
    // listening.
    await new Promise<void>((r) => server.listen(0, '127.0.0.1', () => r()));
    origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    (globalThis as { document?: unknown }).document = {
      createElement: () => {
        const a = { href: '', download: '', click: jest.fn(), remove: jest.fn() };
        anchors.push(a);
        return a;
      },
      body: { appendChild: jest.fn() },
    };
  });
  afterAll(async () => {
    globalThis.fetch = realFetch;
    globalThis.Blob = realBlob;
    delete (globalThis as { document?: unknown }).document;
    await new Promise((r) => server.close(r));
  });
  beforeEach(() => {
    anchors.length = 0;
  });

  test('a whole file is handed to the browser once, under the new name', async () => {
    const create = jest.spyOn(URL, 'createObjectURL').mockImplementation(() => 'blob:tessor');
    const revoke = jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
    // Fakes `setTimeout` so the saver's ten-second wait before revoking the URL can be skipped.
    // The three listed stay real because the streams and the local server need them to deliver the
    // reply.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const seen: number[] = [];
      await expect(saveInBrowser(origin + '/p.png', 'tessor-4.png', (r) => seen.push(r))).resolves.toBe(
        'tessor-4.png',
      );
      // The body may arrive in chunks of any size, so only the final running total is certain.
      expect(seen.at(-1)).toBe(1000);
      expect(anchors).toHaveLength(1);
      expect(anchors[0].download).toBe('tessor-4.png');
      expect(anchors[0].click).toHaveBeenCalledTimes(1);
      expect((create.mock.calls[0][0] as unknown as NodeBlob).size).toBe(1000);
      jest.advanceTimersByTime(10_000);
      expect(revoke).toHaveBeenCalledWith('blob:tessor');
    } finally {
      // Restored even when an expectation fails: the cut-off reply below relies on a real 20 ms
      // timer.
      jest.useRealTimers();
      create.mockRestore();
      revoke.mockRestore();
    }
  });

  // The 404 is refused before its body is read, the cut reply during reading; both come before an
  // anchor is made. The second error's wording belongs to the runtime, so any message will do.
  test.each([
    ['an HTTP error status', '/missing.pdf', /HTTP 404/],
    ['a transfer that breaks off', '/cut.mp4', /./],
  ])('%s rejects and starts no download', async (_what, path, error) => {
    await expect(saveInBrowser(origin + path, 'tessor-5.bin', () => undefined)).rejects.toThrow(error);
    expect(anchors).toHaveLength(0);
  });
});
