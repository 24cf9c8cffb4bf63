/*
 * Drives the viewer through its rendered tree: a touch handed straight to a page's responder, the
 * modal's close request, and the addresses that end up on the images. No load event is ever fired,
 * so the pictures stay in their loading state throughout.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { ImageViewer } from '../ImageViewer';

const IMAGES = [{ url: 'http://files.example/a.jpg' }, { url: 'http://files.example/b.jpg' }];

// One resting finger, as the responder system reports it.
const touch = { pageX: 10, pageY: 10, locationX: 10, locationY: 10, timestamp: 1 };
/**
 * PanResponder works out its gesture from touchHistory, so a bare nativeEvent is not enough.
 * Start, previous and current positions are equal, which means no travel; 1 stands for finger
 * down, 0 for lifted.
 */
const touchEvent = (active: number) => ({
  nativeEvent: { touches: active ? [touch] : [], changedTouches: [touch], ...touch },
  touchHistory: {
    numberActiveTouches: active,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: 1,
    touchBank: [
      {
        touchActive: active > 0,
        startPageX: 10,
        startPageY: 10,
        startTimeStamp: 1,
        currentPageX: 10,
        currentPageY: 10,
        currentTimeStamp: 1,
        previousPageX: 10,
        previousPageY: 10,
        previousTimeStamp: 1,
      },
    ],
  },
});

describe('ImageViewer', () => {
  it('closes on a tap on the picture and shows the loading text until it loads', () => {
    const onClose = jest.fn();
    render(
      <ImageViewer visible images={IMAGES} index={1} onClose={onClose} loadingText="加载中..." />,
    );
    // Both pages are mounted at once, each with its own loading text, hence two.
    expect(screen.getAllByText('加载中...')).toHaveLength(2);

    const picture = screen.getByTestId('viewer-page-1');
    // Grant clears the moved flag, and with no move before the release the touch counts as a tap.
    fireEvent(picture, 'responderGrant', touchEvent(1));
    fireEvent(picture, 'responderRelease', touchEvent(0));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('starts at the given picture and closes on the back key', () => {
    const onClose = jest.fn();
    render(<ImageViewer visible images={IMAGES} index={1} onClose={onClose} />);
    const viewer = screen.getByTestId('image-viewer');
    // The index counts from 0 and the announced position from 1, so index 1 reads as 2.
    expect(viewer.props.accessibilityValue).toMatchObject({ now: 2, max: 2 });
    fireEvent(viewer, 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('draws pictures from the web and the device only; any other address draws nothing', () => {
    const images = [
      { url: 'https://files.example/a.jpg' },
      { url: 'file:///data/user/0/app/cache/picked.jpg' },
      { url: 'javascript:alert(1)//a.jpg' },
      { url: 'data:image/svg+xml,<svg onload="alert(1)"/>' },
    ];
    render(<ImageViewer visible images={images} onClose={() => undefined} />);
    const sources = screen.UNSAFE_getAllByType(Image).map((i) => i.props.source.uri);
    // A refused address becomes an empty uri and keeps its page, so the order and count of pages
    // still match the input.
    expect(sources).toEqual([
      'https://files.example/a.jpg',
      'file:///data/user/0/app/cache/picked.jpg',
      '',
      '',
    ]);
  });
});
