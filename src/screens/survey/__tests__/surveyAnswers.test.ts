/*
 * Checks the pure survey helpers without drawing a screen. The paragraph tests build a
 * questionnaire by replaying answers, then pass the result of `visibleTopics` to the gap and
 * answer helpers, which rely on that set to tell shown topics from hidden ones. The flat tests
 * apply a change to a new topic list and look at the first message or at the answers sent.
 * Expected messages are compared in full, so a change of wording in the helpers shows up here.
 */
import type { SurveyParagraph, SurveyTopic } from '@/services/surveyService';
import {
  flatAnswers,
  flatGap,
  paragraphAnswers,
  paragraphGap,
  paragraphsWithAnswer,
  splitValues,
  visibleTopics,
  withAnswer,
  withExtText,
} from '../surveyAnswers';
import { flatTopics, questionnaire } from './fixtures';

/** The questionnaire after answering topics in the order given. */
function answered(...steps: [number, string][]): SurveyParagraph[] {
  // Each step works on the result of the one before, so order matters and a later answer to the
  // same topic replaces the earlier one: [2, 'EQUITY'] then [2, 'BANK'] leaves only 'BANK'.
  return steps.reduce((ps, [id, v]) => paragraphsWithAnswer(ps, id, v), questionnaire());
}

/**
 * The set holds ids as text, hence the conversion. `sort()` without a comparator orders by text,
 * which suits the one-digit ids here; 10 would come before 2.
 */
const shown = (ps: SurveyParagraph[]) => [...visibleTopics(ps)].map(Number).sort();

describe('which questionnaire topics show', () => {
  // Each row gives a title, the answers in order, and the ids expected to show. In the closing
  // chain, 'N' on topic 1 hides topic 2, and topic 3 goes with it although topic 2 still holds
  // 'EQUITY', because a topic needs its parent to be shown as well as answered.
  it.each<[string, [number, string][], number[]]>([
    ['only the unconditional ones at first', [], [1, 4]],
    ['the branch of the chosen option, in either paragraph', [[1, 'Y']], [1, 2, 4, 5]],
    ['not the branch of another option', [[1, 'N']], [1, 4]],
    [
      'a topic on a ticked option of a multiple choice',
      [
        [1, 'Y'],
        [2, 'BANK,EQUITY'],
      ],
      [1, 2, 3, 4, 5],
    ],
    [
      'not while that option is unticked',
      [
        [1, 'Y'],
        [2, 'EQUITY'],
        [2, 'BANK'],
      ],
      [1, 2, 4, 5],
    ],
    [
      'nothing below a branch that closes, down the chain',
      [
        [1, 'Y'],
        [2, 'EQUITY'],
        [1, 'N'],
      ],
      [1, 4],
    ],
    [
      'the kept answers again when the branch reopens',
      [
        [1, 'Y'],
        [2, 'EQUITY'],
        [1, 'N'],
        [1, 'Y'],
      ],
      [1, 2, 3, 4, 5],
    ],
    ['an answer not among the options as no choice', [[1, 'X']], [1, 4]],
  ])('%s', (_name, steps, ids) => {
    expect(shown(answered(...steps))).toEqual(ids);
  });

  it('keeps hidden answers in the topics', () => {
    // The last step hides topics 2 and 3, yet their values must survive; the reopening case above
    // depends on that.
    const ps = answered([1, 'Y'], [2, 'EQUITY'], [3, '10%'], [1, 'N']);
    expect(ps[0]?.surveyTopicList?.map((t) => t.optionValue)).toEqual(['N', 'EQUITY', '10%']);
  });

  it('shows the answered branches of a filled questionnaire as it loads', () => {
    const ps = questionnaire();
    // Written straight into the topics, as a server reply would carry them, so visibility has to
    // follow from the data alone and not from a call to `paragraphsWithAnswer`.
    ps[0]!.surveyTopicList![0]!.optionValue = 'Y';
    ps[0]!.surveyTopicList![1]!.optionValue = 'EQUITY';
    expect(shown(ps)).toEqual([1, 2, 3, 4, 5]);
  });

  // Three dependencies that can't be met, each ending at a different point of `visibleTopics`: no
  // parent in the map, a parent whose type yields no chosen options, and a parent already on the
  // path being followed.
  it.each<[string, Partial<SurveyTopic>]>([
    ['names a topic that is not there', { preTopicId: '99', preOptionValueId: 11 }],
    ['names a free-text topic, which has no options', { preTopicId: '4', preOptionValueId: 4 }],
    ['names itself', { preTopicId: '6', preOptionValueId: 61 }],
  ])('hides a topic that %s', (_name, dependency) => {
    // Topic 4 is shown and answered, so the free-text case fails for want of options and not for
    // want of an answer.
    const ps = answered([4, 'some text']);
    // The new topic already has option 61 chosen. When it names itself, its own answer would
    // satisfy the condition, so only the loop check keeps it hidden.
    ps[1]!.surveyTopicList!.push({
      id: 6,
      topic: '其他',
      type: 1,
      surveyTopicOptionList: [{ id: 61, label: '是', value: '1' }],
      optionValue: '1',
      ...dependency,
    });
    expect(visibleTopics(ps).has('6')).toBe(false);
  });

  it('compares ids by their text: numbers and texts from the server alike', () => {
    const ps = questionnaire();
    // Option id '11' is now text against the fixture's number 11, and the answer below is
    // addressed to topic '1' instead of 1.
    ps[0]!.surveyTopicList![1]!.preOptionValueId = '11';
    expect(shown(paragraphsWithAnswer(ps, '1', 'Y'))).toEqual([1, 2, 4, 5]);
  });
});

