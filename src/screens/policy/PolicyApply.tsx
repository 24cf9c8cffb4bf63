/*
 * Shows the application for one policy as a form that can be sent or withdrawn. The status of the
 * application, run through applyView, decides the notice, whether the fields can be edited, and
 * whether the bar has a button and which action it performs. Input goes into a local copy of the
 * application; sending it validates the form first, withdrawing asks for confirmation first. Both
 * end in the same steps on success, and on an unsuccessful reply the screen stays open with what
 * was typed.
 */
import { useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { Form, FormItem, Input, type FormHandle, type FormRules } from '@/components';
import { appConstants } from '@/config/appConstants';
import { useAppDispatch } from '@/models/storeTypes';
import { useAppNavigation, useRouteParams } from '@/navigation/navigation';
import { isSuccess } from '@/services/http';
import type { PolicyApplicationDTO } from '@/services/policyService';
import { confirm, toast } from '@/utils/dialogs';
import { emitEvent } from '@/utils/events';
import { useSubmitGuard } from '@/utils/hooks';
import { fontScale, sizeScale } from '@/utils/scale';
import { theme } from '@/utils/theme';
import { callPhone } from '@/utils/utils';
import { applyView } from './applyView';
import { ConsultButton, FooterBar, FooterButton } from './DetailFooter';

/**
 * The remarks have no rule here and may stay blank.
 */
const RULES: FormRules = {
  contactsName: { required: true, message: '请填写联系人' },
  contactsTel: { required: true, message: '请填写联系电话' },
};

/**
 * These names serve as keys of the application, of the rules and of the form items alike, so a
 * renamed field has to change in all three.
 */
type Field = 'contactsName' | 'contactsTel' | 'remarks';
const FIELDS: { prop: Field; label: string; placeholder: string; multiline?: boolean }[] = [
  { prop: 'contactsName', label: '联系人：', placeholder: '请输入联系人' },
  { prop: 'contactsTel', label: '联系电话：', placeholder: '请输入联系电话' },
  // Wraps, so that a held application shows the whole of what was written.
  { prop: 'remarks', label: '备注：', placeholder: '请输入备注', multiline: true },
];

/**
 * Takes the rejection of the confirmation dialog, so that a refusal ends quietly and nothing is
 * sent.
 */
const noop = () => undefined;
const consult = () => callPhone(appConstants.PHONE);

/** The enterprise entrusts its application for a policy to the service desk, or takes it back. */
export function PolicyApply() {
  const dispatch = useAppDispatch();
  const nav = useAppNavigation();
  const { policyId, applyInfo: given } = useRouteParams<'PolicyApply'>();
  // A shallow copy, so typing does not alter the object in the route's parameters. Without an
  // application the form starts from an empty object, and a field that is not a string is shown as
  // blank.
  const [applyInfo, setApplyInfo] = useState<PolicyApplicationDTO>(() => ({ ...(given ?? {}) }));
  const form = useRef<FormHandle>(null);
  const { guard, hold } = useSubmitGuard();
  const view = applyView(applyInfo.status);

  // Shared ending of both actions. PolicyDetail reloads on the event, so its bar reflects the new
  // status when the user returns to it.
  const done = (text: string) => {
    hold();
    toast(text);
    emitEvent('getPolicyDetail');
    nav.goBack();
  };

  const entrust = guard(async () => {
    // Turns the callback of validate into a promise, so the check runs inside the guard along with
    // the request. Without a mounted form it resolves to false; otherwise the await would never
    // end.
    const valid = await new Promise<boolean>((resolve) => {
      if (form.current) form.current.validate(resolve);
      else resolve(false);
    });
    if (!valid || policyId === undefined) return;
    // The policyId comes after the spread, so the one from the route wins over any that applyInfo
    // holds. An existing id and status travel along with the edited fields.
    const res = await dispatch.policy.apply({ ...applyInfo, policyId });
    if (isSuccess(res)) done('申报成功');
  });

  const sendCancel = guard(async () => {
    // An application without an id has nothing on the server that could be named for withdrawal.
    if (applyInfo.id === undefined) return;
    const res = await dispatch.policy.cancelApply(applyInfo.id);
    if (isSuccess(res)) done('取消申报成功');
  });
  // Asked outside the guard: a dialog dismissed by a tap outside never settles.
  const cancel = () => confirm('提示', '确定要取消委托吗？').then(sendCancel, noop);

  // The bar is split 1 to 2: of 330 units inside its padding the consult button gets 110 and the
  // action 220. The wider View stays when there is no button, so the consult button keeps its
  // place.
  return (
    <View style={styles.page}>
      <ScrollView keyboardShouldPersistTaps="handled">
        {view.notice ? (
          <Text style={styles.notice} testID="apply-notice">
            {view.notice}
            <Text style={styles.hotline}>{appConstants.PHONE}</Text>
          </Text>
        ) : null}
        <Form ref={form} model={applyInfo} rules={RULES} style={styles.form}>
          {FIELDS.map(({ prop, label, placeholder, multiline }) => (
            <FormItem key={prop} label={label} prop={prop}>
              <Input
                value={typeof applyInfo[prop] === 'string' ? applyInfo[prop] : ''}
                onChange={(text) => setApplyInfo((a) => ({ ...a, [prop]: text }))}
                placeholder={placeholder}
                multiline={multiline}
                editable={view.editable}
                testID={`apply-${prop}`}
                style={styles.input}
              />
            </FormItem>
          ))}
        </Form>
      </ScrollView>
      {view.bar ? (
        <FooterBar>
          <View style={styles.consultThird}>
            <ConsultButton onPress={consult} />
          </View>
          <View style={styles.actionThirds}>
            {view.button ? (
              <FooterButton
                title={view.button.title}
                onPress={view.button.action === 'cancel' ? cancel : entrust}
              />
            ) : null}
          </View>
        </FooterBar>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.pageBackgroundColor },
  notice: {
    margin: sizeScale(10),
    padding: sizeScale(10),
    backgroundColor: '#FFF8E6',
    color: theme.warningColor,
    fontSize: fontScale(14),
    lineHeight: fontScale(20),
    borderRadius: sizeScale(4),
  },
  // A browser would break the number after its dash; it moves to the next line whole instead.
  hotline: Platform.OS === 'web' ? ({ whiteSpace: 'nowrap' } as TextStyle) : {},
  form: { backgroundColor: '#fff', marginTop: sizeScale(10) },
  input: { fontSize: fontScale(14) },
  consultThird: { flex: 1, alignItems: 'center' },
  actionThirds: { flex: 2, flexDirection: 'row' },
});
