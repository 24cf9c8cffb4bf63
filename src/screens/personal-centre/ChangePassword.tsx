/*
 * Passes the old password and the new one, typed twice, to the account model along with the
 * account's id. A refused change keeps the screen and what was typed.
 */
import { useState } from 'react';
import { useAppDispatch, useAppSelector } from '@/models/storeTypes';
import { useAppNavigation } from '@/navigation/navigation';
import { isSuccess } from '@/services/http';
import { toast } from '@/utils/toast';
import { useDraft } from '@/components/form';
import { ChangeForm, FieldRow } from './ChangeForm';
import { passwordRules } from './changeRules';

/**
 * A new password. An accepted change sends the user to sign in again; the stored sign-in stays,
 * so a restart before that restores it.
 */
export function ChangePassword() {
  const dispatch = useAppDispatch();
  const nav = useAppNavigation();
  const current = useAppSelector((s) => s.account.userInfo?.acctInfo?.acctId);
  const [acctId] = useState(current);
  const { draft, field } = useDraft({ password: '', newPassword: '', confirmPassword: '' });

  const save = async () => {
    // The passwords go out exactly as typed, without the trim that other change screens apply,
    // since a space may belong to a password.
    const res = await dispatch.account.changePassword({ acctId, ...draft });
    if (!isSuccess(res)) return;
    toast('保存成功');
    nav.resetToLogin();
  };

  const masked = { secureTextEntry: true, autoCapitalize: 'none' as const };
  // The rules are built from the current draft at each render, unlike the fixed rule sets of the
  // other change screens.
  return (
    <ChangeForm model={draft} rules={passwordRules(draft)} action="保存" onValid={save}>
      <FieldRow label="原密码：" {...field('password')} {...masked} />
      <FieldRow label="新密码：" {...field('newPassword')} {...masked} />
      <FieldRow label="确认密码：" {...field('confirmPassword')} {...masked} />
    </ChangeForm>
  );
}
