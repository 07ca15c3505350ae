/**
 * @jest-environment node
 */
// The browser's back as the system back, against a model of the browser's session history.
type Module = typeof import('./back.web');

/** One tab's history: our page's entries above whatever came before it ("outside"). */
class Browser {
  entries: unknown[] = [null];
  index = 0;
  left = false;
  private listeners: ((e: { state: unknown }) => void)[] = [];
  readonly window = {
    location: { href: 'http://127.0.0.1/' },
    history: {
      state: null as unknown,
      pushState: (state: unknown) => {
        this.entries = [...this.entries.slice(0, this.index + 1), state];
        this.index++;
        this.window.history.state = state;
      },
      back: () => this.go(-1),
    },
    addEventListener: (type: string, l: (e: { state: unknown }) => void) => {
      if (type === 'popstate') this.listeners.push(l);
    },
  };
  /** The browser's back button. */
  press(): void {
    this.go(-1);
  }
  private go(delta: number): void {
    if (this.left) return;
    const to = this.index + delta;
    if (to < 0) {
      this.left = true;
      return;
    }
    this.index = to;
    const state = this.entries[to];
    this.window.history.state = state;
    // Browsers fire popstate as a task of its own.
    setTimeout(() => this.listeners.forEach((l) => l({ state })), 0);
  }
}

const flush = () => new Promise((r) => setTimeout(r, 30));
/** Lets the browser's popstate task run, but not the navigator's later report of its new state. */
const popstateOnly = () => new Promise((r) => setTimeout(r, 2));

function setUp(depth: number) {
  const browser = new Browser();
  (globalThis as { window?: unknown }).window = browser.window;
  let mod!: Module;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module per case
    mod = require('./back.web') as Module;
  });
  const stack = { depth, pops: 0 };
  mod.back.setFallback(() => {
    if (stack.depth <= 1) return false;
    stack.depth--;
    stack.pops++;
    // The navigator reports its new state after the pop has been drawn.
    setTimeout(() => mod.back.stackChanged(stack.depth), 20);
    return true;
  });
  mod.back.stackChanged(depth);
  const reset = (d: number) => {
    stack.depth = d;
    mod.back.stackChanged(d);
  };
  return { browser, back: mod.back, stack, reset };
}

afterEach(() => {
  delete (globalThis as { window?: unknown }).window;
});

describe('the order of the system back', () => {
  test.each([
    {
      what: 'an open dialog takes it before its screen',
      depth: 2,
      rules: ['screen', 'dialog'],
      ran: ['dialog'],
      pops: 0,
      nextLeaves: false,
    },
    {
      what: "then the screen's own rule (a shell that refuses)",
      depth: 1,
      rules: ['refuse'],
      ran: ['refuse'],
      pops: 0,
      nextLeaves: false,
    },
    { what: 'with no rule, the top route pops', depth: 3, rules: [], ran: [], pops: 1, nextLeaves: false },
    {
      what: 'a rule that lets it pass: the pop, and then back leaves',
      depth: 2,
      rules: ['screen'],
      ran: ['screen'],
      pops: 1,
      nextLeaves: true,
    },
  ])('$what', async ({ depth, rules, ran, pops, nextLeaves }) => {
    const { browser, back, stack } = setUp(depth);
    const called: string[] = [];
    for (const name of rules)
      back.addBackRule(() => {
        called.push(name);
        return name !== 'screen';
      });
    browser.press();
    await flush();
    expect(called).toEqual(ran);
    expect(stack.pops).toBe(pops);
    expect(browser.left).toBe(false);
    // While there is still something to do, the next press is a system back too, not a way out.
    browser.press();
    await flush();
    expect(browser.left).toBe(nextLeaves);
  });

  test('on the first route with nothing to do, back leaves the app', async () => {
    const { browser, stack } = setUp(1);
    expect(browser.entries).toHaveLength(1);
    browser.press();
    await flush();
    expect(browser.left).toBe(true);
    expect(stack.pops).toBe(0);
  });

  test('each press is one system back, down to the first route, and the next one leaves', async () => {
    const { browser, stack } = setUp(3);
    browser.press();
    await popstateOnly();
    browser.press(); // before the stack has even reported the first pop
    await flush();
    expect(stack).toMatchObject({ depth: 1, pops: 2 });
    expect(browser.left).toBe(false);
    browser.press();
    await flush();
    expect(browser.left).toBe(true);
    expect(stack.pops).toBe(2);
  });

  test('after a reset to one route (a sign-in, a logout) one press leaves: no entry leads into a removed route', async () => {
    const { browser, stack, reset } = setUp(1);
    reset(2);
    reset(3);
    reset(1);
    browser.press();
    await flush();
    expect(browser.left).toBe(true);
    expect(stack.pops).toBe(0);
  });

  test('a dialog on the first route is closed by back; then back leaves', async () => {
    const { browser, back } = setUp(1);
    let open = true;
    const remove = back.addBackRule(() => {
      open = false;
      remove();
      return true;
    });
    browser.press();
    await flush();
    expect(open).toBe(false);
    expect(browser.left).toBe(false);
    browser.press();
    await flush();
    expect(browser.left).toBe(true);
  });

  test('rules that become active together run by mount order: the dialog before its screen', async () => {
    const { browser, back } = setUp(2);
    const called: string[] = [];
    // A screen regaining focus: the child's (dialog's) effect subscribes before the parent's.
    back.addBackRule(() => {
      called.push('dialog');
      return true;
    }, 11);
    back.addBackRule(() => {
      called.push('screen');
      return true;
    }, 10);
    browser.press();
    await flush();
    expect(called).toEqual(['dialog']);
  });

  test('a removed rule no longer runs', async () => {
    const { browser, back, stack } = setUp(2);
    const rule = jest.fn(() => true);
    back.addBackRule(rule)();
    browser.press();
    await flush();
    expect(rule).not.toHaveBeenCalled();
    expect(stack.pops).toBe(1);
  });
});
