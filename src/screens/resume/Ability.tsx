/*
 * Edits counts in two sets of groups, fixed ones and those the user picks in a sheet. The saved
 * record is unpacked into local groups once it has loaded, and typing and picking change those
 * groups without touching the record. Saving first tries to fold the groups back, shows the error
 * if that fails, and otherwise lets the form's save repeat the fold on the record it hands over.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { FormItem, Select } from '@/components';
import { toast } from '@/utils/dialogs';
import { fontScale, sizeScale } from '@/utils/scale';
import { theme } from '@/utils/theme';
import {
  abilityRecord,
  applyInstitutions,
  groupsFromRecord,
  INSTITUTIONS,
  withValue,
  type AbilityGroups,
  type CountGroup,
} from './abilityGroups';
import { ResumePage } from './ResumePage';
import { TextField } from './ResumeRows';
import { useResumeForm } from './useResumeForm';

/**
 * Copies of the entries, so the sheet works on its own objects and not on the shared INSTITUTIONS
 * ones.
 */
const SHEET_OPTIONS = INSTITUTIONS.map((k) => ({ ...k }));
/**
 * The groups of an empty record, built once and shown until the real record has loaded.
 */
const NONE: AbilityGroups = groupsFromRecord({});

/** How many research and innovation bodies of each kind and level the enterprise has. */
export function Ability() {
  const { record, loaded, save } = useResumeForm();
  const [groups, setGroups] = useState<AbilityGroups>(NONE);
  const [sheet, setSheet] = useState(false);

  // The groups come from the record when it arrives; typing changes them afterwards.
  useEffect(() => {
    // If the record were a dependency as well, a later change to it would rebuild the groups and
    // discard counts typed since.
    if (loaded) setGroups(groupsFromRecord(record));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only the record's arrival
  }, [loaded]);

  // Replaces the one group whose fcode matches and keeps the others as the same objects. It starts
  // from the latest state, so two quick edits do not overwrite each other.
  const type = (key: 'configs' | 'dynamicConfigs', fcode: string, code: string, text: string) =>
    setGroups((g) => ({
      ...g,
      [key]: g[key].map((group) => (group.fcode === fcode ? withValue(group, code, text) : group)),
    }));

  const onSave = () => {
    // A trial run on the current record: an error is shown as a toast and save is not called.
    const result = abilityRecord(record, groups);
    if ('error' in result) {
      toast(result.error);
      return;
    }
    void save((r) => {
      // Folded again into the record that save passes in, so the result rests on that one and not
      // on the record of this render. An error at this point yields null in place of a record.
      const again = abilityRecord(r, groups);
      return 'record' in again ? again.record : null;
    });
  };

  // The key argument names the list that typing writes to, so it must be the list the group came
  // from; otherwise type finds no matching fcode there and the text is lost.
  const groupRows = (key: 'configs' | 'dynamicConfigs', group: CountGroup) => (
    <View key={group.fcode} testID={`group-${group.fcode}`}>
      <Text style={styles.heading}>{`${group.title} (个数)`}</Text>
      {group.children.map((item) => (
        <FormItem key={item.code} label={item.title}>
          <TextField
            value={item.value}
            placeholder={`请输入${item.title}`}
            keyboardType="numeric"
            testID={`count-${item.code}`}
            onChange={(t) => type(key, group.fcode, item.code, t)}
          />
        </FormItem>
      ))}
    </View>
  );

  // Also serves cancelling, which leaves the groups untouched because ticks reach them in
  // onConfirm alone.
  const close = () => setSheet(false);
  return (
    <ResumePage
      loaded={loaded}
      onSave={onSave}
      labelWidth={110}
      overlay={
        <Select
          visible={sheet}
          title="选择研发机构"
          multiple
          options={SHEET_OPTIONS}
          optionLabel="name"
          optionValue="id"
          value={groups.dynamicConfigs.map((g) => g.fcode)}
          onConfirm={(ticked) => {
            // A confirmed value that is not a list counts as nothing ticked. The current groups go
            // in along with the ticks, and the fixed configs stay as they are.
            const list = Array.isArray(ticked) ? ticked : [];
            setGroups((g) => ({ ...g, dynamicConfigs: applyInstitutions(g.dynamicConfigs, list) }));
            close();
          }}
          onCancel={close}
          onRequestClose={close}
          onBackdropPress={close}
        />
      }
    >
      <Pressable
        style={styles.choose}
        accessibilityRole="button"
        testID="choose-institutions"
        onPress={() => setSheet(true)}
      >
        <Text style={styles.chooseLabel}>企业研发机构</Text>
        <Text style={styles.chooseHint}>请选择</Text>
        <FontAwesome name="angle-right" size={fontScale(20)} color={theme.tipColor} />
      </Pressable>
      {groups.dynamicConfigs.map((g) => groupRows('dynamicConfigs', g))}
      {groups.configs.map((g) => groupRows('configs', g))}
    </ResumePage>
  );
}

/**
 * The label's flex takes the spare width and so pushes the hint and arrow to the row's right end.
 */
const styles = StyleSheet.create({
  choose: {
    flexDirection: 'row',
    alignItems: 'center',
    height: sizeScale(50),
    paddingHorizontal: sizeScale(15),
    backgroundColor: '#fff',
  },
  chooseLabel: { flex: 1, fontSize: fontScale(16), color: theme.mainTitleColor },
  chooseHint: { marginRight: sizeScale(8), fontSize: fontScale(14), color: theme.tipColor },
  heading: {
    paddingHorizontal: sizeScale(15),
    paddingTop: sizeScale(15),
    paddingBottom: sizeScale(8),
    fontSize: fontScale(14),
    color: theme.subTitleColor,
  },
});
