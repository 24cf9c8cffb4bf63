import type { Db } from '../db';
import { fail, ok } from '../envelope';
import type { FilePart } from '../multipart';
import type { Router } from '../router';
import { pictureOf } from '../storedFiles';

/**
 * Where stored files are served back; the server lets image views fetch them without headers, and
 * serves everything here under the headers of `storedFileHeaders`.
 */
export const FILES_PATH = 'upload/files/';

interface StoredFile {
  contentType: string;
  data: Buffer;
}

const isFilePart = (v: unknown): v is FilePart =>
  typeof v === 'object' && v !== null && Buffer.isBuffer((v as FilePart).data);

function filesOf(db: Db): Map<string, StoredFile> {
  db.store.uploads ??= new Map<string, StoredFile>();
  return db.store.uploads as Map<string, StoredFile>;
}

export function registerUploadRoutes(router: Router, db: Db): void {
  // Registration uploads pictures before anyone has signed in.
  router.post(
    'upload/api/file',
    (ctx) => {
      const part = (ctx.body as Record<string, unknown> | undefined)?.files;
      // Only the pictures the photo chooser sends are kept, known by their bytes: the name and
      // the declared type are the sender's word. A refusal is the failing code the app shows.
      const picture = isFilePart(part) ? pictureOf(part.data) : null;
      if (!isFilePart(part) || !picture) return fail('4005');
      const files = filesOf(db);
      const name = `f${files.size + 1}.${picture.suffix}`;
      files.set(name, { contentType: picture.type, data: part.data });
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
