/**
 * @jest-environment jsdom
 */
import { act, render, screen } from '@testing-library/react-native';
import type { AutoHeightWebViewProps } from '../types';

// The browser build of the view, loaded by its file name (Jest otherwise takes the phone's).
const { AutoHeightWebView } = jest.requireActual<{
  AutoHeightWebView: (p: AutoHeightWebViewProps) => React.JSX.Element;
}>('../AutoHeightWebView.tsx');

/**
 * The view compares windows by identity, so an empty object will do as long as the frame and the
 * event share it.
 */
const frameWindow = {} as Window;
const post = (data: string, source: unknown) =>
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data, source: source as Window }));
  });

describe('AutoHeightWebView in the browser', () => {
  it('frames the cleaned page in a sandbox that runs only the app scripts', () => {
    const view = render(<AutoHeightWebView html={'<p>正文</p><img src="x" onerror="steal()">'} />, {
      // The test renderer has no real elements; this object is what the frame's ref gets, and with
      // a null ref no message would be heard.
      createNodeMock: () => ({ contentWindow: frameWindow }),
    });
    const frame = view.UNSAFE_getByType('iframe' as unknown as React.ComponentType);
    expect(frame.props.sandbox).toBe('allow-scripts');
    expect(frame.props.srcDoc).toContain('<p>正文</p>');
    expect(frame.props.srcDoc).not.toContain('steal');
    expect(frame.props.srcDoc).toContain('window.parent.postMessage');
  });

  it('hears only its own frame', () => {
    const onImageTouch = jest.fn();
    const view = render(
      <AutoHeightWebView html="<p>a</p>" touchable onImageTouch={onImageTouch} />,
      {
        createNodeMock: () => ({ contentWindow: frameWindow }),
      },
    );
    const frame = view.UNSAFE_getByType('iframe' as unknown as React.ComponentType);
    // The key differs from view to view, so it is read from the script written into this document;
    // without a match the last posts would be ignored and the test would fail.
    const pageKey = /__pageKey', \{ value: "([^"]+)"/.exec(String(frame.props.srcDoc))?.[1];
    const message = { key: 'IMAGE_SRC_TOUCH', value: 'http://x/1.png', index: 0 };
    const touch = JSON.stringify({ ...message, pageKey });
    // The right key from another window: the source is checked before the text is read.
    post(touch, {});
    // from the frame, but not from its own document: an outside page it was led to
    post(JSON.stringify(message), frameWindow);
    expect(onImageTouch).not.toHaveBeenCalled();
    post(touch, frameWindow);
    expect(onImageTouch).toHaveBeenCalledWith('http://x/1.png', 0);

    post(JSON.stringify({ key: 'PAGE_HEIGHT', value: 420, pageKey }), frameWindow);
    // The handle reads the latest render, so the new height shows without looking the frame up
    // again.
    expect(frame.props.style).toMatchObject({ height: 420 });
    expect(screen.queryByTestId('page-cover')).toBeNull();
  });
});
