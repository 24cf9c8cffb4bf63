import { Platform } from 'react-native';
import { FormItem } from '@/components';
import type { FinanceInnovationDTO } from '@/models/enterprise';
import { useRouteParams } from '@/navigation/navigation';
import { AMOUNTS, financeEntry, financeRules, withFinanceEdit } from './financeRules';
import { ResumePage } from './ResumePage';
import { TextField } from './ResumeRows';
import { useResumeForm } from './useResumeForm';

/** The net profit may be negative: a keyboard with a minus sign. */
const SIGNED_KEYBOARD = Platform.OS === 'ios' ? 'numbers-and-punctuation' : 'numeric';

/**
 * One year's figures. A record whose list no longer holds the year leaves the form empty and
 * unsaveable: saving it could only change another year's figures, or none.
 */
export function FinanceInfoDetail() {
  const { year } = useRouteParams<'FinanceInfoDetail'>();
  const { form, record, loaded, save } = useResumeForm({
    pick: (r) => (financeEntry(r, year) ? r : undefined),
  });
  const entry: Partial<FinanceInnovationDTO> = financeEntry(record, year) ?? {};

  return (
    <ResumePage
      model={entry}
      rules={financeRules}
      labelWidth={185}
      loaded={loaded}
      onSave={() => void save()}
    >
      {AMOUNTS.map(([field, label, name, signed]) => (
        <FormItem key={field} label={label} prop={field}>
          <TextField
            value={entry[field]}
            placeholder={`请输入${name}`}
            keyboardType={signed ? SIGNED_KEYBOARD : 'decimal-pad'}
            onChange={(t) =>
              form.set('financeInnovationDTOList', withFinanceEdit(record, year, { [field]: t }))
            }
          />
        </FormItem>
      ))}
    </ResumePage>
  );
}
