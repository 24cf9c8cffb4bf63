/*
 * Serves surveys and takes one fill per user and survey. Surveys and answers are seeded into
 * `db.store.survey` on first use, and the same set of routes is registered for two path families,
 * each limited to its own kinds. A posted fill is turned into a map by topic id, checked as a
 * whole by `refusal`, and stored only if no code comes back. Reading joins the stored answers to
 * the topics again, so an answer refers to options by their letters, while the link between
 * dependent topics uses option ids.
 */
import type { Db } from '../db';
import { fail, ok } from '../envelope';
import type { Router } from '../router';

/**
 * Made-up enterprise surveys: the business-environment survey, the investment and financing
 * needs table ("BUTTON") and the paragraph questionnaire ("TAB"), whose later topics show only
 * on chosen options. Each user's answers are kept per survey; a survey is filled once.
 */

type Kind = 'BUSINESS' | 'BUTTON' | 'TAB';

interface MockOption {
  id: number;
  label: string;
  value: string;
  /**
   * Set on options that need the extra text filled in when they are ticked.
   */
  requiredTopicExt?: boolean;
}

interface MockTopic {
  id: number;
  topic: string;
  type: 1 | 2 | 3;
  isMandatory: 0 | 1;
  hasTopicExt: 0 | 1;
  options: MockOption[];
  /** The extra field's label; "" where the topic has none. */
  topicExt: string;
  /**
   * The parent topic's id as text, whereas `id` is a number; lookups by it need string keys.
   */
  preTopicId?: string;
  /**
   * The `id` of the parent's option, not its letter in `value`.
   */
  preOptionValueId?: number;
}

interface MockParagraph {
  title: string;
  topics: MockTopic[];
}

interface MockSurvey {
  id: number;
  name: string;
  kind: Kind;
  /** Flat surveys. */
  topics?: MockTopic[];
  /** The questionnaire. */
  paragraphs?: MockParagraph[];
}

interface MockAnswer {
  optionValue: string;
  extValue: string;
}

interface SurveyStore {
  surveys: MockSurvey[];
  /** `${surveyId}:${userId}` -> answers by topic id. */
  fills: Record<string, Record<number, MockAnswer>>;
}

/**
 * Shared by all `opts` calls, so option ids differ across topics: the first option made gets 9001.
 */
let nextOption = 1;
const opts = (...labels: (string | [string, true])[]): MockOption[] =>
  labels.map((l, i) => {
    const [label, required] = typeof l === 'string' ? [l, false] : l;
    // Letters start again at A for each topic, so a value means something only together with its
    // topic. In `['其他', true]` the second item marks the option as needing the extra text.
    return {
      id: 9000 + nextOption++,
      label,
      value: String.fromCharCode(65 + i),
      ...(required ? { requiredTopicExt: true } : null),
    };
  });

/**
 * `more` is spread last, so it overrides the defaults of an optional topic without an extra field.
 */
const topic = (
  id: number,
  text: string,
  type: 1 | 2 | 3,
  options: MockOption[] = [],
  more: Partial<MockTopic> = {},
): MockTopic => ({
  id,
  topic: text,
  type,
  isMandatory: 0,
  hasTopicExt: 0,
  options,
  topicExt: '',
  ...more,
});

/** The topic `dep` shows on the option labelled `label` of `parent`. */
function dependsOn(dep: MockTopic, parent: MockTopic, label: string): MockTopic {
  const option = parent.options.find((o) => o.label === label);
  // A label that is not on the parent stops the seeding, instead of leaving a topic that could not
  // show.
  if (!option) throw new Error(`no option ${label} on topic ${parent.id}`);
  // Returns a copy; the result has to go into the survey, since `dep` itself stays without the
  // link.
  return { ...dep, preTopicId: String(parent.id), preOptionValueId: option.id };
}

