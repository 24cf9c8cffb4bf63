import type { ImageBox } from './types';

/*
 * What the app adds to a server page: a style sheet that fits it to its frame, a script that
 * reports the page's pictures and taps on them, and one that reports the page's height.
 */

export const VIEWPORT =
  'width=device-width, initial-scale=1.0, maximum-scale=1.0,minimum-scale=1.0, user-scalable=0';

/** Posted with the page's own messages; the wrapper takes its height from it. */
export const HEIGHT_KEY = 'PAGE_HEIGHT';

/** A tapped link, which the app opens outside itself: the page never navigates. */
export const LINK_KEY = 'LINK_TOUCH';

/*
 * Every message of the page carries the key the app wrote into this one document, so that no
 * other document (an outside page the frame was led to, say) can speak for it.
 */
const POST = `function post(message) {
    if (window.__pageKey) message.pageKey = window.__pageKey;
    window.ReactNativeWebView.postMessage(JSON.stringify(message));
  }`;

/** Sets the document's key where only the page's own scripts, run after it, can read it. */
export function pageKeyScript(pageKey: string): string {
  return `Object.defineProperty(window, '__pageKey', { value: ${JSON.stringify(pageKey)} });`;
}

/** Cancels every link's navigation and hands the link's address to the app instead. */
export const LINK_SCRIPT = `(function () {
  ${POST}
  function cancel(e) {
    var el = e.target;
    while (el && !(el.tagName === 'A' && el.hasAttribute('href'))) el = el.parentElement;
    if (!el) return;
    e.preventDefault();
    if (e.type === 'click' && window.ReactNativeWebView) post({ key: '${LINK_KEY}', value: el.href });
  }
  document.addEventListener('click', cancel, true);
  document.addEventListener('auxclick', cancel, true);
})();`;

/*
 * The page takes its width from its frame, which is as wide as the room it is given: the document
 * does not change with that width, so a frame whose box is resized keeps its document and key.
 */
export function pageStyle(box?: ImageBox): string {
  const boxWidth = box?.width === undefined ? '100%' : `min(${box.width}px, 100%)`;
  let img = 'width: 100%;';
  if (box?.grow) img = `width: ${boxWidth}; max-height: ${box.height}px; object-fit: contain;`;
  else if (box) img = `max-width: ${boxWidth}; max-height: ${box.height}px; width: auto;`;
  return [
    'html, body { margin-left: 0; margin-right: 0; }',
    `img { ${img} height: auto; display: block; margin-left: auto; margin-right: auto; }`,
    '* { -webkit-user-select: none; user-select: none; -webkit-touch-callout: none; }',
  ].join('\n');
}

/** Leaves a picture alone in the element it opens (blank text before it does not count). */
export const IMAGE_ALONE_SCRIPT = `(function () {
  function opening(el) {
    for (var n = el.firstChild; n; n = n.nextSibling) {
      if (n.nodeType === 3 && !/\\S/.test(n.nodeValue)) continue;
      return n.nodeType === 1 && n.tagName === 'IMG' ? n : null;
    }
    return null;
  }
  var all = document.body.getElementsByTagName('*');
  var hits = [];
  for (var i = 0; i < all.length; i++) {
    var img = opening(all[i]);
    if (img) hits.push([all[i], img]);
  }
  for (var j = 0; j < hits.length; j++) {
    var el = hits[j][0];
    if (!document.body.contains(el)) continue;
    while (el.firstChild) el.removeChild(el.firstChild);
    el.appendChild(hits[j][1]);
  }
})();`;

export const IMAGE_SCRIPT = `(function () {
  var meta = document.createElement('meta');
  meta.name = 'viewport';
  meta.content = ${JSON.stringify(VIEWPORT)};
  document.head.appendChild(meta);
  var list = [];
  var sent = false;
  function bridge() { return window.ReactNativeWebView; }
  ${POST}
  function touch(src, index) {
    if (bridge() && sent) post({ key: 'IMAGE_SRC_TOUCH', value: src, index: index });
    else setTimeout(function () { touch(src, index); }, 200);
  }
  function collect() {
    var images = document.getElementsByTagName('img');
    for (var i = 0; i < images.length; i++) {
      (function (img) {
        if (!img.getAttribute('src')) return;
        var index = list.length;
        list.push(img.src);
        img.addEventListener('click', function () { touch(img.src, index); });
      })(images[i]);
    }
    var timer = setInterval(function () {
      if (!bridge()) return;
      clearInterval(timer);
      post({ key: 'IMAGE_SRC_LIST', value: list });
      sent = true;
    }, 200);
  }
  if (document.readyState === 'complete') collect();
  else window.addEventListener('load', collect);
})();`;

export const HEIGHT_SCRIPT = `(function () {
  var last = -1;
  ${POST}
  function report() {
    var height = document.documentElement.offsetHeight;
    if (height === last || !window.ReactNativeWebView) return;
    last = height;
    post({ key: '${HEIGHT_KEY}', value: height });
  }
  window.addEventListener('load', report);
  window.addEventListener('resize', report);
  document.addEventListener('load', report, true);
  if (window.ResizeObserver) new ResizeObserver(report).observe(document.documentElement);
  setInterval(report, 500);
})();`;

/**
 * The whole document; `bridge` is script that provides window.ReactNativeWebView, if needed, and
 * `pageKey` the key its messages carry.
 */
export function pageDocument(bodyHtml: string, bridge = '', box?: ImageBox, pageKey = ''): string {
  const scripts = [
    pageKey ? pageKeyScript(pageKey) : '',
    bridge,
    LINK_SCRIPT,
    box ? IMAGE_ALONE_SCRIPT : '',
    IMAGE_SCRIPT,
    HEIGHT_SCRIPT,
  ].filter(Boolean);
  return [
    '<!DOCTYPE html><html><head><meta charset="utf-8">',
    `<style>${pageStyle(box)}</style>`,
    `</head><body>${bodyHtml}`,
    ...scripts.map((s) => `<script>${s}</script>`),
    '</body></html>',
  ].join('');
}
