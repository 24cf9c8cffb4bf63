import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ExpoImagePicker from 'expo-image-picker';
import type { ImagePicker, PickedImage } from './types';

export type { ImagePicker, PhotoSource, PickedImage } from './types';

/* In the browser both entries open the file chooser (with a camera hint for "拍照"). */

const withJpegName = (name: string) => {
  const dot = name.lastIndexOf('.');
  return `${dot > 0 ? name.slice(0, dot) : name}.jpg`;
};

/*
 * Pictures the encoder can write again keep their name, so the upload carries the chosen file's
 * own suffix as typed ("IMG_1.PNG" stays ".PNG"); any other kind becomes a JPEG named so.
 */
const KEPT: Record<string, SaveFormat> = {
  jpg: SaveFormat.JPEG,
  jpeg: SaveFormat.JPEG,
  png: SaveFormat.PNG,
  webp: SaveFormat.WEBP,
};
const keptFormat = (name: string) => {
  const dot = name.lastIndexOf('.');
  return dot === -1 ? undefined : KEPT[name.slice(dot + 1).toLowerCase()];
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
    const kept = keptFormat(image.path);
    const rendered = await ImageManipulator.manipulate(image.uri).renderAsync();
    const saved = await rendered.saveAsync({ compress: quality, format: kept ?? SaveFormat.JPEG });
    const blob = await (await fetch(saved.uri)).blob();
    return { uri: saved.uri, path: kept ? image.path : withJpegName(image.path), blob };
  },

  // The browser must send the bytes themselves, named and typed as the phone sends them.
  filePart: (image: PickedImage, fileName: string) =>
    new File(image.blob ? [image.blob] : [], fileName, { type: 'multipart/form-data' }),
};
