import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ExpoImagePicker from 'expo-image-picker';
import type { ImagePicker, PickedImage } from './types';

export type { ImagePicker, PhotoSource, PickedImage } from './types';

/* In the browser both entries open the file chooser (with a camera hint for "拍照"). */

const withJpegName = (name: string) => {
  const dot = name.lastIndexOf('.');
  return `${dot > 0 ? name.slice(0, dot) : name}.jpg`;
};

export const imagePicker: ImagePicker = {
  async pick(source) {
    try {
      const options: ExpoImagePicker.ImagePickerOptions = { mediaTypes: ['images'] };
      const result =
        source === 'camera'
          ? await ExpoImagePicker.launchCameraAsync(options)
          : await ExpoImagePicker.launchImageLibraryAsync(options);
      const asset = result.canceled ? undefined : result.assets[0];
      if (!asset) return null;
      return { uri: asset.uri, path: asset.fileName ?? 'image', blob: asset.file };
    } catch {
      return null;
    }
  },

  async compress(image, quality) {
    const rendered = await ImageManipulator.manipulate(image.uri).renderAsync();
    const saved = await rendered.saveAsync({ compress: quality, format: SaveFormat.JPEG });
    const blob = await (await fetch(saved.uri)).blob();
    return { uri: saved.uri, path: withJpegName(image.path), blob };
  },

  // The browser must send the bytes themselves, named as the server expects.
  filePart: (image: PickedImage, fileName: string) =>
    new File(image.blob ? [image.blob] : [], fileName, {
      type: image.blob?.type || 'application/octet-stream',
    }),
};
