import type { Db } from '../db';
import { ok } from '../envelope';
import type { Router } from '../router';

// A small green picture, so that cards draw without reaching any other server.
const COVER =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAgAAAAGCAIAAABxZ0isAAAAEElEQVR4nGNgWFCPHQ2kBACtlzXRuJtZFwAAAABJRU5ErkJggg==';

const SUBJECTS = [
  { id: 11, title: '复工复产防疫指引', coverUrl: COVER, type: 'epidemic' },
  { id: 12, title: '园区出入登记须知', coverUrl: COVER, type: 'epidemic' },
  { id: 13, title: '企业员工健康监测', coverUrl: COVER, type: 'epidemic' },
];

export function registerSubjectRoutes(router: Router, _db: Db): void {
  router.get(
    'vazida/api/ua/subject/getSubjects',
    (ctx) => ok(SUBJECTS.filter((s) => s.type === (ctx.query.get('type') ?? s.type))),
    { open: true },
  );
}
