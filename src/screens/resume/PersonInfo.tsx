import { StyleSheet, Text } from 'react-native';
import { FormItem } from '@/components';
import { researchShareText, researchStaffScale, type PersonnelDTO } from '@/models/enterprise';
import { fontScale } from '@/utils/scale';
import { theme } from '@/utils/theme';
import { personRules } from './personRules';
import { ResumePage } from './ResumePage';
import { TextField } from './ResumeRows';
import { useResumeForm } from './useResumeForm';

type Count = 'total' | 'leadingTalent' | 'researchStaff';

const COUNTS: [field: Count, label: string, placeholder: string][] = [
  ['total', '企业总人数：', '请输入企业总人数'],
  ['leadingTalent', '领军人才数：', '请输入领军人才数'],
  ['researchStaff', '研发人员数：', '请输入研发人员数'],
];

/** The share as loaded (text or number) shown as a percentage; nothing for none or 0. */
function shareText(scale: unknown): string {
  if (scale === null || scale === undefined || scale === '' || scale === 0) return '';
  return researchShareText(String(scale));
}

/** Head counts of the enterprise, and the share of research staff worked out from them. */
export function PersonInfo() {
  const { form, record, loaded, save } = useResumeForm();
  const person: PersonnelDTO = record.personnelDTO ?? {};

  // The share follows every change of a count; until then the loaded share shows.
  const setCount = (field: Count, text: string) => {
    const next = { ...person, [field]: text };
    form.set('personnelDTO', {
      ...next,
      researchStaffScale: researchStaffScale(next.researchStaff, next.total),
    });
  };

  return (
    <ResumePage
      model={record}
      rules={personRules}
      labelWidth={140}
      loaded={loaded}
      onSave={() => void save()}
    >
      {COUNTS.map(([field, label, placeholder]) => (
        <FormItem key={field} label={label} prop={`personnelDTO.${field}`}>
          <TextField
            value={person[field]}
            placeholder={placeholder}
            keyboardType="numeric"
            onChange={(t) => setCount(field, t)}
          />
        </FormItem>
      ))}
      <FormItem label="研发人员占比：">
        <Text style={styles.share} testID="research-share">
          {shareText(person.researchStaffScale)}
        </Text>
      </FormItem>
    </ResumePage>
  );
}

const styles = StyleSheet.create({
  share: { fontSize: fontScale(16), color: theme.mainTitleColor },
});
