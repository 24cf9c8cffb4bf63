import { useLayoutEffect } from 'react';
import { Keyboard, Pressable, StyleSheet, Text } from 'react-native';
import { useRecordForm } from '@/components';
import { withNestedRecords, type EnterpriseDTO } from '@/models/enterprise';
import type { EnterpriseVisit } from '@/models/help';
import { useAppDispatch } from '@/models/storeTypes';
import { useAppNavigation, useRouteParams, type RouteName } from '@/navigation/navigation';
import { isSuccess, type ApiResponse } from '@/services/http';
import { toast } from '@/utils/dialogs';
import { emitEvent } from '@/utils/events';
import { fontScale, sizeScale } from '@/utils/scale';

type Nested = 'enLandUseDTO' | 'personnelDTO' | 'enTpsInfoDTO';

/** A step's check: true to go on; a failing check has shown its message. */
export type StepCheck = () => boolean | Promise<boolean>;

export interface StepSave {
  check?: StepCheck;
  /** Reshapes the visit just before it is sent (the contacts step writes its rows). */
  prepare?: (visit: EnterpriseVisit) => EnterpriseVisit;
  /** After a successful save. */
  then?: () => void;
}

const BLANK: EnterpriseVisit = {
  enterpriseDTO: { enLandUseDTO: {}, personnelDTO: {}, enTpsInfoDTO: {} },
};

/**
 * One step of the visit editor: loads the whole visit, edits part of its enterprise record and
 * saves the whole visit back; the visit detail below reloads after each save.
 */
export function useVisitStep() {
  const { id } = useRouteParams<'VisitBaseInfo'>();
  const dispatch = useAppDispatch();
  const nav = useAppNavigation();
  const form = useRecordForm<EnterpriseVisit, ApiResponse>({
    load: async () => (id === undefined ? undefined : dispatch.help.getVisitDetail(id)),
    pick: (res) => {
      const v = res.data as EnterpriseVisit | null | undefined;
      return v ? { ...v, enterpriseDTO: withNestedRecords(v.enterpriseDTO ?? {}) } : undefined;
    },
    save: (visit) => dispatch.help.saveVisit(visit),
  });
  const visit = form.values ?? BLANK;
  const ep: EnterpriseDTO = visit.enterpriseDTO ?? {};

  const setEp = (patch: Partial<EnterpriseDTO>) => form.set('enterpriseDTO', { ...ep, ...patch });
  const setNested = (key: Nested, field: string, value: string) =>
    setEp({ [key]: { ...(ep[key] ?? {}), [field]: value } });

  const save = async ({ check, prepare, then }: StepSave = {}) => {
    if (globalThis.isKeyboardShow) Keyboard.dismiss();
    if (check && !(await check())) return;
    const res = await form.submit(prepare);
    if (!res || !isSuccess(res)) return;
    form.settle();
    toast('保存成功');
    emitEvent('getVisitDetail');
    then?.();
  };

  /** The next step, opened on top with the visit's id. */
  const goOn = (next: RouteName) => () => {
    if (id !== undefined) (nav.navigate as (n: RouteName, p: object) => void)(next, { id });
  };

  return { id, form, visit, ep, setEp, setNested, save, goOn, nav };
}

/** The header's "保存": save and stay. */
export function useHeaderSave(onPress: () => void) {
  const nav = useAppNavigation();
  useLayoutEffect(() => {
    nav.setOptions({
      headerRight: () => (
        <Pressable onPress={onPress} accessibilityRole="button" style={styles.save}>
          <Text style={styles.saveText}>保存</Text>
        </Pressable>
      ),
    });
  });
}

const styles = StyleSheet.create({
  save: { paddingHorizontal: sizeScale(15) },
  saveText: { color: '#fff', fontSize: fontScale(16) },
});
