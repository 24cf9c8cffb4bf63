/*
 * Answers the meet requests from one store of profiles, hearts and greetings, seeded on first use
 * and kept in db.store.meet. The signed-in user is turned into an account id through db.users, and
 * that id links a profile to its hearts and greetings and decides whether the caller may act on
 * it. A profile is found in the search only while it has a nickname and its state is SHOW;
 * submitting it sets SUBMIT, which takes it out again. Picture paths and code labels are worked
 * out when a reply is built and aren't stored.
 */
import type { Db } from '../db';
import { fail, ok, records } from '../envelope';
import type { Ctx, Router } from '../router';
import { landscapePng } from '../samplePicture';
import { dictLabel } from './dict';
import { SAMPLE_ENTERPRISES } from './recovery';
import { FILES_PATH } from './upload';

/*
 * The meet corner: made-up employees' profiles in every review state, the greetings and hearts
 * between them. Profiles are keyed by account id; the two follow lists are asked by user id.
 * The company suggestions and the registration's profile are answered in recovery.ts.
 */

type Detail = Record<string, unknown> & { state?: string };

/**
 * An empty nickName marks a profile that was never filled in: its detail is sent as null and the
 * search passes over it.
 */
interface Profile {
  accId: string;
  gender: 1 | 2;
  realName: string;
  /**
   * Age and birthday are both read from the eight digits after the first six, so there is no
   * separate birth date to keep in step.
   */
  idNumber: string;
  height: string;
  nation: string;
  nickName: string;
  nativeProvince: string;
  nativeCity: string;
  /**
   * Either a path starting with 'meet/', which pictureUrl expands, or any other address, which is
   * sent as stored.
   */
  imageUrl: string;
  companyName: string;
  enterpriseId: string;
  detail: Detail;
  images: string[];
}

/**
 * One account's liking for another, from giver to receiver. The beckoning route keeps at most one
 * per pair and direction.
 */
interface Heart {
  id: number;
  from: string;
  to: string;
}

interface Greeting {
  id: number;
  from: string;
  to: string;
  text: string;
  /**
   * Text to the minute, such as '2026-03-01 10:20', in the same form for seeded and new greetings.
   */
  at: string;
}

interface MeetStore {
  profiles: Profile[];
  hearts: Heart[];
  greetings: Greeting[];
  /**
   * The last number given out, shared by hearts and greetings; it is raised before use, so the
   * first new one is 1001.
   */
  nextId: number;
}

const PICTURES_PATH = `${FILES_PATH}meet/`;
/**
 * Belongs to the module and not to a db, so pictures drawn once serve every db in the process.
 */
const PICTURES: Record<string, Buffer> = {};
const PALETTE: [number, number, number][] = [
  [250, 180, 170],
  [150, 200, 240],
  [190, 230, 180],
  [240, 210, 140],
  [200, 180, 240],
  [160, 220, 220],
];
/** A sample photo by number, drawn once when first asked for. */
function picture(name: string): Buffer | undefined {
  // Only p, digits and .png are accepted; any other name gives undefined, which the route answers
  // with 404.
  const m = /^p(\d+)\.png$/.exec(name);
  if (!m) return undefined;
  // The number picks a colour by remainder: p8.png gives 8 % 6 = 2, the third palette entry, so it
  // looks the same as p2.png.
  const n = Number(m[1]);
  PICTURES[name] ??= landscapePng(
    240,
    320,
    PALETTE[n % PALETTE.length] ?? [200, 200, 200],
    [250, 250, 250],
  );
  return PICTURES[name];
}

const PLACES: Record<string, string> = {
  '910000': '云杉省',
  '910100': '云杉市',
  '910200': '青川市',
  '920000': '白桦省',
  '920100': '白桦市',
  '930000': '海棠省',
  '930100': '海棠市',
};

/**
 * Pairs a detail field with the dictionary that labels it; withLabels writes each label under the
 * field's name plus Value.
 */
