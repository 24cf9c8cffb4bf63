/** The extensions shown in the image viewer, compared exactly: "JPG" is not one of them. */
export const IMAGE_EXTENSIONS: readonly string[] = ['jpg', 'png', 'jpeg', 'gif'];

/** The name the document viewer shows for every attachment. */
export const DOCUMENT_TITLE = '文件预览';

export type PreviewTarget =
  { kind: 'image'; url: string } | { kind: 'document'; url: string; fileType: string };

/** The text after the last "." of the address; the whole address when it holds none. */
export function extensionOf(address: string): string {
  return address.slice(address.lastIndexOf('.') + 1);
}

/**
 * The file type a viewer is told: the extension of the address's last path segment, without
 * the query and fragment that would otherwise end up in it ("" when that segment has none).
 */
export function fileTypeOf(address: string): string {
  const path = address.replace(/[?#].*$/, '');
  const segment = path.slice(path.lastIndexOf('/') + 1);
  const dot = segment.lastIndexOf('.');
  return dot === -1 ? '' : segment.slice(dot + 1);
}

/**
 * How an attachment opens: pictures in the image viewer, everything else in the document viewer;
 * nothing for an empty address. The choice reads the raw extension, so an address with a query
 * after ".jpg" goes to the document viewer.
 */
export function previewTarget(address: string | null | undefined): PreviewTarget | null {
  if (!address) return null;
  if (IMAGE_EXTENSIONS.includes(extensionOf(address))) return { kind: 'image', url: address };
  return { kind: 'document', url: address, fileType: fileTypeOf(address) };
}