describe('questionnaire submit', () => {
  it('names the first shown topic without an answer with its paragraph', () => {
    const ps = answered([1, 'N']);
    expect(paragraphGap(ps, visibleTopics(ps))).toBe('请选择【经营情况 -> 主要客户】');
    // Topics 2 and 5 both show unanswered here; topic 2 is named because its paragraph comes
    // first. Topic 3 is still hidden, as topic 2 has no choice yet.
    const branch = answered([1, 'Y'], [4, '本地企业']);
    expect(paragraphGap(branch, visibleTopics(branch))).toBe('请选择【融资需求 -> 融资方式】');
  });

  it('takes a text of blanks for no answer', () => {
    const ps = answered([1, 'N'], [4, '  ']);
    expect(paragraphGap(ps, visibleTopics(ps))).toBe('请选择【经营情况 -> 主要客户】');
  });

  it('lets hidden unanswered topics through', () => {
    // Topics 2, 3 and 5 have no answer either, but 'N' hides them, so nothing blocks the submit.
    const ps = answered([1, 'N'], [4, '本地企业']);
    expect(paragraphGap(ps, visibleTopics(ps))).toBeUndefined();
  });

  it('sends every topic in order, hidden ones with empty values', () => {
    // Topic 3 is answered while 'EQUITY' is ticked, then hidden by the change to 'BANK'. Its '10%'
    // and its extra text must both go out as ''. Topic 5 is shown but unanswered, and its
    // undefined value also becomes ''.
    const ps = withParagraphExt(
      answered([1, 'Y'], [2, 'EQUITY'], [3, '10%'], [2, 'BANK'], [4, '本地']),
    );
    expect(paragraphAnswers(ps, visibleTopics(ps))).toEqual([
      { surveyTopicId: 1, optionValue: 'Y', surveyTopicExtId: 101, extValue: '' },
      { surveyTopicId: 2, optionValue: 'BANK', surveyTopicExtId: 102, extValue: '' },
      { surveyTopicId: 3, optionValue: '', surveyTopicExtId: 103, extValue: '' },
      { surveyTopicId: 4, optionValue: '本地', surveyTopicExtId: 104, extValue: '备注' },
      { surveyTopicId: 5, optionValue: '', surveyTopicExtId: 105, extValue: '' },
    ]);
  });
});