const DETAIL_CODES: [string, string][] = [
  ['education', 'MEET_EDUCATION'],
  ['constellation', 'MEET_CONSTELLATION'],
  ['marriage', 'MEET_MARRY'],
  ['annualSalary', 'MEET_INCOME'],
  ['marriageSitu', 'MEET_MARRY_BEFORE'],
  ['smoke', 'MEET_SMOKE'],
  ['drink', 'MEET_ALCOHOL'],
  ['child', 'MEET_WANT_CHILD'],
  ['haveChild', 'MEET_CHILD'],
];

const STATE_LABELS: Record<string, string> = {
  SHOW: '审核通过',
  REFUSE: '审核未通过',
  SUBMIT: '待审核',
};

/**
 * Form values may come as numbers, strings or not at all. Null and undefined become an empty
 * string, while 0 becomes '0' and so still counts as given.
 */
const text = (v: unknown) =>
  typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v);

/**
 * The birth date is written YYYYMMDD because it is pasted into the id number unchanged; place
 * holds the province code, then the city code.
 */
type Seed = [
  accId: string,
  gender: 1 | 2,
  realName: string,
  nickName: string,
  birth: string,
  height: number,
  place: [string, string],
  state: string,
  detail: Partial<Record<string, string>>,
];

const SOUTH: [string, string] = ['910000', '910100'];
const RIVER: [string, string] = ['910000', '910200'];
const BIRCH: [string, string] = ['920000', '920100'];

/**
 * The last three cover the special cases: one refused, one waiting for approval and one without a
 * nickname.
 */
const MEN: Seed[] = [
  [
    'a-m01',
    1,
    '周明远',
    '阿远',
    '19940312',
    178,
    SOUTH,
    'SHOW',
    { education: 'MEET_EDUCATION_02' },
  ],
  ['a-m02', 1, '陈思齐', '思齐', '19960708', 175, RIVER, 'SHOW', { smoke: 'MEET_SMOKE_02' }],
  ['a-m03', 1, '王浩然', '浩然', '19921120', 182, BIRCH, 'SHOW', { marriageSitu: 'DIVORCED' }],
  ['a-m04', 1, '刘一舟', '一舟', '19990105', 173, SOUTH, 'SHOW', {}],
  ['a-m05', 1, '赵子墨', '子墨', '19970918', 180, RIVER, 'SHOW', { house: 'MEET_HOUSE_01' }],
  ['a-m06', 1, '孙启航', '启航', '19950224', 176, SOUTH, 'SHOW', { car: 'MEET_CAR_01' }],
  ['a-m07', 1, '吴嘉树', '嘉树', '19900630', 184, BIRCH, 'SHOW', {}],
  ['a-m08', 1, '郑星野', '星野', '19980411', 171, SOUTH, 'SHOW', { drink: 'MEET_ALCOHOL_02' }],
  ['a-m09', 1, '冯清朗', '清朗', '19931014', 179, RIVER, 'SHOW', {}],
  ['a-m10', 1, '何子川', '子川', '19911203', 177, SOUTH, 'SHOW', {}],
  ['a-m11', 1, '许南风', '南风', '20000801', 174, BIRCH, 'SHOW', {}],
  ['a-m12', 1, '沈北辰', '北辰', '19960527', 181, SOUTH, 'SHOW', {}],
  ['a-m13', 1, '韩立言', '立言', '19940919', 176, RIVER, 'REFUSE', {}],
  ['a-m14', 1, '宋一鸣', '一鸣', '19951101', 172, SOUTH, 'SUBMIT', {}],
  ['a-m15', 1, '唐小川', '', '19970213', 175, SOUTH, '', {}],
];

/**
 * The first entry, a-u-per, is the account that the seeded greetings and hearts refer to, so
 * renaming it means changing seed and profileOf as well.
 */
