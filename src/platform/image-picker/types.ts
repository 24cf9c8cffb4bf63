export type PhotoSource = 'camera' | 'gallery';

export interface PickedImage {
  /** What an image view can show. */
  uri: string;
  /** The local path; the text after the last "." of its last segment is the file's suffix. */
  path: string;
  /** The picture's bytes, where the platform uploads a Blob (the browser). */
  blob?: Blob;
}

export interface ImagePicker {
  /** Resolves null when the user cancels, permission is refused or the picker fails. */
  pick(source: PhotoSource): Promise<PickedImage | null>;
  /**
   * Re-encodes the picture at the given quality (0 to 1): in its own format where the phone's
   * encoder writes it (JPEG, PNG, WebP), keeping its suffix; otherwise as JPEG. The browser
   * keeps the picked file as it is.
   */
  compress(image: PickedImage, quality: number): Promise<PickedImage>;
  /** The value for a multipart field that carries the picture as a file. */
  filePart(image: PickedImage, fileName: string): unknown;
}
