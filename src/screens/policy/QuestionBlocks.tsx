import { StyleSheet, Text, View } from 'react-native';
import { Input, Radio, RadioGroup } from '@/components';
import type { TemplateConfigDTO } from '@/services/policyService';
import { fontScale, sizeScale } from '@/utils/scale';
import { theme } from '@/utils/theme';

export const YES_NO_TYPE = '11';

/** The question list with one answer written in; the other questions stay as they are. */
export function withAnswer(
  list: readonly TemplateConfigDTO[],
  index: number,
  answer: string,
): TemplateConfigDTO[] {
  return list.map((q, i) => (i === index ? { ...q, answer } : q));
}

export interface QuestionBlocksProps {
  questions: readonly TemplateConfigDTO[];
  onAnswer: (index: number, answer: string) => void;
}

/**
 * A template's questions, numbered, each with its answer control: yes or no ("1" / "0") for the
 * yes/no type, free text for any other. Shared by the match conditions and the questionnaires.
 */
export function QuestionBlocks({ questions, onAnswer }: QuestionBlocksProps) {
  return (
    <>
      {questions.map((q, i) => (
        <View key={String(q.id ?? i)} style={styles.block} testID={`question-${i + 1}`}>
          <Text style={styles.text}>{`${i + 1}、${q.fieldDesc ?? ''}`}</Text>
          {q.lastFieldType === YES_NO_TYPE ? (
            <RadioGroup
              direction="horizontal"
              value={q.answer ?? null}
              onChange={(v) => onAnswer(i, v)}
              style={styles.answer}
            >
              <Radio label="是" value="1" />
              <Radio label="否" value="0" />
            </RadioGroup>
          ) : (
            <Input
              value={q.answer ?? ''}
              onChange={(text) => onAnswer(i, text)}
              placeholder="请输入"
              testID={`question-${i + 1}-input`}
              containerStyle={styles.answer}
              style={styles.input}
            />
          )}
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  block: {
    backgroundColor: '#fff',
    paddingHorizontal: sizeScale(15),
    paddingVertical: sizeScale(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.borderColor,
  },
  text: { fontSize: fontScale(15), color: theme.mainTitleColor, lineHeight: fontScale(22) },
  answer: { marginTop: sizeScale(8) },
  input: { fontSize: fontScale(14) },
});
