import type {
  SurveyAnswerDTO,
  SurveyParagraph,
  SurveyTopic,
  SurveyTopicOption,
} from '@/services/surveyService';

export const SINGLE = 1;
export const MULTIPLE = 2;
export const TEXT = 3;

/** An answer counts as missing when absent, null or "". */
export const isBlank = (v: string | null | undefined): boolean =>
  v === undefined || v === null || v === '';

/** A required answer or text counts as not given when it is missing or holds only blanks. */
export const isUnanswered = (v: string | null | undefined): boolean =>
  isBlank(v) || String(v).trim() === '';

/** The ticked values of a multiple-choice answer; empty parts are dropped. */
export const splitValues = (v: string | null | undefined): string[] =>
  isBlank(v)
    ? []
    : String(v)
        .split(',')
        .filter((part) => part !== '');

const options = (t: SurveyTopic): SurveyTopicOption[] => t.surveyTopicOptionList ?? [];

/** The options the topic's answer has chosen; a free-text topic has none. */
export function chosenOptions(t: SurveyTopic): SurveyTopicOption[] {
  if (t.type === SINGLE) {
    const hit = options(t).find((o) => String(o.value) === String(t.optionValue ?? ''));
    return hit ? [hit] : [];
  }
  if (t.type === MULTIPLE) {
    const ticked = splitValues(t.optionValue);
    return options(t).filter((o) => ticked.includes(String(o.value)));
  }
  return [];
}

/** The topic list with one topic's answer replaced. */
export function withAnswer(list: readonly SurveyTopic[], id: SurveyTopic['id'], value: string) {
  return list.map((t) => (String(t.id) === String(id) ? { ...t, optionValue: value } : t));
}

/** The topic list with one topic's extra text replaced. */
export function withExtText(list: readonly SurveyTopic[], id: SurveyTopic['id'], text: string) {
  return list.map((t) =>
    String(t.id) === String(id)
      ? { ...t, surveyTopicExtDTO: { ...(t.surveyTopicExtDTO ?? {}), extValue: text } }
      : t,
  );
}

/** Whether the topic draws its extra text field under the options. */
export const showsExtText = (t: SurveyTopic): boolean =>
  t.hasTopicExt === 1 && (t.type === SINGLE || t.type === MULTIPLE);

/**
 * The first gap of a flat survey, as its message: a required topic without an answer, or a
 * chosen option that asks for the extra text while it is empty. Every ticked option of a
 * multiple-choice topic counts, and only a field the topic shows can be asked for.
 */
export function flatGap(topics: readonly SurveyTopic[]): string | undefined {
  for (const t of topics) {
    if (t.isMandatory === 1 && isUnanswered(t.optionValue)) return `${t.topic}需必填`;
    const ext = t.surveyTopicExtDTO;
    const needsExt = showsExtText(t) && chosenOptions(t).some((o) => o.requiredTopicExt);
    if (needsExt && isUnanswered(ext?.extValue)) return `${ext?.topicExt ?? ''}需必填`;
  }
  return undefined;
}

/** One answer per topic of a flat survey, values as the screen holds them. */
export function flatAnswers(topics: readonly SurveyTopic[]): SurveyAnswerDTO[] {
  return topics.map((t) => ({
    extValue: t.surveyTopicExtDTO?.extValue,
    optionValue: t.optionValue,
    surveyTopicExtId: t.surveyTopicExtDTO?.id,
    surveyTopicId: t.id,
  }));
}

const topicsOf = (p: SurveyParagraph): SurveyTopic[] => p.surveyTopicList ?? [];

/**
 * The ids (as text) of the questionnaire's topics that show with the answers as they stand. A
 * topic without `preTopicId` always shows; another shows while the topic it names shows and has
 * chosen the option its `preOptionValueId` names. Hidden answers are kept, so a branch that opens
 * again shows them again. A topic that names a missing topic, or a loop of them, stays hidden.
 */
export function visibleTopics(paragraphs: readonly SurveyParagraph[]): Set<string> {
  const byId = new Map<string, SurveyTopic>();
  paragraphs.forEach((p) => topicsOf(p).forEach((t) => byId.set(String(t.id), t)));
  const known = new Map<string, boolean>();
  const shows = (t: SurveyTopic, path: Set<string>): boolean => {
    const key = String(t.id);
    const done = known.get(key);
    if (done !== undefined) return done;
    let result: boolean;
    if (isBlank(t.preTopicId)) {
      result = true;
    } else {
      const parent = byId.get(String(t.preTopicId));
      if (!parent || path.has(key)) {
        result = false;
      } else {
        path.add(key);
        result =
          shows(parent, path) &&
          chosenOptions(parent).some((o) => String(o.id) === String(t.preOptionValueId ?? ''));
        path.delete(key);
      }
    }
    known.set(key, result);
    return result;
  };
  const visible = new Set<string>();
  byId.forEach((t, key) => {
    if (shows(t, new Set())) visible.add(key);
  });
  return visible;
}

/** The questionnaire with one topic's answer replaced, in whichever paragraph it stands. */
export function paragraphsWithAnswer(
  paragraphs: readonly SurveyParagraph[],
  id: SurveyTopic['id'],
  value: string,
): SurveyParagraph[] {
  return paragraphs.map((p) => ({ ...p, surveyTopicList: withAnswer(topicsOf(p), id, value) }));
}

/** The first shown topic without an answer, named by its paragraph and its question. */
export function paragraphGap(
  paragraphs: readonly SurveyParagraph[],
  visible: ReadonlySet<string>,
): string | undefined {
  for (const p of paragraphs) {
    const gap = topicsOf(p).find((t) => visible.has(String(t.id)) && isUnanswered(t.optionValue));
    if (gap) return `请选择【${p.title} -> ${gap.topic}】`;
  }
  return undefined;
}

/**
 * One answer for every topic of every paragraph, in order. A topic hidden at submit goes with
 * empty values: the server gets no answer the user could not see.
 */
export function paragraphAnswers(
  paragraphs: readonly SurveyParagraph[],
  visible: ReadonlySet<string>,
): SurveyAnswerDTO[] {
  return paragraphs.flatMap((p) =>
    topicsOf(p).map((t) => {
      const shown = visible.has(String(t.id));
      return {
        surveyTopicId: t.id,
        optionValue: shown ? t.optionValue || '' : '',
        surveyTopicExtId: t.surveyTopicExtDTO?.id,
        extValue: shown ? t.surveyTopicExtDTO?.extValue || '' : '',
      };
    }),
  );
}
