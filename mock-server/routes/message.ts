import type { Db } from '../db';
import { fail, ok, page } from '../envelope';
import type { Router } from '../router';

export interface MockMessage {
  id: number;
  msgId: number;
  userId: string;
  msgTitle: string;
  msgContent: string;
  createdDt: number;
  status: 'R' | 'U';
  refType: string;
  refId: number;
}

const DAY = 24 * 3600 * 1000;
const BASE = Date.UTC(2026, 2, 2, 1, 30);

const SAMPLES: [string, string, number][] = [
  ['POLICY', '新发布：科技型中小企业研发费用补助', 101],
  ['RESOURCE', '园区标准厂房招租信息已更新', 201],
  ['NEWS', '云杉新城一季度营商环境通报', 301],
  ['EVENT', '企业数字化转型沙龙报名开启', 401],
  ['SURVEY', '请填写营商环境满意度调查', 501],
  ['INVESTMENT_FINANCING_SURVEY', '投融资需求调查表待填写', 601],
  ['NEW_SURVEY', '员工通勤情况调查问卷', 701],
];

/** Seven messages per user, newest first, one of each kind; the oldest two already read. */
function seed(db: Db): MockMessage[] {
  const list: MockMessage[] = [];
  db.users.forEach((u, ui) => {
    SAMPLES.forEach(([refType, msgTitle, refId], i) => {
      const id = ui * 100 + i + 1;
      list.push({
        id,
        msgId: 5000 + id,
        userId: u.userId,
        msgTitle,
        msgContent: `${msgTitle}，详情请在应用内查看。`,
        createdDt: BASE - i * DAY,
        status: i >= SAMPLES.length - 2 ? 'R' : 'U',
        refType,
        refId,
      });
    });
  });
  return list;
}

export function messages(db: Db): MockMessage[] {
  db.store.messages ??= seed(db);
  return db.store.messages as MockMessage[];
}

export function registerMessageRoutes(router: Router, db: Db): void {
  router.get('vazida/api/message', (ctx) => {
    const q = ctx.query;
    const userId = q.get('userId') || ctx.user?.userId;
    const words = q.get('keywords') ?? q.get('title') ?? '';
    const read = q.get('msgReadInd') ?? '';
    const rows = messages(db).filter(
      (m) =>
        m.userId === userId &&
        (!words || m.msgTitle.includes(words)) &&
        (read === '' || m.status === (read === '0' ? 'U' : 'R')),
    );
    return ok(page(rows, q));
  });

  router.put('vazida/api/message/markReadInd/:id', (ctx) => {
    const id = Number(ctx.params.id);
    const hit = messages(db).find(
      (m) => m.userId === ctx.user?.userId && (m.id === id || m.msgId === id),
    );
    if (!hit) return fail('5000');
    hit.status = 'R';
    return ok();
  });
}
