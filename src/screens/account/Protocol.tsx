/*
 * Draws a fixed notice from the text constants in `protocolText`. Each paragraph is a list of
 * runs, and a run carries its own marks for weight, slant, underline and colour. The screen keeps
 * no state, so a change of wording belongs in the constants and a change of look in the styles
 * below.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { fontScale, sizeScale } from '@/utils/scale';
import { theme } from '@/utils/theme';
import {
  DISCLAIMER_CLAUSES,
  DISCLAIMER_HEADING,
  NOTICE_ITEMS,
  NOTICE_TITLE,
  STATEMENT,
  STATEMENT_HEADING,
  type Paragraph,
} from './protocolText';

/**
 * The runs are nested inside one `Text`, so they flow and wrap as a single paragraph. An unset
 * mark leaves a falsy entry in the style array, which React Native ignores. Indexes serve as keys
 * because the runs are constants.
 */
function Para({ runs }: { runs: Paragraph }) {
  return (
    <Text style={styles.para}>
      {runs.map((r, i) => (
        <Text
          key={i}
          style={[
            r.bold && styles.bold,
            r.underline && styles.underline,
            r.italic && styles.italic,
            r.mark === 'yellow' && styles.yellow,
            r.mark === 'red' && styles.red,
          ]}
        >
          {r.text}
        </Text>
      ))}
    </Text>
  );
}

/** The personal-user registration notice: fixed text, nothing to press, nothing sent. */
export function Protocol() {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Text style={styles.title}>{NOTICE_TITLE}</Text>
      {NOTICE_ITEMS.map((runs, i) => (
        <Para key={`n${i}`} runs={runs} />
      ))}
      <Text style={[styles.para, styles.bold]}>{DISCLAIMER_HEADING}</Text>
      {DISCLAIMER_CLAUSES.map((runs, i) => (
        <Para key={`d${i}`} runs={runs} />
      ))}
      <View style={styles.gap} />
      <Text style={[styles.para, styles.bold]}>{STATEMENT_HEADING}</Text>
      {STATEMENT.map((runs, i) => (
        <Para key={`s${i}`} runs={runs} />
      ))}
    </ScrollView>
  );
}

/**
 * Line height goes through `fontScale` like the font size beside it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
  content: { padding: sizeScale(15), paddingBottom: sizeScale(40) },
  title: {
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: fontScale(18),
    color: theme.mainTitleColor,
    marginBottom: sizeScale(12),
  },
  para: {
    fontSize: fontScale(14),
    lineHeight: fontScale(22),
    color: theme.mainTitleColor,
    marginBottom: sizeScale(8),
  },
  bold: { fontWeight: 'bold' },
  underline: { textDecorationLine: 'underline' },
  italic: { fontStyle: 'italic' },
  yellow: { backgroundColor: '#FFFF00' },
  red: { backgroundColor: '#FF0000', color: theme.white },
  gap: { height: sizeScale(14) },
});
