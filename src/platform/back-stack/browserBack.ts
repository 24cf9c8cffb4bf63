/*
 * The browser's back button as the phone's back key. The page holds one history entry for each
 * screen above the root of the stack and one for each open overlay (a sheet, a picker, a viewer,
 * a dialog). A back press undoes the newest of them: the top overlay is asked to close, as the
 * phone's back key asks a modal; otherwise the top screen goes back. Entries are made and taken
 * away as screens and overlays come and go, so there is never an entry to go back or forward to
 * that would show a screen no longer on the stack (a signed-in one after a reset to sign-in).
 * The entries change nothing in the address.
 */

type Close = () => void;

interface Layer {
  close: Close;
}

const ENTRY = 'ysntEntry';
/** Time for an overlay asked to close, or a screen asked to go back, to be gone. */
const SETTLE = 100;
/** A `history.go` whose `popstate` has not come by then never went (the browser dropped it). */
const GO_LIMIT = 1000;

const layers: Layer[] = [];
let screenDepth = 0;
let screensBack: (count: number) => void = () => undefined;

let started = false;
/** The history entry the page shows, and the one the app's root screen holds. */
let at = 0;
let base = 0;
/** A `history.go` of our own is on its way: its `popstate` is not a back press. */
let going = false;
let settleTimer: ReturnType<typeof setTimeout> | undefined;
let goTimer: ReturnType<typeof setTimeout> | undefined;

const entryOf = (state: unknown): number | undefined => {
  const n = (state as Record<string, unknown> | null)?.[ENTRY];
  return typeof n === 'number' ? n : undefined;
};

const wanted = () => base + screenDepth + layers.length;

function reconcile(): void {
  if (!started || going || settleTimer !== undefined) return;
  const want = wanted();
  while (at < want) {
    at += 1;
    window.history.pushState({ [ENTRY]: at }, '');
  }
  if (want < at) {
    going = true;
    window.history.go(want - at);
    goTimer = setTimeout(() => {
      // Count the page as where it was asked to be, rather than asking again and again.
      going = false;
      at = wanted();
    }, GO_LIMIT);
  }
}

function onPopState(event: PopStateEvent): void {
  const now = entryOf(event.state) ?? 0;
  if (going) {
    clearTimeout(goTimer);
    going = false;
    at = now;
    reconcile();
    return;
  }
  const steps = at - now;
  at = now;
  // Back past the app's first entry (one left by an earlier load of the page): nothing to undo.
  if (now < base) base = now;
  if (steps > 0) {
    const closing = layers.slice(-steps).reverse();
    closing.forEach((layer) => layer.close());
    const screens = Math.min(steps - closing.length, screenDepth);
    if (screens > 0) screensBack(screens);
    // What was asked to close goes with the next redraw; what refused (a blocking panel, a
    // screen that asks first) gets its entry back then.
    clearTimeout(settleTimer);
    settleTimer = setTimeout(() => {
      settleTimer = undefined;
      reconcile();
    }, SETTLE);
    return;
  }
  // Forward: there is nothing ahead to show again.
  reconcile();
}

function start(): void {
  if (started || typeof window === 'undefined' || !window.history) return;
  started = true;
  const here = entryOf(window.history.state);
  if (here === undefined) window.history.replaceState({ [ENTRY]: 0 }, '');
  at = base = here ?? 0;
  window.addEventListener('popstate', onPopState);
}

/**
 * An overlay is open: a back press calls `close` (its `onRequestClose`) instead of leaving the
 * screen. Returns the function to call when the overlay has gone, however it went.
 */
export function openBackLayer(close: Close): () => void {
  start();
  const layer: Layer = { close };
  layers.push(layer);
  reconcile();
  return () => {
    const i = layers.indexOf(layer);
    if (i < 0) return;
    layers.splice(i, 1);
    reconcile();
  };
}

/**
 * The root stack holds `depth` screens above its root; `back(count)` takes that many off the
 * top. Called by the app at each change of its stack.
 */
export function setScreenDepth(depth: number, back: (count: number) => void): void {
  start();
  screenDepth = Math.max(0, depth);
  screensBack = back;
  reconcile();
}
