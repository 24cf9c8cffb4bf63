import type { Db } from '../db';
import { fail, ok } from '../envelope';
import type { FilePart } from '../multipart';
import type { Router } from '../router';

/** Where stored files are served back; the server lets image views fetch them without headers. */
export const FILES_PATH = 'upload/files/';

interface StoredFile {
  contentType: string;
  data: Buffer;
}

const TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  bmp: 'image/bmp',
};

const isFilePart = (v: unknown): v is FilePart =>
  typeof v === 'object' && v !== null && Buffer.isBuffer((v as FilePart).data);

function filesOf(db: Db): Map<string, StoredFile> {
  db.store.uploads ??= new Map<string, StoredFile>();
  return db.store.uploads as Map<string, StoredFile>;
}

/** The phone sends "multipart/form-data" as the part's type, so the name's suffix decides then. */
function contentTypeOf(part: FilePart, suffix: string): string {
  if (part.contentType.startsWith('image/')) return part.contentType;
  return TYPES[suffix.toLowerCase()] ?? 'application/octet-stream';
}

export function registerUploadRoutes(router: Router, db: Db): void {
  // Registration uploads pictures before anyone has signed in.
  router.post(
    'upload/api/file',
    (ctx) => {
      const part = (ctx.body as Record<string, unknown> | undefined)?.files;
      if (!isFilePart(part) || part.data.length === 0) return fail('4005');
      const files = filesOf(db);
      const suffix = /\.([A-Za-z0-9]{1,8})$/.exec(part.filename)?.[1] ?? '';
      const name = `f${files.size + 1}${suffix ? `.${suffix}` : ''}`;
      files.set(name, { contentType: contentTypeOf(part, suffix), data: part.data });
      const host = ctx.headers.host ?? '127.0.0.1';
      return ok([{ url: `http://${host}/${FILES_PATH}${name}` }]);
    },
    { open: true },
  );

  router.get(
    `${FILES_PATH}:name`,
    (ctx) => {
      const file = filesOf(db).get(ctx.params.name ?? '');
      if (!file) return { $status: 404, $body: 'not found', $type: 'text/plain' };
      return { $status: 200, $body: file.data, $type: file.contentType };
    },
    { open: true },
  );
}