const WOMEN: Seed[] = [
  ['a-u-per', 2, '李小雨', '小雨', '19950715', 165, SOUTH, 'SHOW', {}],
  ['a-f01', 2, '林晓雪', '晓雪', '19970322', 163, RIVER, 'SHOW', {}],
  ['a-f02', 2, '苏晴', '阿晴', '19960610', 160, SOUTH, 'SHOW', {}],
  ['a-f03', 2, '许安然', '安然', '19981029', 168, BIRCH, 'SHOW', {}],
  ['a-f04', 2, '杨柳', '杨柳', '19990416', 162, SOUTH, 'SUBMIT', {}],
];

/**
 * The index counts through men and women together, so it sets picture, company and id number;
 * inserting a seed shifts everyone after it. For a-m01 the index is 0: the id number is 910101,
 * 19940312, 100 and X joined, the portrait p1.png and the album p20 and p21. The seed's own detail
 * is spread over the defaults, which is how a-m03 becomes DIVORCED, and state comes last.
 */
function profileOf(seed: Seed, i: number): Profile {
  const [accId, gender, realName, nickName, birth, height, place, state, detail] = seed;
  const company = SAMPLE_ENTERPRISES[i % 3] ?? SAMPLE_ENTERPRISES[0]!;
  return {
    accId,
    gender,
    realName,
    // Made-up numbers: region 910101, the birth date, a sequence and a check character.
    idNumber: `910101${birth}${String(100 + i).slice(-3)}${gender === 1 ? 'X' : '6'}`,
    height: String(height),
    nation: '汉族',
    nickName,
    nativeProvince: place[0],
    nativeCity: place[1],
    imageUrl: `meet/p${i + 1}.png`,
    companyName: accId === 'a-u-per' ? '星河科技有限公司' : company.name,
    enterpriseId: accId === 'a-u-per' ? 'ent-001' : company.id,
    detail: nickName
      ? {
          address: `云杉新城${['湖滨', '松林', '新城'][i % 3]}小区`,
          weight: String(gender === 1 ? 65 + (i % 10) : 48 + (i % 6)),
          education: 'MEET_EDUCATION_01',
          constellation: 'MEET_CONSTELLATION_01',
          marriage: 'MEET_MARRY_01',
          annualSalary: 'MEET_INCOME_02',
          marriageSitu: 'UNMARRIED',
          house: 'MEET_HOUSE_02',
          car: 'MEET_CAR_02',
          smoke: 'MEET_SMOKE_01',
          drink: 'MEET_ALCOHOL_01',
          child: 'MEET_WANT_CHILD_01',
          haveChild: 'MEET_CHILD_01',
          selfIntroduce: '性格开朗，喜欢运动和旅行。',
          requireInfo: i % 4 === 3 ? '' : '真诚善良，有责任心。',
          ...detail,
          state,
        }
      : {},
    images: nickName ? [`meet/p${i + 20}.png`, `meet/p${i + 21}.png`] : [],
  };
}

function seed(): MeetStore {
  const profiles = [...MEN, ...WOMEN].map(profileOf);
  // Listed newest first, the order that later greetings keep by being put at the front. Two
  // senders aren't approved, so the inbox has different sender states to show.
  const greetings: Greeting[] = [
    ['a-m01', '你好，周末一起去湖边走走吗？', '2026-03-01 10:20'],
    ['a-m14', '很高兴认识你！', '2026-02-28 19:05'],
    ['a-m02', '看到你也喜欢旅行，最近去过哪里？', '2026-02-27 12:40'],
    ['a-m13', '可以交个朋友吗？', '2026-02-25 08:15'],
  ].map(([from, t, at], i) => ({ id: 301 + i, from: from!, to: 'a-u-per', text: t!, at: at! }));
  const hearts: Heart[] = [
    { id: 401, from: 'a-u-per', to: 'a-m01' },
    { id: 402, from: 'a-u-per', to: 'a-m03' },
    { id: 403, from: 'a-m02', to: 'a-u-per' },
    { id: 404, from: 'a-m08', to: 'a-u-per' },
  ];
  return { profiles, hearts, greetings, nextId: 1000 };
}

