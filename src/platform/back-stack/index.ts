/*
 * The browser's back and forward buttons as the phone's back key, on top of the history that
 * React Navigation's linking keeps (one entry per screen of the root stack, each with its
 * address). Linking alone would go back and forward through every entry it ever made, and on a
 * reset it only replaces the entry shown, so a back after a sign-out would show the signed-in
 * screens again. Here each entry is stamped, in `history.state`, with the page load, the sign-in
 * generation it was made in and its position; on each step of the browser:
 *
 * - with an overlay open, the page is taken back to the entry it showed and the top overlay is
 *   asked to close (its `onRequestClose`), as the phone's back key asks a modal; linking never
 *   sees the step;
 * - onto an entry of the current generation, linking does what it does: back pops the screen;
 * - behind the app's first entry (a guard entry kept there) or onto an entry of an earlier
 *   generation, the step is the back key on the stack's root: the app is asked (`onRootBack`)
 *   whether to leave; if not, the page is taken back to where it was. A step forward onto an
 *   earlier generation is taken back at once.
 */

interface Stamp {
  load: string;
  gen: number;
  pos: number;
  guard?: true;
}

export interface BrowserHistoryOptions {
  /** The sign-in generation: it changes whenever the stack goes from signed in to not, or back. */
  generation(): number;
  /** A back step on the stack's root: true to leave the app, false to stay. */
  onRootBack(): boolean;
}

const KEY = '__appEntry';
const LOAD = Math.random().toString(36).slice(2);
/** Where the app's first page in this tab stands in the tab's history. */
const FIRST_PAGE = 'appFirstEntry';

const layers: Array<{ close: () => void }> = [];
let options: BrowserHistoryOptions | undefined;
/** The position of the entry the app shows. */
let at = 0;
/** The position steps of our own head to, what to do once there, and how many are on their way. */
let returning: { pos: number; then?: () => void; steps: number } | undefined;
/** Steps that linking itself asked for (`history.go`), still to come. */
let linkingSteps = 0;

const stampOf = (state: unknown): Stamp | undefined => {
  const s = (state as Record<string, unknown> | null)?.[KEY] as Stamp | undefined;
  return s && s.load === LOAD && typeof s.pos === 'number' ? s : undefined;
};

/**
 * An overlay is open: a back step calls `close` (its `onRequestClose`) instead of leaving the
 * screen. Returns the function to call when the overlay has gone, however it went.
 */
export function openBackLayer(close: () => void): () => void {
  const layer = { close };
  layers.push(layer);
  return () => {
    const i = layers.indexOf(layer);
    if (i >= 0) layers.splice(i, 1);
  };
}

/**
 * Starts keeping the history; call once, before the navigation container first draws, so that
 * its own listener comes after this one. Later calls only change `opts`.
 */
export function keepBrowserHistory(opts: BrowserHistoryOptions): void {
  const first = options === undefined;
  options = opts;
  if (!first || typeof window === 'undefined' || !window.history) return;
  const h = window.history;
  const push = h.pushState.bind(h);
  const replace = h.replaceState.bind(h);
  const go = h.go.bind(h);
  const stamp = (pos: number, guard?: true): Stamp => ({
    load: LOAD,
    gen: opts.generation(),
    pos,
    ...(guard ? { guard } : {}),
  });

  // A page of the app opened earlier in this tab (before a new address was typed, say) would show
  // the app again, with its stored sign-in: leaving goes back past them all.
  const earlier = earlierPages(h.length - 1);
  replace({ [KEY]: stamp(0, true) }, '');
  push({ [KEY]: stamp(1) }, '');
  at = 1;

  // Linking writes `{ id }` into each entry it makes or replaces: the stamp goes with it.
  h.pushState = (data: unknown, unused: string, url?: string | URL | null) => {
    at = (stampOf(h.state)?.pos ?? at) + 1;
    push({ ...(data as object), [KEY]: stamp(at) }, unused, url);
  };
  h.replaceState = (data: unknown, unused: string, url?: string | URL | null) => {
    at = stampOf(h.state)?.pos ?? at;
    replace({ ...(data as object), [KEY]: stamp(at, stampOf(h.state)?.guard) }, unused, url);
  };
  h.go = (delta?: number) => {
    if (delta) linkingSteps += 1;
    go(delta);
  };

  const stepTo = (pos: number, from: number, then?: () => void) => {
    if (pos === from) {
      returning = undefined;
      then?.();
      return;
    }
    returning = { pos, then, steps: 1 };
    go(pos - from);
  };

  window.addEventListener('popstate', (event) => {
    const to = stampOf(event.state);
    if (returning) {
      // Our own step back to the entry the app shows: linking must not see it either. A press
      // of the user's that came in between is taken back too, once our steps have all come.
      event.stopImmediatePropagation();
      returning.steps -= 1;
      if (returning.steps > 0) return;
      if (!to) {
        returning = undefined;
        return;
      }
      const { pos, then } = returning;
      if (to.pos !== pos) {
        returning.steps = 1;
        go(pos - to.pos);
        return;
      }
      returning = undefined;
      at = pos;
      then?.();
      return;
    }
    if (linkingSteps > 0) {
      linkingSteps -= 1;
      if (to) at = to.pos;
      return;
    }
    // An entry of another load of the page, or none of ours: nothing to hold it to.
    if (!to) return;
    const back = to.pos < at;
    const top = layers[layers.length - 1];
    if (top) {
      event.stopImmediatePropagation();
      stepTo(at, to.pos, back ? () => top.close() : undefined);
      return;
    }
    if (!to.guard && to.gen === opts.generation()) {
      at = to.pos;
      return;
    }
    event.stopImmediatePropagation();
    if (back && options?.onRootBack()) {
      // Leaving: to the page before the app, where there is one. A tab the app was opened in
      // has none, and a page cannot close a tab it did not open.
      at = to.pos;
      go(-(to.pos + 1 + earlier));
      return;
    }
    stepTo(at, to.pos);
  });
}

/**
 * How many entries of the app's earlier pages in this tab stand before this page's, whose entry
 * is at `here` (a page opened afresh has nothing ahead of it).
 */
function earlierPages(here: number): number {
  try {
    const first = Number(window.sessionStorage.getItem(FIRST_PAGE) ?? NaN);
    if (Number.isInteger(first) && first >= 0 && first <= here) return here - first;
    window.sessionStorage.setItem(FIRST_PAGE, String(here));
  } catch {
    // No session storage: each page counts as the first.
  }
  return 0;
}

/**
 * Puts an entry for the stack's root under the entry shown, so that a start on a deeper route
 * (a reload, a shared address) goes back to the root rather than out of the app.
 */
export function underlayRoot(rootUrl: string): void {
  if (!options || typeof window === 'undefined') return;
  const h = window.history;
  const url = window.location.pathname + window.location.search + window.location.hash;
  h.replaceState({}, '', rootUrl);
  h.pushState({}, '', url);
}
