/*
 * Builds the survey data that the tests feed to the answer helpers and the screens. Both topic
 * builders return new objects on each call, so a test may write into its copy without touching
 * another test's data. `ext` supplies the extra-text part of each topic, and `record` wraps survey
 * data as a detail reply.
 */
import type { SurveyParagraph, SurveyRecord, SurveyTopic } from '@/services/surveyService';

/**
 * `topicExt` is the label `flatGap` puts in its message: '其他规模' gives "其他规模需必填".
 */
const ext = (id: number, topicExt = '', extValue = '') => ({ id, topicExt, extValue });

/**
 * A questionnaire whose second paragraph leans on the first: 融资方式 shows when 有 is chosen,
 * 出让比例 when 股权融资 is among the ticked ways, 上市计划 (in the other paragraph) on 有 too.
 */
export function questionnaire(): SurveyParagraph[] {
  // `preOptionValueId` holds an option's id, not its value: topic 2 waits for option 11, while the
  // answer that opens it is 'Y'. `preTopicId` is text although the ids are numbers, so lookups
  // must compare both as text.
  return [
    {
      title: '融资需求',
      surveyTopicList: [
        {
          id: 1,
          topic: '是否有融资需求',
          type: 1,
          surveyTopicOptionList: [
            { id: 11, label: '有', value: 'Y' },
            { id: 12, label: '无', value: 'N' },
          ],
          surveyTopicExtDTO: ext(101),
        },
        {
          id: 2,
          topic: '融资方式',
          type: 2,
          preTopicId: '1',
          preOptionValueId: 11,
          surveyTopicOptionList: [
            { id: 21, label: '银行贷款', value: 'BANK' },
            { id: 22, label: '股权融资', value: 'EQUITY' },
          ],
          surveyTopicExtDTO: ext(102),
        },
        {
          id: 3,
          topic: '出让比例',
          type: 3,
          preTopicId: '2',
          preOptionValueId: 22,
          surveyTopicExtDTO: ext(103),
        },
      ],
    },
    {
      title: '经营情况',
      surveyTopicList: [
        { id: 4, topic: '主要客户', type: 3, surveyTopicExtDTO: ext(104) },
        {
          id: 5,
          topic: '上市计划',
          type: 1,
          preTopicId: '1',
          preOptionValueId: 11,
          surveyTopicOptionList: [{ id: 51, label: '三年内', value: '3' }],
          surveyTopicExtDTO: ext(105),
        },
      ],
    },
  ];
}

/** A flat table: a required single choice whose "其他" needs its extra text, and more. */
export function flatTopics(): SurveyTopic[] {
  // Topics 1 and 2 are mandatory, so a survey without gaps needs answers to both. Topic 3 may stay
  // empty.
  return [
    {
      id: 1,
      topic: '企业规模',
      type: 1,
      isMandatory: 1,
      hasTopicExt: 1,
      surveyTopicOptionList: [
        { id: 11, label: '小型', value: 'S' },
        { id: 12, label: '其他', value: 'O', requiredTopicExt: true },
      ],
      surveyTopicExtDTO: ext(101, '其他规模'),
    },
    {
      id: 2,
      topic: '资金用途',
      type: 2,
      isMandatory: 1,
      hasTopicExt: 1,
      surveyTopicOptionList: [
        { id: 21, label: '研发', value: 'RD' },
        { id: 22, label: '扩产', value: 'EX' },
        { id: 23, label: '其他', value: 'OT', requiredTopicExt: true },
      ],
      surveyTopicExtDTO: ext(102, '其他用途'),
    },
    { id: 3, topic: '意见建议', type: 3, isMandatory: 0, surveyTopicExtDTO: ext(103) },
  ];
}

/**
 * `over` is spread last, so its fields win.
 */
export const record = (over: Partial<SurveyRecord> = {}): SurveyRecord => ({
  id: 601,
  name: '2026年投融资需求',
  fillStatus: 'UNFILLED',
  ...over,
});
