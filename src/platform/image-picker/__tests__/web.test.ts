/*
 * Runs the browser's image picker on a small in-memory picture: building the upload part, sending
 * it through the upload service over a fake HTTP layer, and re-encoding by file name. The encoder
 * is a stub that records its options and returns a fixed blob address, so the fetch of that
 * address is stubbed as well.
 */
import { uploadService } from '@/services/uploadService';
import { fakeHttp, ok } from '../../../../test/httpFake';
import type { ImagePicker } from '../types';

/**
 * Collects the options of each save across tests; a test that compares the whole list has to empty
 * it first.
 */
const saves: { compress?: number; format?: string }[] = [];
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
  ImageManipulator: {
    manipulate: () => ({
      renderAsync: async () => ({
        saveAsync: async (options: { compress?: number; format?: string }) => {
          saves.push(options);
          return { uri: 'blob:http://localhost/saved' };
        },
      }),
    }),
  },
}));

// The browser build of the adapter, loaded by its file name (tests otherwise get the fake).
const { imagePicker: webPicker } = jest.requireActual<{ imagePicker: ImagePicker }>('../index.ts');

const bytes = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);
/**
 * Builds a new picture on each call. Its path is a bare file name, which is what the browser
 * picker gives in place of a local path.
 */
const picture = () => ({
  uri: 'blob:http://localhost/1',
  path: 'holiday.jpg',
  blob: new Blob([bytes], { type: 'image/jpeg' }),
});

describe('image picker in the browser', () => {
  it('makes a file part that carries the bytes under the given name', async () => {
    const part = webPicker.filePart(picture(), '.jpg') as File;
    expect(part).toBeInstanceOf(File);
    expect(part.name).toBe('.jpg');
    // the part's type is the one the phone sends
    expect(part.type).toBe('multipart/form-data');
    expect(new Uint8Array(await part.arrayBuffer())).toEqual(bytes);
  });

  // Covers the whole way from the part to the request body, where the name and the bytes must
  // arrive unchanged.
  it('sends that part as the field "files" of the upload', async () => {
    const http = fakeHttp({ 'POST upload/api/file': ok([{ url: 'http://x/1.jpg' }]) });
    await uploadService.upload({ files: webPicker.filePart(picture(), '.jpg') });

    const body = http.last('POST', 'upload/api/file')?.body as FormData;
    const sent = body.get('files') as File;
    expect(sent.name).toBe('.jpg');
    expect(new Uint8Array(await sent.arrayBuffer())).toEqual(bytes);
    // the browser writes the multipart content type with its boundary itself
    expect(http.last('POST', 'upload/api/file')?.headers['content-type']).toBeUndefined();
  });

  // A kept format leaves the name exactly as typed, capitals included. GIF is not among them, so
  // "anim.gif" is saved as JPEG and its suffix replaced, giving "anim.jpg".
  it.each([
    ['IMG_0001.PNG', 'png', 'IMG_0001.PNG'],
    ['holiday.JPG', 'jpeg', 'holiday.JPG'],
    ['scan.webp', 'webp', 'scan.webp'],
    ['anim.gif', 'jpeg', 'anim.jpg'],
  ])('compresses %s as %s and names it %s', async (name, format, path) => {
    saves.length = 0;
    // The saved address points at no real blob, so fetch is replaced for this call and answers
    // with the sample bytes. It is restored at the end of the case, since it belongs to the global
    // object.
    const fetchBlob = jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue(new Response(new Blob([bytes])));
    const image = await webPicker.compress({ ...picture(), path: name }, 0.8);
    expect(saves).toEqual([{ compress: 0.8, format }]);
    expect(image.path).toBe(path);
    expect(fetchBlob).toHaveBeenCalledWith('blob:http://localhost/saved');
    fetchBlob.mockRestore();
  });
});
