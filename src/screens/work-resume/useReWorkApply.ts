/*
 * Loads one repeat application into an editable record and carries it through to submission. The
 * opening effect waits for the previous resume date, starts the enterprise request without waiting
 * for it, then dates a new record or reads the stored one. Edits, generated lists and the
 * enterprise's name and id are merged into the same record state, which the later handlers read
 * through a ref. Both form refs must be attached before submitting, since a missing form counts as
 * a failed validation.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { FormHandle } from '@/components';
import { useAppDispatch } from '@/models/storeTypes';
import { isSuccess } from '@/services/http';
import { reWorkResumeService, type ReWorkApplication } from '@/services/reWorkResumeService';
import { toast } from '@/utils/dialogs';
import { emitEvent } from '@/utils/events';
import { useSubmitGuard } from '@/utils/hooks';
import { REWORK_ATTACHMENTS, type GeneratedKind } from './applicationKinds';
import { asDay, dayAfter, showsDetail } from './applicationStatus';
import { validateForms } from './formValidation';
import { useListGeneration } from './useListGeneration';
import type { EnterpriseRef } from './useWorkApply';

type Id = string | number;
const ignore = () => undefined;
/**
 * The cast relies on `REWORK_ATTACHMENTS` holding a generated kind; without one this would be
 * undefined.
 */
const LIST_KIND = REWORK_ATTACHMENTS.find((k) => k.kind === 'generated') as GeneratedKind;

/**
 * One repeat application: the previous resume date first, then the stored record (or a new one
 * dated the day after), submitted whole; its list of newly resuming employees generated after
 * a confirmation. Without the previous date or the record there is nothing to edit: it leaves.
 */
export function useReWorkApply(
  applicationId: Id,
  nav: { goBack: () => void; confirm: (enterpriseId: Id) => void },
) {
  const dispatch = useAppDispatch();
  const [record, setRecord] = useState<ReWorkApplication>({});
  const [prevResumeDate, setPrev] = useState('');
  const [dateEditable, setDateEditable] = useState(true);
  const [ready, setReady] = useState(false);
  const [showDetail, setShowDetail] = useState(false);
  // Reassigned on each render, so a handler that resumes after an await reads the current record
  // and not the one it closed over.
  const latest = useRef(record);
  latest.current = record;
  // Keeps the enterprise reply outside the state, so that loading the stored record can lay it on
  // top again whichever of the two replies comes first.
  const firm = useRef<Partial<ReWorkApplication> | null>(null);
  const live = useRef(true);
  const base = useRef<FormHandle>(null);
  const attachments = useRef<FormHandle>(null);
  const { guard, busy, hold } = useSubmitGuard();
  const leave = useRef(nav.goBack);
  leave.current = nav.goBack;

  const update = useCallback((change: Partial<ReWorkApplication>) => {
    if (live.current) setRecord((r) => ({ ...r, ...change }));
  }, []);

  useEffect(() => {
    // Set again on each run, because the cleanup of an earlier run has left it false.
    live.current = true;
    const goBack = () => {
      if (live.current) leave.current();
    };
    (async () => {
      const prev = await reWorkResumeService.getPrevResumeDate(applicationId).catch(() => null);
      if (!live.current) return;
      // The client has said why; a form without the date rule's base is not offered.
      if (!prev || !isSuccess(prev)) return goBack();
      const previous = asDay(prev.data);
      setPrev(previous);
      dispatch.policy
        .getEnterpriseInfo()
        .then((reply) => {
          const e = reply?.data as EnterpriseRef | null | undefined;
          if (!e || typeof e !== 'object') return;
          firm.current = { enterpriseName: e.name, enterpriseId: e.id };
          update(firm.current);
        })
        .catch(ignore);
      if (applicationId === '') {
        // The proposed date already meets the strictly-after rule: a previous "2020-02-28" gives
        // "2020-02-29". Without a previous date the field starts empty and the user must choose.
        update({ againResumeDate: previous ? dayAfter(previous) : '' });
        setReady(true);
        return undefined;
      }
      const res = await reWorkResumeService.applyDetail(applicationId).catch(() => null);
      if (!live.current) return undefined;
      const data = res?.data;
      if (!data || typeof data !== 'object') return goBack();
      // Only a returned application asks whether its date may change; for the others, and when
      // this request fails, the date stays editable.
      if (data.statusValue === '已退回') {
        reWorkResumeService
          .checkEditDate(applicationId)
          .then((r) => {
            // Any reply other than a literal true locks the date.
            if (live.current) setDateEditable(r.data === true);
          })
          .catch(ignore);
      }
      // The enterprise record may have come first: it stays over the stored one.
      setRecord((r) => ({ ...r, ...data, ...(firm.current ?? {}) }));
      setShowDetail(showsDetail(data));
      setReady(true);
      return undefined;
    })().catch(ignore);
    return () => {
      live.current = false;
    };
  }, [applicationId, dispatch, update]);

  const onGenerate = useListGeneration({
    date: () => latest.current.againResumeDate,
    missingDate: '请选择再次复工日期',
    kinds: [LIST_KIND],
    // The kind is not needed, as `kinds` holds a single list. For a new application
    // `applicationId` goes out as "".
    request: () => {
      const { againResumeDate, enterpriseId } = latest.current;
      return reWorkResumeService.createExcel({
        date: againResumeDate,
        enterpriseId,
        applicationId,
      });
    },
    update,
    confirm: () => nav.confirm(latest.current.enterpriseId ?? ''),
  });

  const submit = guard(async () => {
    // A failed validation or an unsuccessful reply returns before `hold`, and the screen stays
    // open with its record unchanged.
    if (!(await validateForms(base, attachments))) return;
    const res = await reWorkResumeService.submitWork(latest.current);
    if (!isSuccess(res)) return;
    hold();
    toast('提交申请成功');
    emitEvent('refesh-apply-list');
    // The list event above goes out even if the screen closed while the request ran; only the
    // navigation depends on the screen still being open.
    if (live.current) leave.current();
  });

  return {
    record,
    prevResumeDate,
    dateEditable,
    ready,
    showDetail,
    busy,
    forms: { base, attachments },
    update,
    onGenerate,
    submit,
  };
}