function seedSurveys(): MockSurvey[] {
  // Starting again at 1 gives the same option ids at each seeding. Calls to `opts` inserted in the
  // middle shift the ids that follow.
  nextOption = 1;
  const industry = topic(7011, '企业所属行业', 1, opts('制造业', '信息技术', '商贸服务', '其他'));
  // The four industry options take ids 9001 to 9004, so this note hangs on option 9004.
  const industryNote = dependsOn(topic(7013, '请说明所属行业', 3), industry, '其他');
  const staff = topic(7012, '企业员工规模', 1, opts('50人以下', '50-300人', '300人以上'));
  const needs = topic(7021, '企业是否有融资需求', 1, opts('有', '无'));
  const ways = dependsOn(
    topic(7022, '拟采用的融资方式', 2, opts('银行贷款', '股权融资', '政府产业基金')),
    needs,
    '有',
  );
  // Second link of a chain: it needs 股权融资 ticked in `ways`, which itself shows only when `needs`
  // is answered 有.
  const share = dependsOn(
    topic(7023, '拟出让股权比例', 1, opts('10%以下', '10%-30%', '30%以上')),
    ways,
    '股权融资',
  );
  // Leans on a topic of the first paragraph.
  const listing = dependsOn(
    topic(7025, '是否有上市计划', 1, opts('三年内', '暂无')),
    staff,
    '300人以上',
  );
  const plan = topic(7024, '未来三年发展计划', 3);

  // Order matters twice: `seedFills` takes the three surveys by position, and the "latest" route
  // picks the last one of a kind.
  return [
    {
      id: 501,
      name: '2026年度营商环境满意度调查',
      kind: 'BUSINESS',
      topics: [
        topic(5011, '您对政务服务效率的评价', 1, opts('很满意', '满意', '一般', '不满意'), {
          isMandatory: 1,
        }),
        topic(
          5012,
          '您认为最需要改进的方面',
          2,
          opts('审批流程', '政策宣传', '融资服务', ['其他', true]),
          {
            isMandatory: 1,
            hasTopicExt: 1,
            topicExt: '其他方面',
          },
        ),
        topic(5013, '其他意见和建议', 3),
      ],
    },
    {
      id: 601,
      name: '2026年企业投融资需求调查',
      kind: 'BUTTON',
      topics: [
        topic(6011, '企业当前是否有融资需求', 1, opts('有', '暂无'), { isMandatory: 1 }),
        topic(6012, '拟融资方式', 2, opts('银行贷款', '股权融资', '债券融资', ['其他', true]), {
          isMandatory: 1,
          hasTopicExt: 1,
          topicExt: '其他融资方式',
        }),
        topic(6013, '拟融资金额', 1, opts('500万元以下', '500-2000万元', '2000万元以上'), {
          isMandatory: 1,
        }),
        topic(6014, '资金主要用途', 1, opts('研发投入', '扩大生产', ['其他', true]), {
          hasTopicExt: 1,
          topicExt: '其他用途',
        }),
        topic(6015, '对融资服务的其他需求', 3),
      ],
    },
    {
      id: 701,
      name: '2026年企业经营情况调查问卷',
      kind: 'TAB',
      paragraphs: [
        { title: '企业基本情况', topics: [industry, industryNote, staff] },
        { title: '融资与发展', topics: [needs, ways, share, listing, plan] },
      ],
    },
  ];
}

const valueOf = (t: MockTopic, label: string) =>
  t.options.find((o) => o.label === label)?.value ?? '';

/** Sample answers: the enterprise has filled the business survey, the officer the other two. */
function seedFills(surveys: MockSurvey[]): SurveyStore['fills'] {
  const [business, table, questionnaire] = surveys as [MockSurvey, MockSurvey, MockSurvey];
  // A missing topic gives an empty object, so spreading it adds nothing.
  const answer = (t: MockTopic | undefined, optionValue: string, extValue = '') =>
    t ? { [t.id]: { optionValue, extValue } } : {};
  const bt = business.topics ?? [];
  const tt = table.topics ?? [];
  const qt = (questionnaire.paragraphs ?? []).flatMap((p) => p.topics);
  const q = (id: number) => qt.find((t) => t.id === id);
  // Keys join survey id and user id, as the routes build them. The second business answer becomes
  // "A,D" with 园区交通 as the extra text, since 审批流程 is the first option and 其他 the fourth.
  return {
    '501:u-ent': {
      ...answer(bt[0], valueOf(bt[0]!, '满意')),
      ...answer(
        bt[1],
        [valueOf(bt[1]!, '审批流程'), valueOf(bt[1]!, '其他')].join(','),
        '园区交通',
      ),
      ...answer(bt[2], '希望增加政策解读会'),
    },
    '601:u-off': {
      ...answer(tt[0], valueOf(tt[0]!, '有')),
      ...answer(tt[1], valueOf(tt[1]!, '银行贷款')),
      ...answer(tt[2], valueOf(tt[2]!, '500万元以下')),
    },
    '701:u-off': {
      ...answer(q(7011), valueOf(q(7011)!, '信息技术')),
      ...answer(q(7012), valueOf(q(7012)!, '50-300人')),
      ...answer(q(7021), valueOf(q(7021)!, '有')),
      ...answer(q(7022), valueOf(q(7022)!, '银行贷款')),
      ...answer(q(7024), '拓展华东市场'),
    },
  };
}

