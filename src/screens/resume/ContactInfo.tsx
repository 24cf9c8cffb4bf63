/*
 * Edits a list of contact persons that is kept in local state rather than in the shared form hook.
 * When the record arrives it is turned into blocks; typing, adding and deleting then change those
 * blocks alone. On save the blocks are checked first and put back into the record only if no
 * problem is found.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AddButton, FormItem } from '@/components';
import type { Contact } from '@/models/enterprise';
import { toast } from '@/utils/dialogs';
import { fontScale, sizeScale } from '@/utils/scale';
import { theme } from '@/utils/theme';
import { contactBlocks, contactsProblem, emptyContact, withContacts } from './contactBlocks';
import { ResumePage } from './ResumePage';
import { TextField } from './ResumeRows';
import { useResumeForm } from './useResumeForm';

/**
 * The first row has an empty label on purpose: an empty string is falsy, so the row falls back to
 * a numbered label, such as 联系人2： for the block at index 1. A row without a keyboard gets the
 * default one.
 */
const FIELDS: [
  key: keyof Contact,
  label: string,
  placeholder: string,
  keyboard?: 'phone-pad' | 'email-address',
][] = [
  ['name', '', '请输入联系人'],
  ['email', '联系人邮箱：', '请输入联系人邮箱', 'email-address'],
  ['phone', '联系人电话：', '请输入联系人电话', 'phone-pad'],
  ['position', '职务：', '请输入职务'],
];

/** The enterprise's contact persons, one block each. */
export function ContactInfo() {
  const { record, loaded, save } = useResumeForm();
  const [blocks, setBlocks] = useState<Contact[]>([]);

  // The blocks come from the record when it arrives; typing changes them afterwards.
  useEffect(() => {
    // Running again on a later change of the record would replace what the user has typed.
    if (loaded) setBlocks(contactBlocks(record));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only the record's arrival
  }, [loaded]);

  // Only the block at the given index is copied; the others keep their identity.
  const edit = (i: number, patch: Partial<Contact>) =>
    setBlocks((list) => list.map((b, j) => (j === i ? { ...b, ...patch } : b)));

  const onSave = () => {
    // No rules are passed to the page, so this check is what stops a bad list.
    const problem = contactsProblem(blocks);
    if (problem) {
      toast(problem);
      return;
    }
    void save((r) => withContacts(r, blocks));
  };

  // Blocks are known by position alone. Deleting the second of three turns the third into number
  // 2, and the delete button goes once a single block is left.
  return (
    <ResumePage
      loaded={loaded}
      onSave={onSave}
      labelWidth={120}
      overlay={
        <AddButton
          style={styles.add}
          onPress={() => setBlocks((list) => [...list, emptyContact()])}
        />
      }
    >
      {blocks.map((block, i) => (
        <View key={i} style={styles.block} testID={`contact-${i + 1}`}>
          {FIELDS.map(([key, label, placeholder, keyboard]) => (
            <FormItem key={key} label={label || `联系人${i + 1}：`}>
              <TextField
                value={block[key]}
                placeholder={placeholder}
                keyboardType={keyboard ?? 'default'}
                autoCapitalize="none"
                onChange={(t) => edit(i, { [key]: t })}
              />
            </FormItem>
          ))}
          {blocks.length > 1 ? (
            <Pressable
              style={styles.remove}
              accessibilityRole="button"
              accessibilityLabel={`删除联系人${i + 1}`}
              onPress={() => setBlocks((list) => list.filter((_, j) => j !== i))}
            >
              <Text style={styles.removeText}>删除</Text>
            </Pressable>
          ) : null}
        </View>
      ))}
    </ResumePage>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: sizeScale(10), backgroundColor: '#fff' },
  // Above the bar that holds "保存".
  add: { bottom: sizeScale(85) },
  remove: {
    alignItems: 'flex-end',
    paddingHorizontal: sizeScale(15),
    paddingVertical: sizeScale(8),
  },
  removeText: { fontSize: fontScale(14), color: theme.errorColor },
});
