import { act, render, screen } from '@testing-library/react-native';
import { sizeScale } from '@/utils/scale';
import { AutoHeightWebView } from '../AutoHeightWebView';

const web = () => screen.getByTestId('page-web-view');
const send = (data: string) => act(() => web().props.onMessage({ nativeEvent: { data } }));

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
    send('not json');
    send(JSON.stringify({ key: 'IMAGE_SRC_LIST', value: ['http://files.example/1.png'] }));
    send(JSON.stringify({ key: 'IMAGE_SRC_TOUCH', value: 'http://files.example/1.png', index: 0 }));
    expect(onImageListInit).toHaveBeenCalledWith(['http://files.example/1.png']);
    expect(onImageTouch).toHaveBeenCalledWith('http://files.example/1.png', 0);
  });

  it('takes the height the page reports', () => {
    render(<AutoHeightWebView html="<p>a</p>" touchable />);
    expect(web().props.style).toMatchObject({ height: 0 });
    send(JSON.stringify({ key: 'PAGE_HEIGHT', value: 640 }));
    expect(web().props.style).toMatchObject({ height: 640 });
  });

  it('covers the page while not touchable', () => {
    const view = render(<AutoHeightWebView html="<p>a</p>" />);
    send(JSON.stringify({ key: 'PAGE_HEIGHT', value: 300 }));
    const cover = screen.getByTestId('page-cover');
    expect(cover.props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ height: 300 + sizeScale(15) })]),
    );
    view.rerender(<AutoHeightWebView html="<p>a</p>" touchable />);
    expect(screen.queryByTestId('page-cover')).toBeNull();
  });
});