/** Topic 4 carries an extra text as loaded, topic 3 one that is hidden. */
function withParagraphExt(ps: SurveyParagraph[]): SurveyParagraph[] {
  // Writes into the topics passed in, which is harmless because `answered` builds them anew for
  // each call.
  ps[0]!.surveyTopicList![2]!.surveyTopicExtDTO = { id: 103, extValue: '不应发送' };
  ps[1]!.surveyTopicList![0]!.surveyTopicExtDTO = { id: 104, extValue: '备注' };
  return ps;
}

describe('flat survey checks', () => {
  // Called inside each test, so every case starts from an untouched list.
  const filled = (changes: (list: SurveyTopic[]) => SurveyTopic[]) => changes(flatTopics());

  // `flatGap` goes topic by topic and checks the answer before the extra text. Rows that expect no
  // gap must therefore also answer topic 2, here with 'RD'. For 'RD,OT', the split gives RD and
  // OT, OT asks for its text, the text is '', and the label 其他用途 makes the message.
  it.each<[string, (l: SurveyTopic[]) => SurveyTopic[], string | undefined]>([
    ['a required topic never answered', (l) => l, '企业规模需必填'],
    [
      'a required topic answered null',
      (l) => withAnswer(l, 1, null as unknown as string),
      '企业规模需必填',
    ],
    [
      'a required multiple choice with every box unticked',
      (l) => withAnswer(withAnswer(l, 1, 'S'), 2, ''),
      '资金用途需必填',
    ],
    [
      'the extra text of a chosen option that asks for it',
      (l) => withAnswer(l, 1, 'O'),
      '其他规模需必填',
    ],
    [
      'nothing once that text is written',
      (l) => withAnswer(withAnswer(withExtText(l, 1, '中型'), 1, 'O'), 2, 'RD'),
      undefined,
    ],
    [
      'nothing once another option is chosen',
      (l) => withAnswer(withAnswer(withAnswer(l, 1, 'O'), 1, 'S'), 2, 'RD'),
      undefined,
    ],
    ['a required text of blanks', (l) => withAnswer(l, 1, '   '), '企业规模需必填'],
    [
      'an extra text of blanks',
      (l) => withAnswer(withAnswer(withExtText(l, 1, '   '), 1, 'O'), 2, 'RD'),
      '其他规模需必填',
    ],
    [
      'the extra text of a ticked option among several',
      (l) => withAnswer(withAnswer(l, 1, 'S'), 2, 'RD,OT'),
      '其他用途需必填',
    ],
  ])('stops at %s', (_name, changes, message) => {
    expect(flatGap(filled(changes))).toBe(message);
  });

  it('asks no extra text of a topic that shows no field for it', () => {
    // With 'O' chosen and no text, topic 1 would normally stop the submit; setting `hasTopicExt`
    // to 0 removes the field and with it the demand.
    const list = withAnswer(withAnswer(flatTopics(), 1, 'O'), 2, 'RD').map((t) =>
      t.id === 1 ? { ...t, hasTopicExt: 0 } : t,
    );
    expect(flatGap(list)).toBeUndefined();
  });

  it('sends every topic as held, the untouched ones as loaded', () => {
    const list = withExtText(withAnswer(flatTopics(), 2, 'RD,OT'), 2, '厂房');
    // Null must pass through as null: unlike `paragraphAnswers`, the flat form doesn't turn
    // missing values into ''.
    list[2] = { ...list[2]!, optionValue: null, surveyTopicExtDTO: { id: 103, extValue: null } };
    expect(flatAnswers(list)).toEqual([
      { extValue: '', optionValue: undefined, surveyTopicExtId: 101, surveyTopicId: 1 },
      { extValue: '厂房', optionValue: 'RD,OT', surveyTopicExtId: 102, surveyTopicId: 2 },
      { extValue: null, optionValue: null, surveyTopicExtId: 103, surveyTopicId: 3 },
    ]);
  });

  it.each([
    ['A,,B,', ['A', 'B']],
    ['', []],
    [null, []],
  ])('splits %p into its ticked values', (v, values) => {
    // 'A,,B,' splits into A, '', B and '', and the empty parts are dropped.
    expect(splitValues(v)).toEqual(values);
  });
});
