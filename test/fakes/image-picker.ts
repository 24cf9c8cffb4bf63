/* Fake image picker: tests queue what the next pick returns and see what was asked. */
import type { ImagePicker, PhotoSource, PickedImage } from '@/platform/image-picker/types';

export type { PhotoSource, PickedImage } from '@/platform/image-picker/types';

/** What the next picks give: a picture, null (cancelled) or an Error (the picker failed). */
export const nextPicks: (PickedImage | null | Error)[] = [];
export const pickCalls: PhotoSource[] = [];
export const compressCalls: { image: PickedImage; quality: number }[] = [];

export const pickedImage = (path: string): PickedImage => ({ uri: path, path });

export const imagePicker: ImagePicker = {
  pick(source) {
    pickCalls.push(source);
    const next = nextPicks.shift() ?? null;
    return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
  },
  compress(image, quality) {
    compressCalls.push({ image, quality });
    return Promise.resolve(image);
  },
  filePart: (image, fileName) => ({ uri: image.uri, name: fileName, type: 'multipart/form-data' }),
};

function reset() {
  nextPicks.length = 0;
  pickCalls.length = 0;
  compressCalls.length = 0;
}

// Code under test may load this fake first while a test runs, where Jest takes no hooks; such a
// test never looks at the fake, so it needs no reset.
if (expect.getState().currentTestName === undefined) beforeEach(reset);