function store(db: Db): MeetStore {
  // Seeds once per db and then returns the live object, so changes made by one handler are seen by
  // the next.
  db.store.meet ??= seed();
  return db.store.meet as MeetStore;
}

/** Years since `birth` ("YYYYMMDD"), as the server counts them today. */
function ageOf(idNumber: string, today = new Date()): number | '' {
  // Someone born 19940312 is 31 on 11 March 2026 and 32 the day after, because a year is taken off
  // until the birthday is reached. An id number that doesn't begin with fourteen digits in this
  // layout gives an empty string.
  const m = /^\d{6}(\d{4})(\d{2})(\d{2})/.exec(idNumber);
  if (!m) return '';
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const month = today.getMonth() + 1;
  const before = month < mo || (month === mo && today.getDate() < d);
  return today.getFullYear() - y - (before ? 1 : 0);
}

const birthdayOf = (idNumber: string) => {
  // Only regroups digits, 19940312 into 1994-03-12, without checking that the date exists.
  const m = /^\d{6}(\d{4})(\d{2})(\d{2})/.exec(idNumber);
  return m ? `${m[1]}-${m[2]}-${m[3]}` : '';
};

function pictureUrl(ctx: Pick<Ctx, 'headers'>, url: string): string {
  if (!url.startsWith('meet/')) return url;
  // Uses the host the client itself called, so the picture can be reached from wherever the
  // request came. The slice drops 'meet/', which PICTURES_PATH already ends with.
  return `http://${ctx.headers?.host ?? '127.0.0.1'}/${PICTURES_PATH}${url.slice(5)}`;
}

function withLabels(detail: Detail): Detail {
  // Labels go into a copy, since writing them to the argument would store them in the profile.
  // They are set after the spread, so they replace any label a form had sent and saved.
  const labelled: Detail = { ...detail };
  for (const [key, code] of DETAIL_CODES) labelled[`${key}Value`] = dictLabel(code, detail[key]);
  labelled.stateValue = STATE_LABELS[text(detail.state)] ?? '';
  return labelled;
}

function baseRecord(ctx: Ctx, p: Profile) {
  return {
    realName: p.realName,
    genderValue: p.gender === 1 ? '男' : '女',
    idNumber: p.idNumber,
    height: p.height,
    nation: p.nation,
    nickName: p.nickName,
    nativeProvince: p.nativeProvince,
    nativeProvinceValue: PLACES[p.nativeProvince] ?? '',
    nativeCity: p.nativeCity,
    nativeCityValue: PLACES[p.nativeCity] ?? '',
    imageUrl: pictureUrl(ctx, p.imageUrl),
    companyName: p.companyName,
    enterpriseId: p.enterpriseId,
    blindDateUserDetailDto: p.nickName ? withLabels(p.detail) : null,
  };
}

