/*
 * Drives `ChoosePhoto` through presses on its tiles, with HTTP, the image picker and the toasts
 * replaced by fakes, and checks the lists it reports through `onChange`. The component is
 * controlled, so where a test needs the new list on screen it renders again with other `photos`,
 * as a parent would. The upload tests also check that the loading overlay is gone once the pick or
 * the upload has ended, whichever way it ended. `fileSuffix` is tested directly as a plain
 * function.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { uploadService } from '@/services/uploadService';
import { fakeHttp, ok } from '../../../../test/httpFake';
import { nextPicks, pickCalls, pickedImage } from '../../../../test/fakes/image-picker';
import { toasts } from '../../../../test/toasts';
import { ChoosePhoto, type ChoosePhotoHandle } from '../ChoosePhoto';
import { fileSuffix } from '../fileSuffix';

/**
 * The key under which the tests give `fakeHttp` its reply: method, space, path.
 */
const UPLOAD = 'POST upload/api/file';
const A = 'http://files.example/a.jpg';
const B = 'http://files.example/b.jpg';
const C = 'http://files.example/c.jpg';

// Spies on the shared `uploadService` would otherwise stay in place and answer for later tests.
afterEach(() => jest.restoreAllMocks());

/**
 * Uses a query that returns null when nothing matches, so tests can also assert that the overlay
 * is absent.
 */
const overlay = () => screen.queryByTestId('loading-overlay');

/**
 * Queues the picker's outcome first, then opens the sheet and presses the gallery row. The async
 * `act` lets the promises started by that press settle before the test goes on.
 */
async function pickFromGallery(path = 'file:///data/pic/IMG_0001.jpg') {
  nextPicks.push(pickedImage(path));
  fireEvent.press(screen.getByTestId('add-photo'));
  await act(async () => {
    fireEvent.press(screen.getByText('从相册中选择'));
  });
}

describe('ChoosePhoto upload', () => {
  it('uploads the picked picture as the file part and appends the returned url', async () => {
    // Two entries come back, but the list expected below is [A, C]: just the first url is
    // appended.
    const http = fakeHttp({ [UPLOAD]: ok([{ url: C }, { url: 'ignored' }]) });
    const upload = jest.spyOn(uploadService, 'upload');
    const onChange = jest.fn();
    render(<ChoosePhoto photos={[A]} onChange={onChange} />);

    await pickFromGallery('file:///data/pic/IMG_0001.JPG');

    await waitFor(() => expect(onChange).toHaveBeenCalledWith([A, C]));
    expect(pickCalls).toEqual(['gallery']);
    // The part's name is the suffix with a dot in front and its case kept, so IMG_0001.JPG is sent
    // as ".JPG".
    expect(upload).toHaveBeenCalledWith({
      files: { uri: 'file:///data/pic/IMG_0001.JPG', name: '.JPG', type: 'multipart/form-data' },
    });
    expect(http.last('POST', 'upload/api/file')).toBeDefined();
    expect(overlay()).toBeNull();
  });

  it('appends to the list the screen holds when the reply arrives', async () => {
    type Reply = Awaited<ReturnType<typeof uploadService.upload>>;
    let reply: (v: Reply) => void = () => undefined;
    // The promise's executor stores its resolver in `reply`, so the upload stays pending until the
    // test calls it.
    jest.spyOn(uploadService, 'upload').mockReturnValue(new Promise<Reply>((r) => (reply = r)));
    const onChange = jest.fn();
    const view = render(<ChoosePhoto photos={[A]} onChange={onChange} />);
    await pickFromGallery();
    expect(overlay()).not.toBeNull();

    // The parent adds B while the upload is still running. A component that kept the list from the
    // moment of the press would report [A, C] and lose B.
    view.rerender(<ChoosePhoto photos={[A, B]} onChange={onChange} />);
    await act(async () => reply({ returnCode: '200', data: [{ url: C }] }));

    expect(onChange).toHaveBeenCalledWith([A, B, C]);
    expect(overlay()).toBeNull();
  });

  // Each row holds a label, the server's reply and the toast expected for it; undefined means that
  // no toast may appear, as for a successful reply with no entries.
  it.each([
    ['a failing returnCode', { returnCode: '4005', data: [] }, '文件上传失败'],
    ['an empty data list', ok([]), undefined],
    ['a rejected upload', { $status: 500 }, '服务器内部错误'],
  ])('adds nothing and leaves no overlay after %s', async (_name, reply, shown) => {
    fakeHttp({ [UPLOAD]: reply });
    const onChange = jest.fn();
    render(<ChoosePhoto photos={[A]} onChange={onChange} />);

    await pickFromGallery();

    await waitFor(() => expect(overlay()).toBeNull());
    expect(onChange).not.toHaveBeenCalled();
    expect(toasts).toEqual(shown ? [shown] : []);
  });

  // A null outcome stands for the user backing out of the picker, an Error for a picker that
  // fails. Both must stop before any request is made.
  it.each([
    ['a cancelled pick', null],
    ['a failing picker', new Error('no camera')],
  ])('sends nothing and shows no overlay after %s', async (_name, outcome) => {
    const http = fakeHttp({ [UPLOAD]: ok([{ url: C }]) });
    const onChange = jest.fn();
    render(<ChoosePhoto photos={[]} onChange={onChange} />);
    nextPicks.push(outcome);
    fireEvent.press(screen.getByTestId('add-photo'));
    await act(async () => {
      fireEvent.press(screen.getByText('拍照'));
    });

    // Compares the whole list, so the picker must have been called once and the record must be
    // empty when the test starts.
    expect(pickCalls).toEqual(['camera']);
    expect(http.requests).toHaveLength(0);
    expect(overlay()).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
  });

  it('offers the camera, the gallery and cancel under its title', () => {
    render(<ChoosePhoto />);
    fireEvent.press(screen.getByTestId('add-photo'));
    expect(screen.getByText('选择照片(请在设置里开启相机权限)')).toBeTruthy();
    fireEvent.press(screen.getByText('取消'));
    expect(pickCalls).toEqual([]);
    expect(screen.queryByText('拍照')).toBeNull();
  });
});

