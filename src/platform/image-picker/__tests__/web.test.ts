import { uploadService } from '@/services/uploadService';
import { fakeHttp, ok } from '../../../../test/httpFake';
import type { ImagePicker } from '../types';

// The browser build of the adapter, loaded by its file name (tests otherwise get the fake).
const { imagePicker: webPicker } = jest.requireActual<{ imagePicker: ImagePicker }>('../index.ts');

const bytes = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);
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
    expect(part.type).toBe('image/jpeg');
    expect(new Uint8Array(await part.arrayBuffer())).toEqual(bytes);
  });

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
});