export function registerMeetRoutes(router: Router, db: Db): void {
  const s = () => store(db);
  const me = (ctx: Ctx) => db.users.find((u) => u.userId === ctx.user?.userId);
  // Without a matching user this is an empty string, which isMe refuses, so two missing ids never
  // count as equal.
  const myAcc = (ctx: Ctx) => me(ctx)?.acctInfo.acctId ?? '';
  const profile = (accId: string) => s().profiles.find((p) => p.accId === accId);
  const nick = (accId: string) => profile(accId)?.nickName ?? '';
  /** Requests that act as an account may act only as the caller's own. */
  const isMe = (ctx: Ctx, accId: string | undefined) => !!accId && accId === myAcc(ctx);

  router.get('secondser/api/meet/judgeGender', (ctx) => {
    const user = me(ctx);
    return user ? ok(user.gender) : fail('5000');
  });

  router.get(
    `${PICTURES_PATH}:name`,
    (ctx) => {
      // Returns status, bytes and type directly, as a picture can't travel in the ok envelope used
      // by the other routes.
      const data = picture(ctx.params.name ?? '');
      return data ? { $status: 200, $body: data, $type: 'image/png' } : { $status: 404 };
    },
    { open: true },
  );

  router.post('secondser/api/meet/page', (ctx) => {
    const b = (ctx.body ?? {}) as Record<string, unknown>;
    const mine = myAcc(ctx);
    // The caller sends their own gender and gets the profiles of the other one. A missing or
    // unknown value switches this filter off.
    const gender = Number(text(b.gender));
    // Blank has to become null, because Number('') is 0 and would turn an empty maximum into a
    // limit that shuts everybody out.
    const num = (k: string) => (text(b[k]).trim() === '' ? null : Number(b[k]));
    const [minAge = null, maxAge = null, minH = null, maxH = null] = [
      'minAge',
      'maxAge',
      'minheight',
      'maxHeight',
    ].map(num);
    // Only codes that were filled in take part, and each must then equal the profile's value; with
    // none chosen, every profile passes.
    const codes = ['education', 'constellation', 'house', 'car', 'smoke', 'drink'].filter(
      (k) => text(b[k]) !== '',
    );
    const list = s()
      .profiles.filter((p) => p.accId !== mine && p.nickName && p.detail.state === 'SHOW')
      .filter((p) => !(gender === 1 || gender === 2) || p.gender !== gender)
      .filter((p) => {
        // An unreadable id number counts as age 0 here, so it fails any positive minimum age.
        const age = Number(ageOf(p.idNumber));
        const h = Number(p.height);
        return (
          (minAge === null || age >= minAge) &&
          (maxAge === null || age <= maxAge) &&
          (minH === null || h >= minH) &&
          (maxH === null || h <= maxH)
        );
      })
      .filter((p) => !text(b.nativePrince) || p.nativeProvince === text(b.nativePrince))
      .filter((p) => !text(b.nativeCity) || p.nativeCity === text(b.nativeCity))
      .filter((p) => codes.every((k) => p.detail[k] === b[k]))
      .map((p) => ({
        id: `m-${p.accId}`,
        accId: p.accId,
        imageUrl: pictureUrl(ctx, p.imageUrl),
        nickName: p.nickName,
        age: ageOf(p.idNumber),
        address: text(p.detail.address),
        height: p.height,
        requireInfo: text(p.detail.requireInfo),
      }));
    // The paging values arrive in the body, whereas records takes query parameters, so they are
    // repacked.
    const query = new URLSearchParams({ current: text(b.current), size: text(b.size) });
    return ok(records(list, query));
  });

  router.get('secondser/api/meet/findById/:acc', (ctx) => {
    // The full record, with real name and id number, is asked for here only by its own account.
    if (!isMe(ctx, ctx.params.acc)) return fail('3009');
    const p = profile(ctx.params.acc ?? '');
    return p ? ok(baseRecord(ctx, p)) : fail('6004');
  });

  router.get('secondser/api/meet/findWishById/:acc', (ctx) => {
    const acc = ctx.params.acc ?? '';
    const p = profile(acc);
    // An employee who never kept a profile has an empty one.
    if (!p) return ok({ accId: acc, blindDateUserDetailDto: null });
    const mine = myAcc(ctx);
    // Tells whether the caller has given this person a heart; loveCount is therefore 1 or 0 and
    // not a total of hearts received.
    const loved = s().hearts.some((h) => h.from === mine && h.to === acc);
    return ok({
      ...baseRecord(ctx, p),
      accId: acc,
      age: ageOf(p.idNumber),
      birthday: birthdayOf(p.idNumber),
      loveCount: loved ? 1 : 0,
    });
  });

  router.get('secondser/api/meet/findUserImgWish/:acc', (ctx) => {
    const acc = ctx.params.acc ?? '';
    // An unknown account gives an empty list and no error. The userId field holds the account id
    // from the path.
    return ok(
      (profile(acc)?.images ?? []).map((u) => ({ imgUrl: pictureUrl(ctx, u), userId: acc })),
    );
  });

  router.put('secondser/api/meet/beckoning/:from/:to', (ctx) => {
    const { from, to } = ctx.params;
    if (!isMe(ctx, from) || !to || !profile(to)) return fail('3009');
    const st = s();
    // Repeating the request adds no second heart and still succeeds.
    if (!st.hearts.some((h) => h.from === from && h.to === to)) {
      st.hearts.unshift({ id: (st.nextId += 1), from: from!, to });
    }
    return ok();
  });

  router.post('secondser/api/meet/cancelBeckoning/:from/:to', (ctx) => {
    const { from, to } = ctx.params;
    if (!isMe(ctx, from)) return fail('3009');
    const st = s();
    // Removing a heart that was never given also succeeds. The list is replaced by a new array, so
    // it has to be read from the store each time and not kept.
    st.hearts = st.hearts.filter((h) => !(h.from === from && h.to === to));
    return ok();
  });

  router.post('secondser/api/meet/message', (ctx) => {
    const b = (ctx.body ?? {}) as Record<string, unknown>;
    const to = text(b.receiveUserId);
    const said = text(b.messageInfo);
    if (!profile(to)) return fail('6004');
    // Whitespace alone is refused, but an accepted message is stored with its spaces as typed.
    if (said.trim() === '') return fail('5001');
    const st = s();
    const now = new Date();
    const pad = (n: number) => String(n).padStart(2, '0');
    // The sender is taken from the session and not from the body. Putting the greeting in front
    // keeps the inbox newest first.
    st.greetings.unshift({
      id: (st.nextId += 1),
      from: myAcc(ctx),
      to,
      text: said,
      at: `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())} ${pad(now.getHours())}:${pad(now.getMinutes())}`,
    });
    return ok();
  });

  router.get('secondser/api/meet/message/:acc', (ctx) => {
    const acc = ctx.params.acc ?? '';
    if (!isMe(ctx, acc)) return fail('3009');
    // A sender without a nickname is shown by real name, as a-m15 would be, and a sender without a
    // profile by an empty name.
    const list = s()
      .greetings.filter((g) => g.to === acc)
      .map((g) => ({
        id: g.id,
        createdBy: g.from,
        createdName: nick(g.from) || (profile(g.from)?.realName ?? ''),
        createdDateStr: g.at,
        messageInfo: g.text,
        state: profile(g.from)?.detail.state ?? '',
      }));
    return ok(records(list, ctx.query));
  });

  router.delete('secondser/api/meet/message/:id', (ctx) => {
    const st = s();
    const id = Number(ctx.params.id);
    const g = st.greetings.find((x) => x.id === id);
    if (!g) return fail('6003');
    // Only the receiver may delete a greeting, and an unknown id gets a different code from one
    // addressed to someone else.
    if (g.to !== myAcc(ctx)) return fail('3002');
    st.greetings = st.greetings.filter((x) => x.id !== id);
    return ok();
  });

  /** The follow lists are asked by user id; hearts are kept by account id. */
  const accOfUser = (userId: string) => db.users.find((u) => u.userId === userId)?.acctInfo.acctId;
  // Serves both lists: 'from' gives the hearts the user gave, 'to' those received. userId is the
  // giver and heartId the receiver in either case; only the picture switches to the other person.
  // For a-u-per, heart 401 shows a-m01 in the first list and heart 403 shows a-m02 in the second.
  const follows = (ctx: Ctx, side: 'from' | 'to') => {
    const userId = ctx.params.id ?? '';
    if (userId !== ctx.user?.userId) return fail('3009');
    const acc = accOfUser(userId) ?? '';
    const list = s()
      .hearts.filter((h) => h[side] === acc)
      .map((h) => {
        const shown = side === 'from' ? h.to : h.from;
        return {
          id: h.id,
          userId: h.from,
          userName: nick(h.from),
          heartId: h.to,
          heartName: nick(h.to),
          imageUrl: pictureUrl(ctx, profile(shown)?.imageUrl ?? ''),
        };
      });
    return ok(records(list, ctx.query));
  };
  router.get('secondser/api/meet/findBeckoningByUserId/:id', (ctx) => follows(ctx, 'from'));
  router.get('secondser/api/meet/findBeckoningByHeartId/:id', (ctx) => follows(ctx, 'to'));

  router.post('secondser/api/meet/update/:acc', (ctx) => {
    const acc = ctx.params.acc ?? '';
    if (!isMe(ctx, acc)) return fail('3009');
    const cmd = ((ctx.body ?? {}) as { cmd?: Record<string, unknown> }).cmd ?? {};
    const p = profile(acc);
    if (!p) return fail('6004');
    // Fixed once a nickname was saved.
    if (!p.nickName) {
      // These five are saved together the first time; sending a blank nickname leaves them open to
      // another save.
      p.height = text(cmd.height);
      p.nation = text(cmd.nation);
      p.nickName = text(cmd.nickName);
      p.nativeProvince = text(cmd.nativeProvince);
      p.nativeCity = text(cmd.nativeCity);
    }
    // An absent picture leaves the old one, while an empty string clears it. Company name and id
    // below behave differently: blank keeps the old value.
    if (cmd.imageUrl !== undefined) p.imageUrl = text(cmd.imageUrl);
    p.companyName = text(cmd.companyName) || p.companyName;
    p.enterpriseId = text(cmd.enterpriseId) || p.enterpriseId;
    const detail = (cmd.blindDateUserDetailDto ?? {}) as Detail;
    // Fields not sent keep their old values. The stored state comes last, so a state inside the
    // form has no effect.
    p.detail = { ...p.detail, ...detail, state: p.detail.state ?? '' };
    return ok();
  });

  router.post('secondser/api/meet/change/:acc/:ent', (ctx) => {
    const { acc, ent } = ctx.params;
    if (!isMe(ctx, acc)) return fail('3009');
    const firm = SAMPLE_ENTERPRISES.find((e) => e.id === ent);
    const p = profile(acc ?? '');
    // Company and profile are both checked before anything is written, so a refusal changes
    // nothing.
    if (!firm || !p) return fail('6004');
    p.companyName = firm.name;
    p.enterpriseId = firm.id;
    // The account waits for the new employer's approval: its sessions end.
    const user = me(ctx);
    if (user) {
      user.acctInfo.companyName = firm.name;
      // Every session of the user ends, including the one that made this request. Removing the
      // current entry doesn't disturb a loop over a Map.
      for (const [token, id] of db.sessions) if (id === user.userId) db.sessions.delete(token);
    }
    return ok();
  });

  const saveShow = (ctx: Ctx, submit: boolean) => {
    const acc = ctx.params.acc ?? '';
    if (!isMe(ctx, acc)) return fail('3009');
    const p = profile(acc);
    if (!p) return fail('6004');
    const b = (ctx.body ?? {}) as {
      cmd?: Record<string, unknown>;
      imageDtos?: { imgUrl?: string }[];
    };
    const cmd = b.cmd ?? {};
    if (cmd.imageUrl !== undefined) p.imageUrl = text(cmd.imageUrl);
    const detail = (cmd.blindDateUserDetailDto ?? {}) as Detail;
    // The form is merged over the stored detail, and the state is decided here: submitting sets
    // SUBMIT, plain saving keeps the present one.
    p.detail = { ...p.detail, ...detail, state: submit ? 'SUBMIT' : (p.detail.state ?? '') };
    // The album is replaced as a whole, so leaving out imageDtos empties it; entries without an
    // address are dropped.
    p.images = (b.imageDtos ?? []).map((i) => text(i.imgUrl)).filter(Boolean);
    return ok();
  };
  router.post('secondser/api/meet/updateWish/:acc', (ctx) => saveShow(ctx, false));
  router.post('secondser/api/meet/submitWish/:acc', (ctx) => saveShow(ctx, true));
}
