import type { Db } from '../db';
import { fail, ok } from '../envelope';
import type { Ctx, Router } from '../router';
import { encodePng } from '../captchaPng';
import { landscapePng } from '../samplePicture';
import { FILES_PATH } from './upload';

/**
 * The cards' cover: a flat green picture in the cards' own 5 : 3 proportions (150 × 90 at the
 * design width), large enough for a 2× screen of the widest phone column, so that a browser
 * neither stretches it nor blows it up. A data address, so cards draw without reaching any server.
 */
const COVER_PNG = encodePng(400, 240, () => [0, 160, 127]);
const COVER = `data:image/png;base64,${COVER_PNG.toString('base64')}`;

/** Files of the sample records, served like uploaded files: image views send no API headers. */
export const SAMPLE_FILES_PATH = `${FILES_PATH}samples/`;

/** A one-page PDF that says what it is. */
const PDF = Buffer.from(
  [
    '%PDF-1.4',
    '1 0 obj << /Type /Catalog /Pages 2 0 R >> endobj',
    '2 0 obj << /Type /Pages /Kids [3 0 R] /Count 1 >> endobj',
    '3 0 obj << /Type /Page /Parent 2 0 R /MediaBox [0 0 300 144] /Contents 4 0 R ' +
      '/Resources << /Font << /F1 5 0 R >> >> >> endobj',
    '4 0 obj << /Length 44 >> stream',
    'BT /F1 18 Tf 20 70 Td (Sample guide) Tj ET',
    'endstream endobj',
    '5 0 obj << /Type /Font /Subtype /Type1 /BaseFont /Helvetica >> endobj',
    'trailer << /Root 1 0 R >>',
    '%%EOF',
  ].join('\n'),
);

const FILES: Record<string, { type: string; data: Buffer }> = {
  'guide.pdf': { type: 'application/pdf', data: PDF },
  'notice.png': {
    type: 'image/png',
    data: landscapePng(480, 300, [126, 200, 242], [227, 245, 255]),
  },
  'photo1.png': {
    type: 'image/png',
    data: landscapePng(640, 400, [255, 200, 120], [255, 240, 210]),
  },
  'photo2.png': {
    type: 'image/png',
    data: landscapePng(320, 200, [120, 180, 240], [220, 240, 255]),
  },
  'photo3.png': {
    type: 'image/png',
    data: landscapePng(600, 240, [190, 160, 230], [240, 230, 255]),
  },
};

/** The address of a sample file as the phone reaches this server. */
export function sampleFileUrl(ctx: Pick<Ctx, 'headers'>, name: string): string {
  const host = ctx.headers?.host ?? '127.0.0.1';
  return `http://${host}/${SAMPLE_FILES_PATH}${name}`;
}

interface MockSubject {
  id: number;
  title: string;
  coverUrl: string;
  type: string;
  content: string;
  /** Sample file names; none for a topic without attachments. */
  files: [string, string][];
}

const SUBJECTS: MockSubject[] = [
  {
    id: 11,
    title: '复工复产防疫指引',
    coverUrl: COVER,
    type: 'epidemic',
    content:
      '<p>各企业复工前须完成场所消毒、人员健康登记和防疫物资储备。</p>' +
      '<p><img src="{{notice.png}}"></p><p>详见附件中的指引全文。</p>',
    files: [
      ['复工复产防疫指引.pdf', 'guide.pdf'],
      ['园区防疫分区图.png', 'notice.png'],
    ],
  },
  {
    id: 12,
    title: '园区出入登记须知',
    coverUrl: COVER,
    type: 'epidemic',
    content: '<p>进出园区请出示健康码并登记体温，外来人员须提前预约。</p>',
    files: [],
  },
  {
    id: 13,
    title: '企业员工健康监测',
    coverUrl: COVER,
    type: 'epidemic',
    content: '',
    files: [],
  },
];

export function registerSubjectRoutes(router: Router, _db: Db): void {
  router.get(
    'vazida/api/ua/subject/getSubjects',
    (ctx) =>
      ok(
        SUBJECTS.filter((s) => s.type === (ctx.query.get('type') ?? s.type)).map(
          ({ id, title, coverUrl }) => ({ id, title, coverUrl }),
        ),
      ),
    { open: true },
  );

  router.get(
    'vazida/api/ua/subject/details',
    (ctx) => {
      const hit = SUBJECTS.find((s) => String(s.id) === ctx.query.get('id'));
      if (!hit) return fail('4000');
      const content = hit.content.replace(/\{\{([\w.]+)\}\}/g, (_, n: string) =>
        sampleFileUrl(ctx, n),
      );
      const { files, ...rest } = hit;
      return ok({
        ...rest,
        content,
        attachmentDTOList: files.length
          ? files.map(([enclosureName, file]) => ({
              enclosureName,
              enclosurePath: sampleFileUrl(ctx, file),
            }))
          : null,
      });
    },
    { open: true },
  );

  router.get(
    `${SAMPLE_FILES_PATH}:name`,
    (ctx) => {
      const file = FILES[ctx.params.name ?? ''];
      if (!file) return { $status: 404, $body: 'not found', $type: 'text/plain' };
      return { $status: 200, $body: file.data, $type: file.type };
    },
    { open: true },
  );
}
