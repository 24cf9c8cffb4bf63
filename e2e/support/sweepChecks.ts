/*
 * What the sweep looks for on a drawn screen. `inspectScreen` runs in the page, so it may use
 * nothing from this module's scope.
 */

export interface ScreenFindings {
  /** Visible texts that are a value the app failed to turn into words. */
  errorTexts: string[];
  /** Whether nothing at all is drawn below the header. */
  blank: boolean;
  /** Elements that reach past the window's sides without a box of the page clipping them. */
  overflow: string[];
}

/** Runs in the page: texts, blankness and overflow of what the window shows now. */
export function inspectScreen(headerHeight: number): ScreenFindings {
  const vw = window.innerWidth;
  const vh = window.innerHeight;
  const BAD = /\b(undefined|null|NaN)\b|\[object \w+\]|Invalid Date|\b\w*Error\b/;
  const shown = (el: Element) =>
    el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }) &&
    el.getClientRects().length > 0;
  const describe = (el: Element) => {
    const r = el.getBoundingClientRect();
    const text = (el.textContent ?? '').trim().slice(0, 30);
    const label = el.getAttribute('aria-label') ?? el.getAttribute('data-testid') ?? '';
    return `<${el.tagName.toLowerCase()}${label ? ` "${label}"` : ''}> ${JSON.stringify(text)} [${Math.round(r.left)}..${Math.round(r.right)}]`;
  };

  const errorTexts: string[] = [];
  let drawn = false;
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  while (walker.nextNode()) {
    const node = walker.currentNode;
    const text = (node.nodeValue ?? '').trim();
    const el = node.parentElement;
    if (!text || !el || el.closest('script,style,noscript') || !shown(el)) continue;
    const r = el.getBoundingClientRect();
    if (r.width === 0 || r.height === 0 || r.bottom <= 0 || r.top >= vh) continue;
    if (BAD.test(text)) errorTexts.push(text.slice(0, 80));
    if (r.bottom > headerHeight) drawn = true;
  }
  for (const input of Array.from(document.querySelectorAll('input,textarea'))) {
    const value = (input as HTMLInputElement).value;
    if (shown(input) && BAD.test(value)) errorTexts.push(`input: ${value.slice(0, 80)}`);
  }
  if (!drawn) {
    for (const el of Array.from(
      document.querySelectorAll('img,svg,canvas,iframe,input,textarea'),
    )) {
      const r = el.getBoundingClientRect();
      if (shown(el) && r.width > 0 && r.height > 0 && r.bottom > headerHeight && r.top < vh) {
        drawn = true;
        break;
      }
    }
  }

  // What sticks out past a side of the window: a text, picture or field that a side cuts. A box
  // narrower than the window may crop what it holds (a picture in a rounded frame) and a
  // scrolling box may hold more than it shows; what lies wholly off the window (the other pages
  // of a pager, a closed drawer) is not drawn.
  const overflow: string[] = [];
  const clipped = (el: Element) => {
    for (let a = el.parentElement; a && a !== document.body; a = a.parentElement) {
      const cs = getComputedStyle(a);
      if (cs.overflowX === 'auto' || cs.overflowX === 'scroll') return true;
      if (cs.overflowX === 'hidden' || cs.overflowX === 'clip') {
        const r = a.getBoundingClientRect();
        if (r.width < vw - 1 && r.left >= -1 && r.right <= vw + 1) return true;
      }
    }
    return false;
  };
  const boxOf = (el: Element) => {
    // A text that crops itself (one line with an ellipsis) is as wide as its box.
    const own = getComputedStyle(el).overflowX;
    if (el.children.length === 0 && (el.textContent ?? '').trim() && own === 'visible') {
      const range = document.createRange();
      range.selectNodeContents(el);
      return range.getBoundingClientRect();
    }
    return el.getBoundingClientRect();
  };
  if (document.documentElement.scrollWidth > vw + 1) {
    overflow.push(`the page is ${document.documentElement.scrollWidth}px wide`);
  }
  for (const el of Array.from(document.body.querySelectorAll('*'))) {
    const tag = el.tagName.toLowerCase();
    // A drawing is one piece: its viewport crops its shapes.
    if (tag !== 'svg' && el.closest('svg')) continue;
    const piece =
      el.children.length === 0 || /^(svg|img|input|textarea|select|iframe|canvas)$/.test(tag);
    if (!piece) continue;
    const r = boxOf(el);
    if (r.width === 0 || r.height === 0 || r.bottom <= 0 || r.top >= vh) continue;
    const cut = (r.left < vw - 1 && r.right > vw + 1) || (r.left < -1 && r.right > 1);
    if (!cut || !shown(el) || clipped(el)) continue;
    overflow.push(describe(el));
    if (overflow.length >= 5) break;
  }
  return { errorTexts, blank: !drawn, overflow };
}

/** Runs in the page: whether the focused element draws the browser's focus ring. */
export function focusRing(): string | null {
  const el = document.activeElement;
  if (!el || el === document.body || el === document.documentElement) return null;
  const cs = getComputedStyle(el);
  const ring = cs.outlineStyle !== 'none' && parseFloat(cs.outlineWidth) > 0;
  if (!ring) return null;
  const label = el.getAttribute('aria-label') ?? (el.textContent ?? '').trim().slice(0, 20);
  return `<${el.tagName.toLowerCase()} role=${el.getAttribute('role') ?? ''}> "${label}" outline ${cs.outlineStyle} ${cs.outlineWidth}`;
}
