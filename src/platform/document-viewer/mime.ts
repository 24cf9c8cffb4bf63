const TYPES: Record<string, string> = {
  pdf: 'application/pdf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  ppt: 'application/vnd.ms-powerpoint',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  wps: 'application/vnd.ms-works',
  txt: 'text/plain',
  csv: 'text/csv',
  zip: 'application/zip',
  rar: 'application/vnd.rar',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  bmp: 'image/bmp',
  webp: 'image/webp',
  mp4: 'video/mp4',
};

/** The media type a system viewer is asked for; any viewer may try a type it does not know. */
export function mimeType(fileType: string): string {
  return TYPES[fileType.toLowerCase()] ?? '*/*';
}

// Characters that file systems refuse in a name.
const UNSAFE = /[\\/:*?"<>|]/g;

/** The local name of a downloaded document: its shown name with the extension kept. */
export function localFileName(fileName: string, fileType: string): string {
  const base = fileName.replace(UNSAFE, '_').trim() || 'document';
  const ext = fileType.replace(UNSAFE, '');
  return ext ? `${base}.${ext}` : base;
}
