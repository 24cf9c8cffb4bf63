/*
 * Saves a single trimmed field through the account model and goes back once the server accepts it.
 */
import { useAppDispatch } from '@/models/storeTypes';
import { useAppNavigation } from '@/navigation/navigation';
import { isSuccess } from '@/services/http';
import { toast } from '@/utils/toast';
import { useDraft } from '@/components/form';
import { ChangeForm, FieldRow } from './ChangeForm';
import { loginNameRules } from './changeRules';

/** A new account name; the sign-in takes it from then on. */
export function ChangeLoginName() {
  const dispatch = useAppDispatch();
  const nav = useAppNavigation();
  const { draft, field } = useDraft({ loginName: '' });

  const save = async () => {
    // The form receives the draft as typed; only the request gets the trimmed text.
    const res = await dispatch.account.changeLoginName({ loginName: draft.loginName.trim() });
    // Staying on the screen keeps the input, and ChangeForm lets the button be pressed again.
    if (!isSuccess(res)) return;
    toast('保存成功');
    nav.goBack();
  };

  return (
    <ChangeForm model={draft} rules={loginNameRules} action="保存" onValid={save}>
      <FieldRow label="账户：" {...field('loginName')} autoCapitalize="none" />
    </ChangeForm>
  );
}
