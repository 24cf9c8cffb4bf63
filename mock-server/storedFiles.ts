/*
 * Stored files are served from the app's own origin, so none of them may ever become a page
 * that runs there: a file is served only as what its bytes show it to be, never sniffed into
 * something else, a picture in a sandbox of its own, and anything unknown as a download.
 */

export interface Picture {
  type: 'image/jpeg' | 'image/png' | 'image/webp';
  /** Lower case, without the dot: the app tells a picture from a document by it. */
  suffix: 'jpg' | 'png' | 'webp';
}

const startsWith = (data: Buffer, bytes: readonly number[], at = 0) =>
  data.length >= at + bytes.length && bytes.every((b, i) => data[at + i] === b);

const ascii = (text: string) => [...text].map((c) => c.charCodeAt(0));

/** The picture the first bytes show: JPEG, PNG or WebP, the types the photo chooser sends. */
export function pictureOf(data: Buffer): Picture | null {
  if (startsWith(data, [0xff, 0xd8, 0xff])) return { type: 'image/jpeg', suffix: 'jpg' };
  if (startsWith(data, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))
    return { type: 'image/png', suffix: 'png' };
  if (startsWith(data, ascii('RIFF')) && startsWith(data, ascii('WEBP'), 8))
    return { type: 'image/webp', suffix: 'webp' };
  return null;
}

const isPdf = (data: Buffer) => startsWith(data, ascii('%PDF-'));

/** The lists the server generates, which spreadsheet programs open. */
const SPREADSHEETS = new Set([
  'application/vnd.ms-excel',
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
]);

/** A picture's own policy: it runs nothing and loads nothing, even when opened as a page. */
export const PICTURE_POLICY = "sandbox; default-src 'none'; frame-ancestors 'none'";

const attachment = (name: string) =>
  `attachment; filename="${name.replace(/[^\w.-]/g, '_') || 'file'}"`;

/**
 * The headers of a stored file, from the type it was stored with and its bytes: a picture only
 * when the bytes are that picture, the sample PDF as a PDF (Chromium's viewer does not open a
 * sandboxed one), a generated list as a download, and anything else as a download of bytes.
 */
export function storedFileHeaders(
  declared: string,
  data: Buffer,
  name: string,
): Record<string, string> {
  const type = declared.split(';')[0]?.trim().toLowerCase() ?? '';
  const nosniff = { 'x-content-type-options': 'nosniff' };
  const picture = pictureOf(data);
  if (picture && picture.type === type) {
    return { ...nosniff, 'content-type': type, 'content-security-policy': PICTURE_POLICY };
  }
  if (type === 'application/pdf' && isPdf(data)) {
    return { ...nosniff, 'content-type': type };
  }
  if (SPREADSHEETS.has(type)) {
    return { ...nosniff, 'content-type': type, 'content-disposition': attachment(name) };
  }
  return {
    ...nosniff,
    'content-type': 'application/octet-stream',
    'content-disposition': attachment(name),
  };
}

/**
 * The most an upload may hold: a photo of a phone's best camera, as its gallery keeps it, with
 * room to spare. The body is counted as it arrives; a larger one is refused before it is all in.
 */
export const UPLOAD_LIMIT = 20 * 1024 * 1024;
