/**
 * @jest-environment node
 */
import { spawn } from 'node:child_process';
import { request } from 'node:http';
import { createServer, type AddressInfo, type Server } from 'node:net';
import { join } from 'node:path';

/**
 * Child processes run with this as their working directory, so relative arguments such as
 * scripts/serve.ts and dist resolve from here.
 */
const ROOT = join(__dirname, '..');
const TSX = join(ROOT, 'node_modules', '.bin', 'tsx');

/** Runs a command-line start to its end (or fails after a while, as a server that kept running would). */
function run(args: string[], env: Record<string, string>): Promise<{ code: number | null; out: string }> {
  return new Promise((ok, fail) => {
    // The test's settings are spread last, so they win over the same names in the surrounding
    // environment.
    const child = spawn(TSX, args, { cwd: ROOT, env: { ...process.env, ...env } });
    let out = '';
    child.stdout.on('data', (d: Buffer) => (out += d.toString()));
    child.stderr.on('data', (d: Buffer) => (out += d.toString()));
    const timer = setTimeout(() => {
      child.kill();
      fail(new Error(`still running after 20 s:\n${out}`));
    }, 20000);
    // An exit in time cancels the timer. After a timeout the promise is already rejected, so the
    // exit that follows the kill changes nothing.
    child.on('exit', (code) => {
      clearTimeout(timer);
      ok({ code, out });
    });
  });
}

let taken: Server;
let port = 0;
let free = 0;
/**
 * Listening on port 0 lets the system pick an unused number. The probe is closed before the number
 * is handed out, so a child can bind it; nothing reserves it after that.
 */
const freePort = () =>
  new Promise<number>((ok) => {
    const s = createServer().listen(0, '127.0.0.1', () => {
      const p = (s.address() as AddressInfo).port;
      s.close(() => ok(p));
    });
  });

beforeAll(async () => {
  taken = createServer();
  await new Promise<void>((ok) => taken.listen(0, '127.0.0.1', () => ok()));
  port = (taken.address() as AddressInfo).port;
  // Asked for while `taken` is still listening, so the two numbers can't be the same.
  free = await freePort();
});
afterAll(() => new Promise<void>((ok) => taken.close(() => ok())));

describe('a taken port ends the start with the setting that moves it', () => {
  test.each([
    ['the check, stand-in', ['scripts/serve.ts', 'check'], 'SHOPSERVER_PORT', 'TESSOR_WEB_PORT'],
    ['the check, web build', ['scripts/serve.ts', 'check'], 'TESSOR_WEB_PORT', 'SHOPSERVER_PORT'],
    ['the servers, stand-in', ['scripts/serve.ts', 'start', 'dist'], 'SHOPSERVER_PORT', 'TESSOR_WEB_PORT'],
    ['the servers, web build', ['scripts/serve.ts', 'start', 'dist'], 'TESSOR_WEB_PORT', 'SHOPSERVER_PORT'],
    ['the stand-in alone', ['shopserver/index.ts'], 'SHOPSERVER_PORT', 'TESSOR_WEB_PORT'],
  ])('%s', async (_what, args, setting, other) => {
    // The rows hold setting names, not numbers, because the table is built before beforeAll runs,
    // when `port` and `free` are still 0.
    const { code, out } = await run(args, { [setting]: String(port), [other]: String(free) });
    expect(code).not.toBe(0);
    // The last word, after at most the stand-in's start line.
    expect(out.trim().split('\n').pop()).toBe(`Port ${port} is in use: set ${setting} to another port.`);
    // Neither the ready line nor a stack frame with an absolute path may appear: the user sees one
    // plain message.
    expect(out).not.toMatch(/Open http|\bat /);
  });

  test('a port setting that is no port is refused by name', async () => {
    const { code, out } = await run(['scripts/serve.ts', 'check'], {
      SHOPSERVER_PORT: '40x',
      TESSOR_WEB_PORT: '',
    });
    expect(code).not.toBe(0);
    // startPorts reads the shop setting first, and does so before either port is probed.
    expect(out).toContain('SHOPSERVER_PORT must be a port from 1 to 65535, not "40x".');
  });

  test('free ports pass the check', async () => {
    const { code } = await run(['scripts/serve.ts', 'check'], {
      SHOPSERVER_PORT: String(free),
      TESSOR_WEB_PORT: String(await freePort()),
    });
    expect(code).toBe(0);
  });
});

