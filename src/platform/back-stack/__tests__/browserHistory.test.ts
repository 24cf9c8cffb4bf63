/*
 * The web history rules against a stand-in of the browser's session history: entries with their
 * state, traversals that come one after another as `popstate` events, listeners in the order they
 * were added (the app's first, then the navigation container's linking).
 */

type Listener = (e: { state: unknown; stopImmediatePropagation(): void }) => void;

/**
 * Runs the back key rules on a fake session history and checks where the page ends up, which
 * callbacks ran and which events got through. `setUp` installs the fake as a global, loads a new
 * copy of the module and adds a recorder behind it. A test pushes screens, queues steps with
 * `traverse` or `go`, and must await `settle` before it looks at the result, because steps are
 * delivered in microtasks.
 */
class FakeHistory {
  entries: Array<{ state: unknown; url: string }> = [{ state: null, url: '/' }];
  i = 0;
  listeners: Listener[] = [];
  private queue: number[] = [];
  get state() {
    return this.entries[this.i]?.state ?? null;
  }
  get length() {
    return this.entries.length;
  }
  /**
   * Entries ahead of the current one are cut off first: with [/, /a, /b] at index 1, pushing /c
   * gives [/, /a, /c] at index 2. Without a `url` the entry takes the current one's, read before
   * `i` moves. The clone keeps later changes to the caller's object out of the history.
   */
  pushState(state: unknown, _u: string, url?: string) {
    this.entries = this.entries.slice(0, this.i + 1);
    this.entries.push({ state: structuredClone(state), url: url ?? this.entries[this.i]!.url });
    this.i += 1;
  }
  /**
   * Only the current entry changes; those ahead stay, which the sign-in test needs in order to
   * step forward to /b.
   */
  replaceState(state: unknown, _u: string, url?: string) {
    this.entries[this.i] = { state: structuredClone(state), url: url ?? this.entries[this.i]!.url };
  }
  go(n = 0) {
    this.traverse(n);
  }
  /** A step as the browser's own buttons make it (never through the page's `history.go`). */
  traverse(n: number) {
    // `i` is still unchanged when this returns. Each call queues one step and one microtask, so
    // steps are applied in call order, each with its own event.
    this.queue.push(n);
    queueMicrotask(() => {
      const step = this.queue.shift() ?? 0;
      const to = this.i + step;
      // A step of 0 or one past either end is dropped without an event.
      if (!step || to < 0 || to >= this.entries.length) return;
      this.i = to;
      let stopped = false;
      const event = { state: this.state, stopImmediatePropagation: () => (stopped = true) };
      // The loop runs over a copy, so a listener added during an event first hears the next one.
      // `stopped` is tested before each call, so the listener that stops the event is the last to
      // get it.
      for (const l of [...this.listeners]) {
        if (stopped) break;
        l(event);
      }
    });
  }
}

/**
 * Steps that listeners queue in answer to an event are microtasks too, so several turns are
 * needed, not one.
 */
const settle = async () => {
  for (let k = 0; k < 20; k += 1) await Promise.resolve();
};

type Module = typeof import('../index');

function setUp(gen = { now: 0 }, rootBack: () => boolean = () => false) {
  const fake = new FakeHistory();
  const host = globalThis as unknown as Record<string, unknown>;
  host.history = fake;
  host.addEventListener = (type: string, l: Listener) =>
    type === 'popstate' && fake.listeners.push(l);
  const store = new Map<string, string>();
  host.sessionStorage = {
    getItem: (k: string) => store.get(k) ?? null,
    setItem: (k: string, v: string) => store.set(k, v),
  };
  let mod: Module | undefined;
  // The globals above are in place before the module loads, and isolation gives each test module
  // state of its own.
  jest.isolateModules(() => {
    mod = require('../index.ts') as Module;
  });
  const onRootBack = jest.fn(rootBack);
  mod!.keepBrowserHistory({ generation: () => gen.now, onRootBack });
  // What linking sees, and its own entries: one per screen.
  const seen: unknown[] = [];
  // Added after `keepBrowserHistory` has run, so an event the module stops never reaches `seen`.
  fake.listeners.push((e) => seen.push(e.state));
  const screen = (url: string) => fake.pushState({ id: url }, '', url);
  return { fake, mod: mod!, seen, screen, onRootBack, gen };
}

