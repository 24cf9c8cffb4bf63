/*
 * Checks that surveys are shown with the right user's state and that a reply is accepted once,
 * complete and consistent. Handlers run in process with a user id handed over directly, so no
 * sign-in comes first. The fill tests load a survey, build the answers from the topics it returned
 * and post them, then read the survey again to see what was stored.
 */
import { standIn, type Reply } from './standIn';

/**
 * All calls from one serve() share a store, so an accepted fill shows up in the later reads. The
 * user is u-ent unless a call names another.
 */
function serve() {
  const { answer } = standIn();
  return (method: string, url: string, body?: unknown, userId = 'u-ent') =>
    answer(method, url, { body, userId }).reply;
}

const IF = 'vazida/api/investment-financing/survey';

/** Answers for every topic of a questionnaire reply: `given` by topic text, the rest empty. */
function answersFor(survey: Reply, given: Record<string, string>) {
  // Every topic gets an entry, hidden ones included, which lets a test send an answer for a topic
  // that should not be shown.
  return survey.surveyParagraphList.flatMap((p: Reply) =>
    p.surveyTopicList.map((t: Reply) => {
      const label = given[t.topic];
      // A text that matches an option label is sent as that option's value, for example 10%以下 as
      // A. Other text goes through as free text, and a topic not given is sent empty.
      const option = t.surveyTopicOptionList.find((o: Reply) => o.label === label);
      return {
        surveyTopicId: t.id,
        optionValue: option ? option.value : (label ?? ''),
        surveyTopicExtId: t.surveyTopicExtDTO.id,
        extValue: '',
      };
    }),
  );
}

describe('stand-in survey paths', () => {
  it('gives the latest survey of each kind with the user’s state', () => {
    const call = serve();
    const business = call('GET', 'vazida/api/survey/detail/latest').data;
    expect([business.id, business.fillStatus]).toEqual([501, 'COMPLETED']);
    const table = call('GET', `${IF}/detail/latest?surveyType=BUTTON`).data;
    expect([table.id, table.fillStatus, table.surveyTopicList.length]).toEqual([
      601,
      'UNFILLED',
      5,
    ]);
    // Leaving out surveyType gives the same survey as BUTTON.
    expect(call('GET', `${IF}/detail/latest`).data.id).toBe(601);
    const tab = call('GET', `${IF}/detail/latest?surveyType=TAB`).data;
    expect(tab.surveyParagraphList.map((p: Reply) => p.title)).toEqual([
      '企业基本情况',
      '融资与发展',
    ]);
    const ways = tab.surveyParagraphList[1].surveyTopicList[1];
    expect([ways.topic, ways.preTopicId]).toEqual(['拟采用的融资方式', '7021']);
  });

  it('shows only the signed-in user’s answers, and no survey of another family', () => {
    const call = serve();
    // The caller is u-ent, so asking for another user's answers is refused; the same address works
    // below once u-off is the caller.
    expect(call('GET', `${IF}/detail/filled/701?userId=u-off`).returnCode).toBe('3009');
    // Survey 501 exists, but among the business surveys, so this path does not find it.
    expect(call('GET', `${IF}/detail/filled/501?userId=u-ent`).returnCode).toBe('6004');
    expect(call('GET', `${IF}/detail/filled/?userId=u-ent`).returnCode).toBe('6004');
    const theirs = call('GET', `${IF}/detail/filled/701?userId=u-off`, undefined, 'u-off').data;
    expect(theirs.fillStatus).toBe('COMPLETED');
    expect(theirs.surveyParagraphList[1].surveyTopicList[1].optionValue).toBe('A');
  });

  it('takes a questionnaire once, with every shown topic answered and no hidden answer', () => {
    const call = serve();
    const tab = call('GET', `${IF}/detail/filled/701?userId=u-ent`).data;
    const fill = (given: Record<string, string>, surveyType = 'TAB') =>
      call('POST', `${IF}/fill`, {
        surveyId: 701,
        surveyType,
        surveyAnswerDTOList: answersFor(tab, given),
      }).returnCode;
    const base = { 企业所属行业: '制造业', 企业员工规模: '50人以下', 未来三年发展计划: '扩产' };
    // Answering 有 brings up the follow-up topics, and leaving those empty is refused. Answering 无
    // hides them, and an answer sent for one is then refused as well.
    expect(fill({ ...base, 企业是否有融资需求: '有' })).toBe('5001');
    expect(fill({ ...base, 企业是否有融资需求: '无', 拟采用的融资方式: '股权融资' })).toBe('5008');
    expect(fill({ ...base, 企业是否有融资需求: '无' }, '')).toBe('5002');
    const full = {
      ...base,
      企业是否有融资需求: '有',
      拟采用的融资方式: '股权融资',
      拟出让股权比例: '10%以下',
    };
    // This passes only because none of the refused attempts was stored; the second identical call
    // shows what a stored one leads to.
    expect(fill(full)).toBe('200');
    expect(fill(full)).toBe('6011');
    const mine = call('GET', `${IF}/detail/filled/701?userId=u-ent`).data;
    expect(mine.fillStatus).toBe('COMPLETED');
    expect(mine.surveyParagraphList[1].surveyTopicList[2].optionValue).toBe('A');
  });

  it('refuses a table whose chosen "其他" comes without its extra text', () => {
    const call = serve();
    const table = call('GET', `${IF}/detail/filled/601?userId=u-ent`).data;
    // The second topic takes several choices joined by a comma, and its D is the one that needs
    // extValue. The last two topics are left empty, and the table is still accepted once that text
    // is there.
    const body = (ext: string) => ({
      surveyId: 601,
      surveyAnswerDTOList: table.surveyTopicList.map((t: Reply, i: number) => ({
        surveyTopicId: t.id,
        optionValue: i === 1 ? 'A,D' : i < 3 ? 'A' : '',
        surveyTopicExtId: t.surveyTopicExtDTO.id,
        extValue: i === 1 ? ext : '',
      })),
    });
    expect(call('POST', `${IF}/fill`, body('')).returnCode).toBe('5001');
    expect(call('POST', `${IF}/fill`, body('融资租赁')).returnCode).toBe('200');
    expect(call('GET', `${IF}/detail/latest`).data.fillStatus).toBe('COMPLETED');
  });
});
