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
  ['NEWS', '云杉新城一季度营商环境通报', 3001],
  ['EVENT', '企业数字化转型沙龙报名开启', 401],
  ['SURVEY', '请填写营商环境满意度调查', 501],
  ['INVESTMENT_FINANCING_SURVEY', '投融资需求调查表待填写', 601],
  ['NEW_SURVEY', '员工通勤情况调查问卷', 701],
];

/**
 * Seven messages per user, newest first, one of each kind; the oldest two already read. The
 * policy, resource and news messages point at records the other stand-in paths hold.
 */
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

const SENDERS = [
  { sender: '赵主任', senderRole: '经济发展局', senderTel: '0571-86000001' },
  { sender: '钱干事', senderRole: '科技创新局', senderTel: '0571-86000002' },
];

/** A message read in full; every other one is a visit reminder ("V") that shows its body. */
function detailOf(m: MockMessage) {
  const s = SENDERS[m.id % SENDERS.length] ?? SENDERS[0];
  const visit = m.id % 2 === 0;
  return {
    title: m.msgTitle,
    tagsValue: visit ? '走访提醒,重要' : '',
    type: visit ? '走访提醒' : '系统通知',
    typeCode: visit ? 'V' : 'S',
    createdDate: m.createdDt,
    ...s,
    content: m.msgContent,
  };
}

export function registerMessageRoutes(router: Router, db: Db): void {
  const mine = (userId: string | undefined) => messages(db).filter((m) => m.userId === userId);

  // Only the signed-in user's messages: a user id in the query that is not theirs reads nothing.
  router.get('vazida/api/message', (ctx) => {
    const q = ctx.query;
    const asked = q.get('userId');
    const userId = ctx.user?.userId;
    if (asked && asked !== userId) return fail('3009');
    const words = q.get('keywords') ?? q.get('title') ?? '';
    const read = q.get('msgReadInd') ?? '';
    const rows = mine(userId).filter(
      (m) =>
        (!words || m.msgTitle.includes(words) || m.msgContent.includes(words)) &&
        (read === '' || m.status === (read === '0' ? 'U' : 'R')),
    );
    return ok(page(rows, q));
  });

  // The message centre marks by the record's id, the home tab by its message id.
  router.put('vazida/api/message/markReadInd/:id', (ctx) => {
    const id = Number(ctx.params.id);
    const hit = mine(ctx.user?.userId).find((m) => m.id === id || m.msgId === id);
    if (!hit) return fail('6004');
    hit.status = 'R';
    return ok();
  });

  router.get('vazida/api/msg/getMsgDetail/:id', (ctx) => {
    const id = Number(ctx.params.id);
    const hit = mine(ctx.user?.userId).find((m) => m.id === id);
    return hit ? ok(detailOf(hit)) : fail('6004');
  });

  router.delete('vazida/api/message/:id', (ctx) => {
    const id = Number(ctx.params.id);
    const list = messages(db);
    const at = list.findIndex((m) => m.userId === ctx.user?.userId && m.id === id);
    if (at < 0) return fail('6003');
    list.splice(at, 1);
    return ok();
  });
}
