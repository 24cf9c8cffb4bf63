import { HttpClient, type ApiResponse } from './http';

type Id = string | number;

/** The extra text field of a topic; every topic has one, with empty fields where it shows none. */
export interface SurveyTopicExtDTO {
  id?: Id | null;
  /** The field's label. */
  topicExt?: string | null;
  extValue?: string | null;
}

/** One choice of a single- or multiple-choice topic. */
export interface SurveyTopicOption {
  /** What a dependent topic's `preOptionValueId` names. */
  id: Id;
  label: string;
  /** What the topic's `optionValue` holds when it is chosen. */
  value: string;
  /** Choosing it makes the topic's extra text required. */
  requiredTopicExt?: boolean | null;
}

/** 1 single choice, 2 multiple choice, 3 free text; other values take no answer. */
export type SurveyTopicType = 1 | 2 | 3 | number;

/** One question of a survey, with the user's answer when there is one. */
export interface SurveyTopic {
  id: Id;
  topic: string;
  type: SurveyTopicType;
  /** 1: an answer is required (flat surveys). */
  isMandatory?: number | null;
  /** 1: an extra text field stands under the options (flat surveys, types 1 and 2). */
  hasTopicExt?: number | null;
  surveyTopicOptionList?: SurveyTopicOption[] | null;
  surveyTopicExtDTO?: SurveyTopicExtDTO | null;
  /** The chosen value, the ticked values joined by ",", or the text. */
  optionValue?: string | null;
  /** Questionnaires: the id (as text) of the topic whose answer shows this one. */
  preTopicId?: string | null;
  /** Questionnaires: the option of that topic that shows this one. */
  preOptionValueId?: Id | null;
}

/** A titled group of topics of a questionnaire. */
export interface SurveyParagraph {
  title: string;
  surveyTopicList?: SurveyTopic[] | null;
}

/** A survey as the server describes it; `fillStatus` is "COMPLETED" once the user has filled it. */
export interface SurveyRecord {
  id: Id;
  name: string;
  fillStatus?: string | null;
  /** Flat surveys. */
  surveyTopicList?: SurveyTopic[] | null;
  /** Questionnaires. */
  surveyParagraphList?: SurveyParagraph[] | null;
  [key: string]: unknown;
}

/** The answer to one topic. */
export interface SurveyAnswerDTO {
  surveyTopicId: Id;
  optionValue: string | null | undefined;
  surveyTopicExtId: Id | null | undefined;
  extValue: string | null | undefined;
}

/** What a fill sends: one answer for every topic, in the survey's order. */
export interface SurveyFill {
  surveyId: Id;
  surveyAnswerDTOList: SurveyAnswerDTO[];
  /** "TAB": sent by the questionnaire only. */
  surveyType?: string;
}

export interface FilledQuery {
  id: Id | '' | undefined;
  userId: Id | null | undefined;
}

/** The three operations both survey families offer. */
export interface SurveyServiceShape {
  fetchEvaluation(query?: { surveyType?: string }): Promise<ApiResponse<SurveyRecord | null>>;
  fill(data: SurveyFill): Promise<ApiResponse>;
  filedDetail(query: FilledQuery): Promise<ApiResponse<SurveyRecord>>;
}

/**
 * A client of its own for every survey call, made without the sign-in reset: a lapsed session
 * is told as "请登录" and the user stays on the survey.
 */
export const surveyHttp = () => new HttpClient();

export const seg = (value: Id | '' | undefined) => encodeURIComponent(String(value ?? ''));

/** The business-environment survey. */
export const surveyService = {
  fetchEvaluation(): Promise<ApiResponse<SurveyRecord | null>> {
    return surveyHttp().request<SurveyRecord | null>('get', 'vazida/api/survey/detail/latest');
  },

  fill(data: SurveyFill): Promise<ApiResponse> {
    return surveyHttp().request('post', 'vazida/api/survey/fill', { data });
  },

  /** The survey with the user's answers; its `fillStatus` says whether it was filled. */
  filedDetail({ id, userId }: FilledQuery): Promise<ApiResponse<SurveyRecord>> {
    return surveyHttp().request<SurveyRecord>('get', `vazida/api/survey/detail/filled/${seg(id)}`, {
      params: { userId },
    });
  },
} satisfies SurveyServiceShape;
