/*
 * Saves a single trimmed field through the account model; a refusal leaves the user on the form.
 */
import { useAppDispatch } from '@/models/storeTypes';
import { useAppNavigation } from '@/navigation/navigation';
import { isSuccess } from '@/services/http';
import { toast } from '@/utils/toast';
import { useDraft } from '@/components/form';
import { ChangeForm, FieldRow } from './ChangeForm';
import { openIdRules } from './changeRules';

/** The WeChat id shown on the account page. */
export function ChangeOpenid() {
  const dispatch = useAppDispatch();
  const nav = useAppNavigation();
  const { draft, field } = useDraft({ openId: '' });

  const save = async () => {
    const res = await dispatch.account.changeOpenid({ openId: draft.openId.trim() });
    if (!isSuccess(res)) return;
    toast('保存成功');
    // ChangeForm looks at the screen's focus once this function has finished, so leaving must
    // happen inside it for the button to stay shut.
    nav.goBack();
  };

  return (
    <ChangeForm model={draft} rules={openIdRules} action="保存" onValid={save}>
      <FieldRow label="微信号：" {...field('openId')} autoCapitalize="none" />
    </ChangeForm>
  );
}
