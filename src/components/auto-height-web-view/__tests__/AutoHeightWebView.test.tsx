/*
 * Drives the view as the phone builds it and checks what it lets in and out: the document it
 * loads, the messages it believes, the addresses it may load or open, and the cover over it. No
 * page script runs here; the tests stand in for the page by calling the web view's message
 * callback, then read the callbacks, the style or the opened addresses. Text can be sent raw, to
 * try a wrong or absent key, or through a helper whose messages the view accepts as its own
 * document's.
 */
import { act, render, screen } from '@testing-library/react-native';
import { sizeScale } from '@/utils/scale';
import { openedUrls } from '../../../../test/fakes/platform';
import { pageKeyOf, postFromPage } from '../../../../test/pageView';
import { AutoHeightWebView } from '../AutoHeightWebView';

/**
 * Looked up anew at each use, so the props read are those of the latest render.
 */
const web = () => screen.getByTestId('page-web-view');
const sendText = (data: string) => act(() => web().props.onMessage({ nativeEvent: { data } }));
const send = (message: object) => act(() => postFromPage(web(), message));

describe('AutoHeightWebView', () => {
  it('shows "暂无" and no page for an empty body', () => {
    render(<AutoHeightWebView html="" />);
    expect(screen.getByText('暂无')).toBeTruthy();
    expect(screen.queryByTestId('page-web-view')).toBeNull();
  });

  it('loads the cleaned body with the app scripts only', () => {
    render(<AutoHeightWebView html={'<p>正文</p><script>steal()</script>'} />);
    const html: string = web().props.source.html;
    expect(html).toContain('<p>正文</p>');
    expect(html).not.toContain('steal');
    expect(html).toContain('IMAGE_SRC_LIST');
    expect(html).toContain('user-scalable=0');
  });

  it('passes the picture messages on and ignores text that does not parse', () => {
    const onImageListInit = jest.fn();
    const onImageTouch = jest.fn();
    render(
      <AutoHeightWebView
        html="<img src='http://files.example/1.png'>"
        touchable
        onImageListInit={onImageListInit}
        onImageTouch={onImageTouch}
      />,
    );
    // The parse error must be swallowed: the two messages after it still have to arrive.
    sendText('not json');
    send({ key: 'IMAGE_SRC_LIST', value: ['http://files.example/1.png'] });
    send({ key: 'IMAGE_SRC_TOUCH', value: 'http://files.example/1.png', index: 0 });
    expect(onImageListInit).toHaveBeenCalledWith(['http://files.example/1.png']);
    expect(onImageTouch).toHaveBeenCalledWith('http://files.example/1.png', 0);
  });

  it('is as wide as its room and takes the height the page reports', () => {
    render(<AutoHeightWebView html="<p>a</p>" touchable />);
    // a padded card's room, not the window's width
    expect(web().props.style).toMatchObject({ width: '100%', height: 0 });
    send({ key: 'PAGE_HEIGHT', value: 640 });
    expect(web().props.style).toMatchObject({ width: '100%', height: 640 });
  });

  it('hears only messages with the key of its own document, of the right types', () => {
    const onImageTouch = jest.fn();
    const onImageListInit = jest.fn();
    render(
      <AutoHeightWebView
        html="<p>a</p>"
        touchable
        onImageTouch={onImageTouch}
        onImageListInit={onImageListInit}
      />,
    );
    // Its text and index are of the right types, so the key alone decides.
    const touch = { key: 'IMAGE_SRC_TOUCH', value: 'javascript:alert(1)', index: 0 };
    // another document (an outside page the view was led to) knows no key, or guesses one
    sendText(JSON.stringify(touch));
    sendText(JSON.stringify({ ...touch, pageKey: 'guess' }));
    // These three carry the right key and fail on type alone: an object is not text, the 7 spoils
    // the whole list, and '900' is text, so the height stays 0.
    send({ key: 'IMAGE_SRC_TOUCH', value: { toString: 1 }, index: 0 });
    send({ key: 'IMAGE_SRC_LIST', value: ['http://files.example/1.png', 7] });
    send({ key: 'PAGE_HEIGHT', value: '900' });
    expect(onImageTouch).not.toHaveBeenCalled();
    expect(onImageListInit).not.toHaveBeenCalled();
    expect(web().props.style).toMatchObject({ height: 0 });
  });

  it('gives each view a key of its own', () => {
    render(
      <>
        <AutoHeightWebView html="<p>a</p>" />
        <AutoHeightWebView html="<p>b</p>" />
      </>,
    );
    const keys = screen.getAllByTestId('page-web-view').map((v) => pageKeyOf(v.props.source.html));
    // A missing key beside a real one would also differ, so both are checked for first.
    expect(keys[0]).toBeTruthy();
    expect(keys[1]).toBeTruthy();
    expect(keys[0]).not.toBe(keys[1]);
  });

  // The message check asks only that a link be text, so the script and data rows get past it and
  // must be stopped before opening.
  it.each([
    ['https://www.example.com/a?b=1', ['https://www.example.com/a?b=1']],
    ['http://x.example/', ['http://x.example/']],
    ['javascript:alert(document.cookie)', []],
    ['data:text/html,<script>1</script>', []],
    ['tel:0577-88886666', ['tel:0577-88886666']],
    ['mailto:a@b.example', ['mailto:a@b.example']],
  ])('opens a tapped link %s outside the app: %p', (href, opened) => {
    render(<AutoHeightWebView html="<a href='x'>a</a>" touchable />);
    send({ key: 'LINK_TOUCH', value: href });
    expect(openedUrls).toEqual(opened);
  });

  // The last row has the allowed address and is refused for not being the top frame.
  it.each([
    ['its own document', { url: 'about:blank', isTopFrame: true }, true],
    ['an outside page', { url: 'https://evil.example/', isTopFrame: true }, false],
    ['a script address', { url: 'javascript:alert(1)', isTopFrame: true }, false],
    ['a frame inside it', { url: 'about:blank', isTopFrame: false }, false],
  ])('loads %s only when it is the page itself', (_name, request, loads) => {
    render(<AutoHeightWebView html="<p>a</p>" />);
    expect(web().props.onShouldStartLoadWithRequest(request)).toBe(loads);
    expect(web().props.originWhitelist).toEqual(['*']);
  });

  it('covers the page while not touchable', () => {
    const view = render(<AutoHeightWebView html="<p>a</p>" />);
    send({ key: 'PAGE_HEIGHT', value: 300 });
    const cover = screen.getByTestId('page-cover');
    // The page starts one gap below the cover's top, so a cover of 300 alone would leave the
    // page's last strip, as tall as the gap, open to touches.
    expect(cover.props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ height: 300 + sizeScale(15) })]),
    );
    view.rerender(<AutoHeightWebView html="<p>a</p>" touchable />);
    expect(screen.queryByTestId('page-cover')).toBeNull();
  });
});