export function surveyStore(db: Db): SurveyStore {
  // Seeding happens once; after that, the same object collects the fills.
  if (!db.store.survey) {
    const surveys = seedSurveys();
    db.store.survey = { surveys, fills: seedFills(surveys) } satisfies SurveyStore;
  }
  return db.store.survey as SurveyStore;
}

/**
 * Gives flat and paragraph surveys one common list, in display order.
 */
const topicsOf = (s: MockSurvey): MockTopic[] =>
  s.topics ?? (s.paragraphs ?? []).flatMap((p) => p.topics);

/** A topic as the app reads it, with the user's answer or an empty one. */
function topicDto(t: MockTopic, answer: MockAnswer | undefined) {
  // Unanswered topics get empty strings rather than missing fields. The extra field's id is
  // derived from the topic's: 5012 gives 50120.
  return {
    id: t.id,
    topic: t.topic,
    type: t.type,
    isMandatory: t.isMandatory,
    hasTopicExt: t.hasTopicExt,
    surveyTopicOptionList: t.options,
    surveyTopicExtDTO: { id: t.id * 10, topicExt: t.topicExt, extValue: answer?.extValue ?? '' },
    optionValue: answer?.optionValue ?? '',
    preTopicId: t.preTopicId ?? '',
    preOptionValueId: t.preOptionValueId ?? null,
  };
}

function surveyDto(s: MockSurvey, answers: Record<number, MockAnswer> | undefined) {
  // The status below depends on whether an answer record exists at all, not on how many topics it
  // covers, so a seeded record that leaves topics out still reads as COMPLETED.
  const dto = (t: MockTopic) => topicDto(t, answers?.[t.id]);
  return {
    id: s.id,
    name: s.name,
    fillStatus: answers ? 'COMPLETED' : 'UNFILLED',
    ...(s.topics ? { surveyTopicList: s.topics.map(dto) } : null),
    ...(s.paragraphs
      ? {
          surveyParagraphList: s.paragraphs.map((p) => ({
            title: p.title,
            surveyTopicList: p.topics.map(dto),
          })),
        }
      : null),
  };
}

const chosen = (t: MockTopic, value: string): MockOption[] => {
  // Ticked letters arrive joined by commas; empty pieces are dropped, so "" means nothing ticked.
  const ticked = value.split(',').filter(Boolean);
  // Returns options from the topic's own list, so unknown letters vanish and a repeated letter
  // counts once. `refusal` relies on that to spot bad values by comparing counts.
  return t.type === 1 || t.type === 2 ? t.options.filter((o) => ticked.includes(o.value)) : [];
};

/** Whether a questionnaire topic shows under the answers sent. */
function shows(
  t: MockTopic,
  byId: Map<string, MockTopic>,
  answers: Map<number, MockAnswer>,
  depth = 0,
): boolean {
  if (!t.preTopicId) return true;
  const parent = byId.get(t.preTopicId);
  // The depth limit ends the recursion should topics ever depend on each other in a circle.
  if (!parent || depth > 20) return false;
  // The parent must show as well: topic 7023 needs B among the answers to 7022, and 7022 needs A
  // on 7021. A leftover tick on a hidden parent is not enough.
  return (
    shows(parent, byId, answers, depth + 1) &&
    chosen(parent, answers.get(parent.id)?.optionValue ?? '').some(
      (o) => o.id === t.preOptionValueId,
    )
  );
}

