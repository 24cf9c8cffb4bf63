/*
 * Keeps the enterprise's first application in state from loading to saving or submitting. `open`
 * fetches the stored record, then fills in the enterprise's name and id and asks for the survey
 * counts in the background. Field edits and generated lists are merged into the record, while the
 * counts wait in a ref and join it only when a request body is built. A save keeps the user on the
 * form, whereas a successful submission runs `open` again to show what the server now holds.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { FormHandle } from '@/components';
import { useAppDispatch } from '@/models/storeTypes';
import { isSuccess } from '@/services/http';
import {
  workResumeService,
  type WorkApplication,
  type WorkStatistic,
} from '@/services/workResumeService';
import { toast } from '@/utils/dialogs';
import { useSubmitGuard } from '@/utils/hooks';
import { WORK_GENERATION_ORDER } from './applicationKinds';
import { hasId, showsDetail } from './applicationStatus';
import { validateForms } from './formValidation';
import { useListGeneration } from './useListGeneration';

type Id = string | number;
/** What the forms read of the signed-in user's enterprise record. */
export interface EnterpriseRef {
  id?: Id;
  name?: string;
}
const ignore = () => undefined;
const NO_COUNTS: WorkStatistic = { specializedPersonCount: '', unspecializedPersonCount: '' };

/**
 * The enterprise's first application: opened from `init`, edited field by field, saved or
 * submitted whole with the survey counts, its employee lists generated after a confirmation.
 */
export function useWorkApply(onConfirmNeeded: (enterpriseId: Id) => void) {
  const dispatch = useAppDispatch();
  const [record, setRecord] = useState<WorkApplication>({});
  const [ready, setReady] = useState(false);
  const [showDetail, setShowDetail] = useState(false);
  // A ref, since the counts are not returned for display and need no redraw. They stay "" until
  // their reply comes, and saving does not wait for it.
  const extra = useRef<WorkStatistic>(NO_COUNTS);
  const latest = useRef(record);
  latest.current = record;
  const live = useRef(true);
  const base = useRef<FormHandle>(null);
  const attachments = useRef<FormHandle>(null);
  const { guard, busy, settle } = useSubmitGuard();

  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  // The functional form merges into the newest state, so lists generated side by side do not
  // overwrite one another.
  const update = useCallback((change: Partial<WorkApplication>) => {
    if (live.current) setRecord((r) => ({ ...r, ...change }));
  }, []);

  const askCounts = useCallback((enterpriseId: Id | undefined) => {
    workResumeService
      .getParams(enterpriseId)
      .then((res) => {
        const d = res.data;
        if (!d) return;
        extra.current = {
          specializedPersonCount: d.specializedPersonCount ?? '',
          unspecializedPersonCount: d.unspecializedPersonCount ?? '',
        };
      })
      .catch(ignore);
  }, []);

  const open = useCallback(async () => {
    const res = await workResumeService.init().catch(() => undefined);
    const data = res?.data;
    // A failed or empty reply leaves everything as it was: `ready` stays false on the first
    // opening, and after a submission the current record remains.
    if (!live.current || !data || typeof data !== 'object') return;
    // Replaces the whole record, so the enterprise request starts after it and its name and id
    // land on top.
    setRecord(data);
    const known = hasId(data.enterpriseId);
    dispatch.policy
      .getEnterpriseInfo()
      .then((reply) => {
        const firm = reply?.data as EnterpriseRef | null | undefined;
        if (!firm || typeof firm !== 'object') return;
        update({ enterpriseName: firm.name, enterpriseId: firm.id });
        // Without an id from `init` the counts are asked for the enterprise's own.
        if (!known && hasId(firm.id)) askCounts(firm.id);
      })
      .catch(ignore);
    if (known) askCounts(data.enterpriseId);
    // A record with an id and "审核中" switches to the detail; the same record with "已退回" stays a
    // form.
    setShowDetail(showsDetail(data));
    setReady(true);
  }, [askCounts, dispatch, update]);

  // `open` has to keep its identity between renders: a new one would run this effect again and
  // replace unsaved edits with the stored record.
  useEffect(() => {
    void open();
  }, [open]);

  const onGenerate = useListGeneration({
    date: () => latest.current.resumeDate,
    missingDate: '请选择申请复工日期',
    kinds: WORK_GENERATION_ORDER,
    // The cast holds because `WORK_GENERATION_ORDER` is built from list types 2, 1 and 3 only;
    // type 4 belongs to the repeat application.
    request: (kind) => {
      const { resumeDate, enterpriseId } = latest.current;
      return workResumeService.createExcel({
        date: resumeDate,
        enterpriseId,
        type: kind.listType as 1 | 2 | 3,
      });
    },
    update,
    confirm: () => onConfirmNeeded(latest.current.enterpriseId ?? ''),
  });

  // Built at the moment of the call, after validation, with the counts overriding fields of the
  // same name in the record.
  const body = () => ({ ...latest.current, ...extra.current });

  const save = guard(async () => {
    if (!(await validateForms(base, attachments))) return;
    const res = await workResumeService.saveWork(body());
    settle();
    if (!isSuccess(res)) return;
    toast('保存成功');
    // A record that already has an id was changed in place, so there is no new id to take over.
    if (hasId(latest.current.applicationId)) return;
    // The new application is the one a second save or the submit must change.
    const given = res.data?.applicationId;
    if (hasId(given)) {
      update({ applicationId: given });
      return;
    }
    // When the save reply names no id, the stored application is read again. Only its id and
    // status are merged, so the fields on the form keep what the user typed.
    const again = await workResumeService.init().catch(() => undefined);
    const stored = again?.data;
    if (stored && hasId(stored.applicationId)) {
      update({ applicationId: stored.applicationId, statusValue: stored.statusValue });
    }
  });

  const submit = guard(async () => {
    if (!(await validateForms(base, attachments))) return;
    const res = await workResumeService.submitWork(body());
    settle();
    if (!isSuccess(res)) return;
    toast('提交申请成功');
    // Reading the record again brings its new status, which decides between form and detail. The
    // wait keeps this inside the guarded action.
    await open();
  });

  return {
    record,
    ready,
    showDetail,
    busy,
    forms: { base, attachments },
    update,
    onGenerate,
    save,
    submit,
  };
}
