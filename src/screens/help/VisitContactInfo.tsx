/*
 * Edits the contacts as local rows rather than writing each keystroke into the shared record.
 * splitContacts fills the rows once the record has loaded, and joinedContacts folds them back into
 * enterpriseDTO while a save is being prepared. The header save and the bottom button both go
 * through run and so share the same contact check; only the button passes a next step.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AddButton, Form, FormItem, Input } from '@/components';
import { splitContacts, type Contact } from '@/models/enterprise';
import { toast } from '@/utils/dialogs';
import { fontScale, sizeScale } from '@/utils/scale';
import { theme } from '@/utils/theme';
import { contactsProblem, emptyContact, joinedContacts } from './contactRows';
import { StepPage } from './StepPage';
import { useHeaderSave, useVisitStep } from './useVisitStep';

/** Visit editor, second step: contact names and phones. */
export function VisitContactInfo() {
  const step = useVisitStep();
  const { form, save, goOn } = step;
  // Row positions are also the React keys: removing the first of three rows reuses its mounted
  // block for the former second contact. This works because the inputs take their text from here
  // and keep none of their own.
  const [rows, setRows] = useState<Contact[]>([]);

  // The rows come from the record once it has loaded; each keeps its position and e-mail.
  const loadedEp = form.loaded ? step.ep : null;
  // Before loading, loadedEp is null and the rows stay empty, so nothing is split until there is a
  // record.
  useEffect(() => {
    if (loadedEp) setRows(splitContacts(loadedEp));
    // Only the first arrival of the record fills the rows; typing changes them afterwards.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [form.loaded]);

  // Replaces row i with a merged copy, so a patch of only the phone keeps the name and the row's
  // other fields. The functional update builds on the latest list.
  const edit = (i: number, patch: Partial<Contact>) =>
    setRows((list) => list.map((r, j) => (j === i ? { ...r, ...patch } : r)));

  const run = (then?: () => void) =>
    void save({
      // The rows are checked, not the record, because the record does not yet hold what was typed
      // here.
      check: () => {
        const problem = contactsProblem(rows);
        if (problem) toast(problem);
        return !problem;
      },
      // The joined contacts are spread last, so they win over the loaded contact fields while the
      // rest of enterpriseDTO is carried along.
      prepare: (v) => ({ ...v, enterpriseDTO: { ...v.enterpriseDTO, ...joinedContacts(rows) } }),
      then,
    });
  useHeaderSave(() => run());

  return (
    <StepPage
      action="继续填写"
      onAction={() => run(goOn('VisitPersonInfo'))}
      ready={form.loaded}
      overlay={<AddButton onPress={() => setRows((list) => [...list, emptyContact()])} />}
    >
      <Form labelWidth={110}>
        {rows.map((row, i) => (
          <View key={i} style={styles.block}>
            <FormItem label={`联系人${i + 1}：`}>
              <Input
                value={row.name}
                placeholder="请输入联系人"
                onChange={(t) => edit(i, { name: t })}
              />
            </FormItem>
            <FormItem label="联系电话：">
              <Input
                value={row.phone}
                placeholder="请输入联系电话"
                keyboardType="phone-pad"
                onChange={(t) => edit(i, { phone: t })}
              />
            </FormItem>
            {rows.length > 1 ? (
              <Pressable
                style={styles.remove}
                accessibilityRole="button"
                accessibilityLabel={`删除联系人${i + 1}`}
                onPress={() => setRows((list) => list.filter((_, j) => j !== i))}
              >
                <Text style={styles.removeText}>删除</Text>
              </Pressable>
            ) : null}
          </View>
        ))}
      </Form>
    </StepPage>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: sizeScale(10), backgroundColor: '#fff' },
  remove: {
    alignItems: 'flex-end',
    paddingHorizontal: sizeScale(15),
    paddingVertical: sizeScale(8),
  },
  removeText: { fontSize: fontScale(14), color: theme.errorColor },
});
