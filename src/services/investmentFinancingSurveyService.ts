import type { ApiResponse } from './http';
import {
  seg,
  surveyHttp,
  type FilledQuery,
  type SurveyFill,
  type SurveyRecord,
  type SurveyServiceShape,
} from './surveyService';

/** "BUTTON": a flat list of topics; "TAB": a questionnaire of titled paragraphs. */
export type SurveyKind = 'BUTTON' | 'TAB';

const BASE = 'vazida/api/investment-financing/survey';

/** The investment and financing needs table and the paragraph questionnaire. */
export const investmentFinancingSurveyService = {
  /** The current survey of the kind asked for ("BUTTON" unless told otherwise), or null. */
  fetchEvaluation({ surveyType }: { surveyType?: string } = {}): Promise<
    ApiResponse<SurveyRecord | null>
  > {
    return surveyHttp().request<SurveyRecord | null>('get', `${BASE}/detail/latest`, {
      params: { surveyType: surveyType || 'BUTTON' },
    });
  },

  fill(data: SurveyFill): Promise<ApiResponse> {
    return surveyHttp().request('post', `${BASE}/fill`, { data });
  },

  /** The id names the survey, so no kind is sent. */
  filedDetail({ id, userId }: FilledQuery): Promise<ApiResponse<SurveyRecord>> {
    return surveyHttp().request<SurveyRecord>('get', `${BASE}/detail/filled/${seg(id)}`, {
      params: { userId },
    });
  },
} satisfies SurveyServiceShape;
