/*
 * Draws one survey topic as radio buttons, checkboxes or a text box, chosen by its type. It keeps
 * no state: the value shown comes from the topic, and a change goes up through onAnswer or
 * onExtText, so the parent must pass back an updated topic for it to appear. An answer is a single
 * string for all three types; ticked values are joined with commas and split again for drawing.
 * With a type that is none of the three, no answer input is drawn.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Checkbox, CheckboxGroup, Input, Radio, RadioGroup } from '@/components';
import type { SurveyTopic } from '@/services/surveyService';
import { fontScale, sizeScale } from '@/utils/scale';
import { theme } from '@/utils/theme';
import { MULTIPLE, SINGLE, TEXT, showsExtText, splitValues } from './surveyAnswers';

export interface SurveyTopicFieldProps {
  topic: SurveyTopic;
  heading: string;
  readOnly: boolean;
  /** Whether the topic's extra text field may show (flat surveys). */
  withExtText?: boolean;
  /**
   * Receives the whole new answer, not a change to it: ticking B beside A reports "A,B".
   */
  onAnswer: (id: SurveyTopic['id'], value: string) => void;
  /**
   * May be left out, as the paragraph questionnaire does; it is also without withExtText, so no
   * extra field is drawn there.
   */
  onExtText?: (id: SurveyTopic['id'], text: string) => void;
}

/** One topic: its heading and the input its type takes. Read-only, a tap changes nothing. */
export function SurveyTopicField({
  topic,
  heading,
  readOnly,
  withExtText = false,
  onAnswer,
  onExtText,
}: SurveyTopicFieldProps) {
  // The radio and checkbox groups are not told about read-only, so this check is what keeps a tap
  // from changing a filled survey. The flat form relies on it, having no check of its own.
  const answer = (value: string) => {
    if (!readOnly) onAnswer(topic.id, value);
  };
  // A choice topic that comes without options draws an empty group instead of failing on map.
  const options = topic.surveyTopicOptionList ?? [];
  const ext = topic.surveyTopicExtDTO;
  return (
    <View style={styles.block} testID={`topic-${topic.id}`}>
      <Text style={styles.heading}>{heading}</Text>
      {topic.type === SINGLE ? (
        <RadioGroup value={topic.optionValue ?? null} onChange={answer} style={styles.answer}>
          {options.map((o) => (
            <Radio key={String(o.id)} label={o.label} value={String(o.value)} iconSize={16} />
          ))}
        </RadioGroup>
      ) : null}
      {topic.type === MULTIPLE ? (
        <CheckboxGroup
          value={splitValues(topic.optionValue)}
          onChange={(values) => answer(values.join(','))}
          style={styles.answer}
        >
          {options.map((o) => (
            <Checkbox
              key={String(o.id)}
              label={o.label}
              value={String(o.value)}
              iconSize={16}
              style={styles.box}
            />
          ))}
        </CheckboxGroup>
      ) : null}
      {topic.type === TEXT ? (
        <FourLines
          value={topic.optionValue}
          readOnly={readOnly}
          onChange={answer}
          label={heading}
          testID={`topic-${topic.id}-text`}
        />
      ) : null}
      {withExtText && showsExtText(topic) ? (
        <>
          <Text style={styles.extLabel}>{`${ext?.topicExt ?? ''}：`}</Text>
          <FourLines
            value={ext?.extValue}
            readOnly={readOnly}
            onChange={(text) => {
              // The extra text is kept apart from the answer, under the same topic id, and does
              // not pass through answer(); hence its own read-only check.
              if (!readOnly) onExtText?.(topic.id, text);
            }}
            label={ext?.topicExt ?? ''}
            testID={`topic-${topic.id}-ext`}
          />
        </>
      ) : null}
    </View>
  );
}

/**
 * Serves both the topic's own text and its extra text, so the two lock alike. Read-only also drops
 * the placeholder: an unanswered topic then shows blank and does not ask for input.
 */
function FourLines({
  value,
  readOnly,
  onChange,
  label,
  testID,
}: {
  /**
   * Null and undefined both show as an empty box.
   */
  value: string | null | undefined;
  readOnly: boolean;
  onChange: (text: string) => void;
  /** The topic's words: the field's name for assistive technology. */
  label: string;
  testID: string;
}) {
  return (
    <Input
      accessibilityLabel={label || undefined}
      value={value ?? ''}
      onChange={onChange}
      editable={!readOnly}
      multiline
      numberOfLines={4}
      placeholder={readOnly ? '' : '请输入'}
      textAlignVertical="top"
      testID={testID}
      containerStyle={styles.textBox}
      style={styles.text}
    />
  );
}

/**
 * The line height is also the unit of the box height: four lines plus 12, so 4 × 20 + 12 = 92 with
 * both scales at 1. Changing numberOfLines means changing the factor 4 in the style too.
 */
const LINE = fontScale(20);

const styles = StyleSheet.create({
  block: {
    backgroundColor: '#fff',
    paddingHorizontal: sizeScale(15),
    paddingVertical: sizeScale(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.borderColor,
  },
  heading: { fontSize: fontScale(15), lineHeight: fontScale(22), color: theme.mainTitleColor },
  answer: { marginTop: sizeScale(8) },
  box: { paddingVertical: sizeScale(4) },
  extLabel: { marginTop: sizeScale(10), fontSize: fontScale(14), color: theme.subTitleColor },
  textBox: {
    marginTop: sizeScale(8),
    paddingHorizontal: sizeScale(8),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.borderColor,
    borderRadius: sizeScale(4),
  },
  text: { minHeight: LINE * 4 + sizeScale(12), fontSize: fontScale(14), lineHeight: LINE },
});