/** Why a fill is refused, as a return code; undefined when it is taken. */
function refusal(s: MockSurvey, body: Record<string, unknown>, answers: Map<number, MockAnswer>) {
  const topics = topicsOf(s);
  // A questionnaire must be sent with surveyType "TAB", and a flat survey must not be.
  if ((s.kind === 'TAB') !== (body.surveyType === 'TAB')) return '5002';
  // Equal size plus every id present means exactly the survey's topics. Unanswered or hidden
  // topics must therefore be sent too, with empty values.
  if (answers.size !== topics.length || topics.some((t) => !answers.has(t.id))) return '5001';
  for (const t of topics) {
    const a = answers.get(t.id)!;
    // For "A,Z" one option is found but two letters were sent, so the fill fails; "A,A" fails the
    // same way. Topics of type 3 hold free text and skip this.
    const valid =
      t.type === 3 ||
      chosen(t, a.optionValue).length === a.optionValue.split(',').filter(Boolean).length;
    if (!valid) return '5013';
    if (s.kind !== 'TAB') {
      // Flat surveys go by the mandatory flag; the questionnaire ignores it and goes by visibility
      // below.
      if (t.isMandatory && !a.optionValue) return '5001';
      if (t.hasTopicExt && chosen(t, a.optionValue).some((o) => o.requiredTopicExt) && !a.extValue)
        return '5001';
    }
  }
  if (s.kind === 'TAB') {
    // Keyed by text because `preTopicId` is text.
    const byId = new Map(topics.map((t) => [String(t.id), t]));
    for (const t of topics) {
      const a = answers.get(t.id)!;
      // Visibility is worked out from the answers just sent, so it needs the complete map and runs
      // after the completeness check.
      const visible = shows(t, byId, answers);
      if (visible && !a.optionValue) return '5001';
      // A hidden topic's answer was never seen by the user.
      if (!visible && (a.optionValue || a.extValue)) return '5008';
    }
  }
  return undefined;
}

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

export function registerSurveyRoutes(router: Router, db: Db): void {
  // Each family, with the kind of survey its latest path gives for a query.
  const families: [string, Kind[], (q: URLSearchParams) => Kind][] = [
    ['vazida/api/survey', ['BUSINESS'], () => 'BUSINESS'],
    [
      'vazida/api/investment-financing/survey',
      ['BUTTON', 'TAB'],
      (q) => (q.get('surveyType') === 'TAB' ? 'TAB' : 'BUTTON'),
    ],
  ];

  families.forEach(([base, kinds, latestKind]) => {
    // The kind test keeps each family to its own surveys: 601 is not found under the business
    // path. An empty id finds nothing.
    const find = (id: string) =>
      surveyStore(db).surveys.find((s) => String(s.id) === id && kinds.includes(s.kind));

    router.get(`${base}/detail/latest`, (ctx) => {
      const store = surveyStore(db);
      const kind = latestKind(ctx.query);
      // Copied before reversing, since `reverse` works in place and would flip the stored order.
      const latest = [...store.surveys].reverse().find((s) => s.kind === kind);
      if (!latest) return ok(null);
      return ok(surveyDto(latest, store.fills[`${latest.id}:${ctx.user?.userId}`]));
    });

    // Only the signed-in user's own answers.
    const filled = (id: string, asked: string | null, userId: string | undefined) => {
      // A query without `userId` gives null, which differs from undefined too, so it is refused
      // even when no user is known.
      if (asked !== userId) return fail('3009');
      const s = find(id);
      return s ? ok(surveyDto(s, surveyStore(db).fills[`${s.id}:${userId}`])) : fail('6004');
    };
    router.get(`${base}/detail/filled/:id`, (ctx) =>
      filled(ctx.params.id ?? '', ctx.query.get('userId'), ctx.user?.userId),
    );
    // The path without an id still checks the user first, then answers 6004.
    router.get(`${base}/detail/filled/`, (ctx) =>
      filled('', ctx.query.get('userId'), ctx.user?.userId),
    );

    router.post(`${base}/fill`, (ctx) => {
      const body = (ctx.body ?? {}) as Record<string, unknown>;
      const s = find(text(body.surveyId));
      if (!s) return fail('6004');
      const key = `${s.id}:${ctx.user?.userId}`;
      const store = surveyStore(db);
      // Tested before the answers are read, so a second fill is refused whatever it holds.
      if (store.fills[key]) return fail('6011');
      const list = Array.isArray(body.surveyAnswerDTOList) ? body.surveyAnswerDTOList : [];
      const answers = new Map<number, MockAnswer>();
      // If a topic id is sent twice, the later entry replaces the earlier one.
      list.forEach((a: Record<string, unknown>) =>
        answers.set(Number(a.surveyTopicId), {
          optionValue: text(a.optionValue),
          extValue: text(a.extValue),
        }),
      );
      const code = refusal(s, body, answers);
      if (code) return fail(code);
      // Reached only with no refusal code, so a refused fill leaves the store as it was. The ids
      // become text keys, which lookups by number still find.
      store.fills[key] = Object.fromEntries(answers);
      return ok();
    });
  });
}