// Removes the globals so that no test finds the history or storage of the one before.
afterEach(() => {
  const host = globalThis as unknown as Record<string, unknown>;
  delete host.history;
  delete host.addEventListener;
  delete host.sessionStorage;
});

describe('the browser history kept to the back key', () => {
  it('asks the top overlay to close on back, once the page is on its entry again', async () => {
    const { fake, mod, seen, screen } = setUp();
    screen('/a');
    screen('/b');
    const under = jest.fn();
    // Checked inside the callback because the order matters: the page must be back on /b when the
    // overlay is asked, not just at the end.
    const top = jest.fn(() => expect(fake.entries[fake.i]?.url).toBe('/b'));
    mod.openBackLayer(under);
    mod.openBackLayer(top);
    fake.traverse(-1);
    await settle();
    expect([top.mock.calls.length, under.mock.calls.length]).toEqual([1, 0]);
    expect(fake.entries[fake.i]?.url).toBe('/b');
    expect(seen).toEqual([]);
  });

  it('keeps the overlay open on forward, and lets a closed one no longer catch back', async () => {
    const { fake, mod, seen, screen } = setUp();
    screen('/a');
    screen('/b');
    fake.traverse(-1);
    await settle();
    expect(seen).toHaveLength(1);
    const close = jest.fn();
    const gone = mod.openBackLayer(close);
    fake.traverse(1);
    await settle();
    expect([close.mock.calls.length, fake.entries[fake.i]?.url]).toEqual([0, '/a']);
    gone();
    fake.traverse(-1);
    await settle();
    expect(fake.entries[fake.i]?.url).toBe('/');
    // The first event was the step back to /a; the forward step under the open overlay added none,
    // and the back step after `gone()` is the second.
    expect(seen).toHaveLength(2);
  });

  it('never lands on an entry of an earlier sign-in: back asks the root, forward is taken back', async () => {
    const { fake, seen, screen, onRootBack, gen } = setUp();
    screen('/a');
    screen('/b');
    fake.traverse(-1);
    await settle();
    // Signed out on /a: the entry is replaced in the new generation, /b stays ahead.
    gen.now = 1;
    fake.replaceState({ id: '/login' }, '', '/login');
    // Emptied in place, since the recorder keeps pushing to this same array.
    seen.length = 0;
    fake.traverse(1);
    await settle();
    expect(fake.entries[fake.i]?.url).toBe('/login');
    expect(onRootBack).not.toHaveBeenCalled();
    fake.traverse(-1);
    await settle();
    expect(onRootBack).toHaveBeenCalledTimes(1);
    expect(fake.entries[fake.i]?.url).toBe('/login');
    expect(seen).toEqual([]);
  });

  it('leaves past the app and the pages before it when the root says so', async () => {
    const { fake, onRootBack } = setUp({ now: 0 }, () => true);
    const first = fake.i;
    fake.traverse(-1);
    await settle();
    expect(onRootBack).toHaveBeenCalledTimes(1);
    // The fake ignores steps below index 0, so this can only hold if `first` is at least 1 after
    // `setUp`.
    expect(fake.i).toBe(first - 1);
  });

  it('lets linking see its own steps and the steps between entries of the same sign-in', async () => {
    const { fake, seen, screen } = setUp();
    screen('/a');
    screen('/b');
    fake.go(-2);
    await settle();
    expect(seen).toHaveLength(1);
    fake.traverse(1);
    await settle();
    expect(seen).toHaveLength(2);
  });

  it('comes back to its entry when a press comes in while it steps back', async () => {
    const { fake, mod, seen, screen } = setUp();
    screen('/a');
    screen('/b');
    screen('/c');
    const close = jest.fn();
    mod.openBackLayer(close);
    // Both steps are queued before either is delivered, so a correcting step queued on the first
    // event runs only after the second. The page must still end on /c, with a single call to
    // `close`.
    fake.traverse(-1);
    fake.traverse(-1);
    await settle();
    await settle();
    expect(fake.entries[fake.i]?.url).toBe('/c');
    expect(close).toHaveBeenCalledTimes(1);
    expect(seen).toEqual([]);
  });
});
