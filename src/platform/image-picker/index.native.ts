/*
 * Picks pictures on the phone and re-encodes them for upload. The picked address serves as both
 * uri and path, because compress reads the suffix from path to choose the format. Sending uses
 * uri, from which the file is read.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ExpoImagePicker from 'expo-image-picker';
import { encodingFor, withSuffix, type EncodedFormat } from './encoding';
import type { ImagePicker, PhotoSource } from './types';

const FORMATS: Record<EncodedFormat, SaveFormat> = {
  jpeg: SaveFormat.JPEG,
  png: SaveFormat.PNG,
  webp: SaveFormat.WEBP,
};

export type { ImagePicker, PhotoSource, PickedImage } from './types';

/**
 * Gives null when camera permission is refused, which pick treats like a cancelled choice. The
 * library is opened without asking for permission here.
 */
async function launch(source: PhotoSource): Promise<ExpoImagePicker.ImagePickerResult | null> {
  const options: ExpoImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality: 1 };
  if (source === 'camera') {
    const permission = await ExpoImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) return null;
    return ExpoImagePicker.launchCameraAsync(options);
  }
  return ExpoImagePicker.launchImageLibraryAsync(options);
}

export const imagePicker: ImagePicker = {
  async pick(source) {
    try {
      const result = await launch(source);
      // A refusal, a cancelled choice and an empty asset list all end as undefined, and so as null
      // for the caller.
      const asset = result && !result.canceled ? result.assets[0] : undefined;
      return asset ? { uri: asset.uri, path: asset.uri } : null;
    } catch {
      return null;
    }
  },

  async compress(image, quality) {
    const { format, suffix } = encodingFor(image.path);
    const rendered = await ImageManipulator.manipulate(image.uri).renderAsync();
    const saved = await rendered.saveAsync({ compress: quality, format: FORMATS[format] });
    // Only uri is sure to name the written file. The path carries the suffix for the upload name:
    // a picked ".jpeg" saved as "x.jpg" gets the path "x.jpeg".
    return { uri: saved.uri, path: withSuffix(saved.uri, suffix) };
  },

  // React Native's FormData reads the file from its local address while sending.
  filePart: (image, fileName) => ({ uri: image.uri, name: fileName, type: 'multipart/form-data' }),
};
