/**
 * @jest-environment jsdom
 */
import {
  IMAGE_ALONE_SCRIPT,
  IMAGE_SCRIPT,
  LINK_SCRIPT,
  pageDocument,
  pageKeyScript,
  VIEWPORT,
} from '../pageDocument';

type Win = Window & { ReactNativeWebView?: { postMessage: (m: string) => void } };
const win = window as Win;

let posted: { key: string; value: unknown; index?: number }[] = [];

/**
 * The head is emptied so that the viewport tag found is this page's, and the body is set first
 * because pictures added after the script has run are not collected.
 */
function loadPage(body: string) {
  document.head.innerHTML = '';
  document.body.innerHTML = body;
  // jsdom's page has finished loading, so the script collects at once
  window.eval(IMAGE_SCRIPT);
}

const connectBridge = () => {
  win.ReactNativeWebView = { postMessage: (m) => posted.push(JSON.parse(m)) };
};

// The fake clock has to be in place before the script starts its polling, and the bridge is
// removed so that a test decides when it appears.
beforeEach(() => {
  jest.useFakeTimers();
  posted = [];
  delete win.ReactNativeWebView;
});
afterEach(() => jest.useRealTimers());

/**
 * The middle picture has no address and gets no index: the third tag is number 1 in the list.
 */
const PAGE = '<img src="http://files.example/1.png"><img><img src="http://files.example/3.png">';

describe('the page script', () => {
  it('fixes the viewport', () => {
    loadPage('<p>a</p>');
    const meta = document.head.querySelector('meta[name="viewport"]');
    expect(meta?.getAttribute('content')).toBe(VIEWPORT);
  });

  it('posts the addressed pictures once the bridge appears, and a tap with its index', () => {
    loadPage(PAGE);
    // Three polls, at 200, 400 and 600 ms, find no bridge; the one at 800 posts the list.
    jest.advanceTimersByTime(600);
    expect(posted).toEqual([]);

    connectBridge();
    jest.advanceTimersByTime(200);
    expect(posted).toEqual([
      {
        key: 'IMAGE_SRC_LIST',
        value: ['http://files.example/1.png', 'http://files.example/3.png'],
      },
    ]);

    document.getElementsByTagName('img')[2]?.click();
    expect(posted[1]).toEqual({
      key: 'IMAGE_SRC_TOUCH',
      value: 'http://files.example/3.png',
      index: 1,
    });
    // Five more periods: polling must have stopped, or the list would come again.
    jest.advanceTimersByTime(1000);
    expect(posted).toHaveLength(2);
  });

  it('holds a tap made before the list was posted and posts it once, after the list', () => {
    loadPage(PAGE);
    // The tap tries again every 200 ms until the list has gone out. With the bridge there from 400
    // ms, the poll at 600 posts the list and the tap follows.
    document.getElementsByTagName('img')[0]?.click();
    jest.advanceTimersByTime(400);
    connectBridge();
    jest.advanceTimersByTime(1000);
    expect(posted.map((m) => m.key)).toEqual(['IMAGE_SRC_LIST', 'IMAGE_SRC_TOUCH']);
    expect(posted[1]).toMatchObject({ value: 'http://files.example/1.png', index: 0 });
  });

  it('ignores a tap on a picture without an address', () => {
    connectBridge();
    loadPage(PAGE);
    jest.advanceTimersByTime(200);
    // No listener was put on this one, so there is not even a held tap to come out later.
    document.getElementsByTagName('img')[1]?.click();
    jest.advanceTimersByTime(1000);
    expect(posted.map((m) => m.key)).toEqual(['IMAGE_SRC_LIST']);
  });
});