describe('fileSuffix', () => {
  // The second and third paths have a dot in a directory name, which must not count: only the last
  // segment is searched. "photo" has no dot there, so the whole segment comes back.
  it.each([
    ['file:///data/pic/IMG_0001.JPG', 'JPG'],
    ['file:///data/pic.dir/photo.final.jpeg', 'jpeg'],
    ['file:///data/pic.dir/photo', 'photo'],
  ])('%s gives %s', (path, suffix) => expect(fileSuffix(path)).toBe(suffix));
});

describe('ChoosePhoto list', () => {
  it('hides the add tile at max 1 and shows it again after the delete', () => {
    const onChange = jest.fn();
    const view = render(<ChoosePhoto photos={[A]} max={1} onChange={onChange} tip="上传图片" />);
    expect(screen.queryByTestId('add-photo')).toBeNull();

    fireEvent.press(screen.getByTestId('delete-photo-0'));
    // The delete only reports the shorter list. The tile returns after the render below passes
    // that list back in, when 0 photos are under the limit of 1.
    expect(onChange).toHaveBeenCalledWith([]);

    view.rerender(<ChoosePhoto photos={[]} max={1} onChange={onChange} tip="上传图片" />);
    expect(screen.getByText('上传图片')).toBeTruthy();
  });

  it('counts max 0 as a limit', () => {
    // Zero is falsy, so a plain truthiness test on `max` would treat it as no limit and show the
    // add tile.
    render(<ChoosePhoto photos={[]} max={0} />);
    expect(screen.queryByTestId('add-photo')).toBeNull();
  });

  it('reports the first and the third after deleting the second of three', () => {
    const onChange = jest.fn();
    render(<ChoosePhoto photos={[A, B, C]} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('delete-photo-1'));
    expect(onChange).toHaveBeenCalledWith([A, C]);
  });

  it('when not editable draws no badge and no add tile, and a tap opens the viewer there', () => {
    render(<ChoosePhoto photos={[A, B, C]} editable={false} />);
    expect(screen.queryByTestId('add-photo')).toBeNull();
    expect(screen.queryByLabelText(/delete-photo/)).toBeNull();

    fireEvent.press(screen.getByTestId('photo-1'));
    // The viewer's position counts from 1 while the test ids count from 0, so tapping photo-1
    // gives position 2 of 3.
    expect(screen.getByTestId('image-viewer').props.accessibilityValue).toMatchObject({
      now: 2,
      max: 3,
    });
  });

  it('hands a tapped photo to onPreview instead of opening the viewer', () => {
    const onPreview = jest.fn();
    render(<ChoosePhoto photos={[A, B]} onPreview={onPreview} />);
    fireEvent.press(screen.getByTestId('photo-1'));
    expect(onPreview).toHaveBeenCalledWith(B);
    expect(screen.queryByTestId('image-viewer')).toBeNull();
  });

  it('opens the viewer from previewPhoto through a reference, and the back key closes it', () => {
    const ref = { current: null as ChoosePhotoHandle | null };
    render(<ChoosePhoto ref={ref} photos={[A, B, C]} />);
    // The call comes from outside any rendered event, so `act` is needed to apply the state change
    // before the viewer is looked up. Index 2 is shown as position 3.
    act(() => ref.current?.previewPhoto(2, C));
    const viewer = screen.getByTestId('image-viewer');
    expect(viewer.props.accessibilityValue).toMatchObject({ now: 3 });

    // React Native's Modal raises this event for the Android back key.
    fireEvent(viewer, 'requestClose');
    expect(screen.queryByTestId('image-viewer')).toBeNull();
  });
});

describe('ChoosePhoto names', () => {
  it('names each button for assistive technology by what it shows or does', () => {
    render(<ChoosePhoto photos={[A, B]} onChange={jest.fn()} tip="上传图片" />);
    expect(screen.getByRole('button', { name: '上传图片' })).toBe(screen.getByTestId('add-photo'));
    // Spoken names count from 1 and test ids from 0, hence 照片2 for photo-1 and 删除照片1 for
    // delete-photo-0.
    expect(screen.getByRole('button', { name: '照片2' })).toBe(screen.getByTestId('photo-1'));
    expect(screen.getByRole('button', { name: '删除照片1' })).toBe(
      screen.getByTestId('delete-photo-0'),
    );
  });
});
