/**
 * @jest-environment jsdom
 */
import { IMAGE_SCRIPT, VIEWPORT } from '../pageDocument';

type Win = Window & { ReactNativeWebView?: { postMessage: (m: string) => void } };
const win = window as Win;

let posted: { key: string; value: unknown; index?: number }[] = [];

function loadPage(body: string) {
  document.head.innerHTML = '';
  document.body.innerHTML = body;
  // jsdom's page has finished loading, so the script collects at once
  window.eval(IMAGE_SCRIPT);
}

const connectBridge = () => {
  win.ReactNativeWebView = { postMessage: (m) => posted.push(JSON.parse(m)) };
};

beforeEach(() => {
  jest.useFakeTimers();
  posted = [];
  delete win.ReactNativeWebView;
});
afterEach(() => jest.useRealTimers());

const PAGE = '<img src="http://files.example/1.png"><img><img src="http://files.example/3.png">';

describe('the page script', () => {
  it('fixes the viewport', () => {
    loadPage('<p>a</p>');
    const meta = document.head.querySelector('meta[name="viewport"]');
    expect(meta?.getAttribute('content')).toBe(VIEWPORT);
  });

  it('posts the addressed pictures once the bridge appears, and a tap with its index', () => {
    loadPage(PAGE);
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
    jest.advanceTimersByTime(1000);
    expect(posted).toHaveLength(2);
  });

  it('holds a tap made before the list was posted and posts it once, after the list', () => {
    loadPage(PAGE);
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
    document.getElementsByTagName('img')[1]?.click();
    jest.advanceTimersByTime(1000);
    expect(posted.map((m) => m.key)).toEqual(['IMAGE_SRC_LIST']);
  });
});
