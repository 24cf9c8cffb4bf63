/** The formats the phone's image encoder writes. */
export type EncodedFormat = 'jpeg' | 'png' | 'webp';

const WRITABLE: Record<string, EncodedFormat> = {
  jpg: 'jpeg',
  jpeg: 'jpeg',
  png: 'png',
  webp: 'webp',
};

const suffixOf = (path: string) => {
  const segment = path.slice(path.lastIndexOf('/') + 1);
  const dot = segment.lastIndexOf('.');
  return dot === -1 ? '' : segment.slice(dot + 1);
};

/**
 * How a picked picture is re-encoded for the upload: in its own format where the encoder writes
 * it, keeping the picked suffix; otherwise (HEIC, GIF, none) as JPEG with the suffix "jpg".
 */
export function encodingFor(pickedPath: string): { format: EncodedFormat; suffix: string } {
  const suffix = suffixOf(pickedPath);
  const format = WRITABLE[suffix.toLowerCase()];
  return format ? { format, suffix } : { format: 'jpeg', suffix: 'jpg' };
}

/** The encoded file's path under the suffix the upload names it by. */
export function withSuffix(path: string, suffix: string): string {
  const current = suffixOf(path);
  return current ? `${path.slice(0, path.length - current.length)}${suffix}` : `${path}.${suffix}`;
}