describe('the script that leaves a picture alone', () => {
  it('keeps only the picture in an element it opens, blank text before it aside', () => {
    // In a the blank is skipped and the picture counts as first, so the text goes. In b the span
    // comes first, so nothing changes. In c it is the paragraph, not the section, that the picture
    // opens.
    document.body.innerHTML =
      '<p id="a"> <img src="http://x/1.png">说明</p>' +
      '<div id="b"><span>前言</span><img src="http://x/2.png"></div>' +
      '<section id="c"><p><img src="http://x/3.png"><b>粗</b></p></section>';
    window.eval(IMAGE_ALONE_SCRIPT);
    const html = (id: string) => document.getElementById(id)?.innerHTML;
    expect(html('a')).toBe('<img src="http://x/1.png">');
    expect(html('b')).toBe('<span>前言</span><img src="http://x/2.png">');
    expect(html('c')).toBe('<p><img src="http://x/3.png"></p>');
  });

  it('is added, with the fitting style, only for a page given an image box', () => {
    const plain = pageDocument('<p>a</p>');
    const boxed = pageDocument('<p>a</p>', '', { width: 340, height: 200 });
    expect(plain).not.toContain(IMAGE_ALONE_SCRIPT);
    // As wide as the frame, whatever room the frame is given; a box never wider than that.
    expect(plain).toContain('img { width: 100%;');
    expect(plain).not.toMatch(/width: \d+px/);
    expect(boxed).toContain(IMAGE_ALONE_SCRIPT);
    expect(boxed).toContain('img { max-width: min(340px, 100%); max-height: 200px; width: auto;');
    expect(pageDocument('<p>a</p>', '', { height: 100 })).toContain('max-width: 100%;');
    // Growing sets the width itself, not just its limit: with room enough, a 100 by 100 picture
    // gets 340 of width, its height is capped at 200, and it is drawn 200 by 200 inside.
    expect(pageDocument('<p>a</p>', '', { width: 340, height: 200, grow: true })).toContain(
      'img { width: min(340px, 100%); max-height: 200px; object-fit: contain; height: auto;',
    );
  });
});

describe('the script that keeps the page in place', () => {
  const click = (el: Element | null, init: MouseEventInit = {}) => {
    const e = new MouseEvent('click', { bubbles: true, cancelable: true, ...init });
    el?.dispatchEvent(e);
    return e;
  };

  beforeEach(() => {
    document.body.innerHTML =
      '<p><a id="out" href="https://www.example.com/x"><span id="inner">外链</span></a>' +
      '<a id="tel" href="tel:0577-1">电话</a><a id="name" name="top">锚</a><b id="plain">字</b></p>';
    window.eval(LINK_SCRIPT);
  });

  it('cancels a tapped link, also through its inner text, and hands its address over', () => {
    connectBridge();
    expect(click(document.getElementById('inner')).defaultPrevented).toBe(true);
    expect(click(document.getElementById('tel')).defaultPrevented).toBe(true);
    expect(posted).toEqual([
      { key: 'LINK_TOUCH', value: 'https://www.example.com/x' },
      { key: 'LINK_TOUCH', value: 'tel:0577-1' },
    ]);
  });

  it('leaves taps elsewhere alone, and cancels a middle click without handing it over', () => {
    connectBridge();
    expect(click(document.getElementById('plain')).defaultPrevented).toBe(false);
    // An anchor without href leads nowhere, so its tap is not cancelled.
    expect(click(document.getElementById('name')).defaultPrevented).toBe(false);
    // Browsers report a middle click as auxclick, not click; the script cancels both but posts
    // only for click.
    const middle = new MouseEvent('auxclick', { bubbles: true, cancelable: true, button: 1 });
    document.getElementById('out')?.dispatchEvent(middle);
    expect(middle.defaultPrevented).toBe(true);
    expect(posted).toEqual([]);
  });

  it('still cancels the link before the bridge is there', () => {
    // The cancelling comes before the look for a bridge; the other way round, an early tap would
    // navigate.
    expect(click(document.getElementById('out')).defaultPrevented).toBe(true);
  });
});

describe("the page's key", () => {
  it('goes with every message once the document has it, and cannot be changed', () => {
    const key = 'k-123';
    // The key is defined once and for all on its window, so the test uses a frame's window and
    // leaves the shared one without a key.
    const frame = document.createElement('iframe');
    document.body.appendChild(frame);
    const w = frame.contentWindow as Win & { eval: (s: string) => void; __pageKey?: string };
    const seen: unknown[] = [];
    w.ReactNativeWebView = { postMessage: (m) => seen.push(JSON.parse(m)) };
    w.eval(pageKeyScript(key));
    w.document.body.innerHTML = '<a id="a" href="https://www.example.com/">a</a>';
    w.eval(LINK_SCRIPT);
    // Plain script ignores a write to a read-only property without an error; strict code would
    // throw here.
    w.eval('window.__pageKey = "other";');
    w.document.getElementById('a')?.click();
    expect(w.__pageKey).toBe(key);
    expect(seen).toEqual([{ key: 'LINK_TOUCH', value: 'https://www.example.com/', pageKey: key }]);
  });

  it('is written into the document before the scripts that post', () => {
    const html = pageDocument('<p>a</p>', '', undefined, 'k-9');
    // A missing script gives -1, which would pass as "before", hence this check first.
    expect(html.indexOf(pageKeyScript('k-9'))).toBeGreaterThan(-1);
    expect(html.indexOf(pageKeyScript('k-9'))).toBeLessThan(html.indexOf(LINK_SCRIPT));
    expect(html.indexOf(LINK_SCRIPT)).toBeLessThan(html.indexOf(IMAGE_SCRIPT));
  });
});