/** Starts a command-line server and gathers what it prints; `stop` ends it. */
function serve(args: string[], env: Record<string, string>) {
  const child = spawn(TSX, args, { cwd: ROOT, env: { ...process.env, ...env } });
  let out = '';
  child.stdout.on('data', (d: Buffer) => (out += d.toString()));
  child.stderr.on('data', (d: Buffer) => (out += d.toString()));
  // Tests all output so far, so a line printed before the call counts too. It looks every 100 ms
  // up to 200 times, about 20 s, then throws with what was printed.
  const until = async (pattern: RegExp) => {
    for (let i = 0; i < 200 && !pattern.test(out); i++) await new Promise((r) => setTimeout(r, 100));
    if (!pattern.test(out)) throw new Error(`never printed ${pattern}:\n${out}`);
  };
  const stop = () =>
    new Promise<void>((ok) =>
      child.exitCode !== null ? ok() : (child.once('exit', () => ok()), child.kill()),
    );
  // `out` is a function because the string is replaced with each chunk; a plain property would
  // stay at its first, empty value.
  return { until, stop, out: () => out };
}

/** One request in Node's own client (the test setup stands in for the global fetch). */
const call = (url: string, body?: object) =>
  new Promise<void>((ok, fail) => {
    const req = request(
      url,
      { method: body ? 'POST' : 'GET', headers: { 'Content-Type': 'application/json' } },
      (res) => {
        // The body is not needed but must be drained, or `end` would not fire. Any status
        // resolves; the tests judge by the printed lines.
        res.resume();
        res.on('end', () => ok());
      },
    );
    req.on('error', fail);
    req.end(body ? JSON.stringify(body) : undefined);
  });

describe('the console tells each code the stand-in sends', () => {
  test.each([
    [
      'npm start',
      (shop: number, web: number) =>
        [
          ['scripts/serve.ts', 'start', 'dist'],
          { SHOPSERVER_PORT: String(shop), TESSOR_WEB_PORT: String(web) },
        ] as const,
    ],
    [
      'the stand-in alone',
      (shop: number) => [['shopserver/index.ts'], { SHOPSERVER_PORT: String(shop) }] as const,
    ],
  ])('%s: the order SMS, the e-mailed code and the recovery code', async (_what, setup) => {
    const shop = await freePort();
    // The second row's setup ignores the web port, as it starts one server only.
    const [args, env] = setup(shop, await freePort());
    const s = serve([...args], { ...env });
    try {
      // A request sent before the server listens would be refused and make `call` reject.
      await s.until(/stand-in shop server on/);
      const origin = `http://127.0.0.1:${shop}`;
      const message = encodeURIComponent('Your order code is 4821');
      await call(`${origin}/textlocal/send/?numbers=919876543210&message=${message}`);
      await call(`${origin}/api/v2/send_email_otp`, { email: 'reseller@example.com', otp: 5093 });
      await call(`${origin}/api/forgetpassword`, { type: 'phone', userId: 101 });
      await s.until(/Password recovery code/);
      expect(s.out()).toContain('SMS to 919876543210: Your order code is 4821');
      expect(s.out()).toContain('E-mail code to reseller@example.com: 5093');
      // The test chose the other two codes itself; this one is made by the server, so only its
      // four digits can be matched.
      expect(s.out()).toMatch(
        /Password recovery code to 9876543210: \d{4} is your Tessor password reset code\./,
      );
    } finally {
      // Runs after a failed expectation too, so no child is left holding its ports.
      await s.stop();
    }
  });
});
