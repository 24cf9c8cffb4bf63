/*
 * Holds the state of one appeal's screen and supplies the handlers for its buttons and pickers.
 * The route's id decides how it starts: without one the form gets a blank appeal, otherwise the
 * fetched one, whose status and office are also copied aside as loaded. A button goes through run
 * to a saver, which validates, sends the request, and on success announces the change and leaves
 * the screen. Reminding and deleting bypass the form and use the submit guard directly. The screen
 * must attach formRef to its form, because the savers refuse to send without a passed validation.
 */
import dayjs from 'dayjs';
import { useCallback, useRef, useState } from 'react';
import { useRecordForm, type FormHandle } from '@/components';
import { useAppDispatch, useAppSelector } from '@/models/storeTypes';
import { useAppNavigation, useRouteParams } from '@/navigation/navigation';
import type { OfficeItem } from '@/services/accountService';
import type { DictTreeNode } from '@/services/dictService';
import { isSuccess, type ApiResponse } from '@/services/http';
import type { AppealRecord, OfficeInfo } from '@/services/questionService';
import { confirm, toast } from '@/utils/dialogs';
import { emitEvent } from '@/utils/events';
import { useSubmitGuard } from '@/utils/hooks';
import { canDelete, isUserOfficer, type DetailAction } from './questionRules';

/** A new appeal as the form starts it. */
export const newAppeal = (): AppealRecord => ({
  appealContent: '',
  officeId: '',
  officeName: '',
  expectEndTime: null,
  actualEndTime: null,
  helperServiceStars: null,
  officeServiceStars: null,
  status: null,
  difficultDegree: null,
  PROCESS_DIFFIC: '',
});

/** `status`, `stausValue` and `officeId` as the appeal arrived: the tag and buttons follow them. */
export interface LoadedState {
  status: string;
  /**
   * Comes from the record's `stausValue`, the key spelled as the server sends it.
   */
  statusValue: string;
  officeId: string;
}

/**
 * A new appeal keeps these empty texts, because its load returns before setInit. An empty status
 * matches neither "FINISH" nor "WAIT" in the button rules.
 */
const NOT_LOADED: LoadedState = { status: '', statusValue: '', officeId: '' };
const text = (v: unknown) => (v === null || v === undefined ? '' : String(v));

/** A chosen day as the server takes it: local midnight with the UTC offset. */
export const dayValue = (d: Date) => dayjs(d).startOf('day').format();

/**
 * One value for the whole screen, so two sheets cannot be open together.
 */
export type Sheet = 'office' | 'status' | 'expect' | 'actual' | 'contact' | null;

/** The appeal detail's state and every action it runs. */
export function useQuestionDetail() {
  const { id, epid, epname, type, visitId } = useRouteParams<'QuestionDetail'>();
  const isNew = id === undefined || id === null || id === '';
  const dispatch = useAppDispatch();
  const nav = useAppNavigation();
  const role = useAppSelector((s) => s.account.roleInfo);
  const userInfo = useAppSelector((s) => s.account.userInfo);
  const [init, setInit] = useState<LoadedState>(NOT_LOADED);
  const [deletable, setDeletable] = useState(false);
  const [sheet, setSheet] = useState<Sheet>(null);
  const [offices, setOffices] = useState<OfficeItem[]>([]);
  const [statuses, setStatuses] = useState<DictTreeNode[]>([]);
  const [officeInfo, setOfficeInfo] = useState<OfficeInfo>({});
  const formRef = useRef<FormHandle>(null);

  const form = useRecordForm<AppealRecord, boolean>({
    load: async (): Promise<ApiResponse<AppealRecord>> => {
      // Shaped as a reply so that a new appeal enters the form by the same path as a fetched one,
      // without a request.
      if (isNew) return { returnCode: '200', data: newAppeal() };
      const res = await dispatch.question.getQuestionDetail(id);
      const data = isSuccess(res) ? res.data : undefined;
      if (data) {
        // Taken from the reply and not from the form, so choosing another status or department
        // later leaves it as it was.
        setInit({
          status: text(data.status),
          statusValue: text(data.stausValue),
          officeId: text(data.officeId),
        });
        // Judged on the loaded record: a helper's appeal in "PROCESSING" gives true, the same
        // appeal seen by an officer gives false.
        setDeletable(canDelete(data, role));
      }
      return res;
    },
    // Every button names its own request.
    save: async () => false,
  });
  const info: AppealRecord = form.values ?? {};
  // Before the record arrives officeUserId is undefined and this is false. With "12, 15" and user
  // 15 the ids are split, trimmed and compared whole, so "15" matches while user 1 does not.
  const officerInCharge = isUserOfficer(role, info.officeUserId, userInfo?.userId);

  // The answer is read as soon as validate returns, so validate has to call back synchronously.
  // With no form mounted the callback does not run and the result stays false.
  const valid = (): boolean => {
    let passed = false;
    formRef.current?.validate((ok) => {
      passed = ok;
    });
    return passed;
  };

  /** Lists that show this appeal reload: the visit's own list when it was opened from one. */
  const announce = () => emitEvent(type ? 'getEpQuestionList' : 'getQuestionList');

  // Shows the message after a successful reply and reports whether the caller may go on. A
  // rejected request is not caught here and passes to the caller.
  const send = async (request: Promise<ApiResponse>, message: string): Promise<boolean> => {
    const res = await request;
    if (!isSuccess(res)) return false;
    toast(message);
    return true;
  };

  // Maps a form button to its saver, which gets the form's record and resolves to true once the
  // server has accepted it.
  const saveWith: Record<
    Exclude<DetailAction, 'remind'>,
    (record: AppealRecord) => Promise<boolean>
  > = {
    helperSave: (r) => saveRecord('helperSaveQuestion', r),
    officerSave: (r) => saveRecord('saveQuestion', r),
    assign: async (r) => {
      if (!valid() || r.id === undefined) return false;
      // Just the id, department and expected date are sent; other edits on the form are not part
      // of an assignment.
      const body = { appealId: r.id, officeId: r.officeId, expectEndTime: r.expectEndTime };
      if (!(await send(dispatch.question.assignQuestion(body), '分配成功'))) return false;
      form.hold();
      emitEvent('getQuestionList');
      nav.goBack();
      return true;
    },
    epSave: (r) => enterpriseSave('epSaveQuestion', r, '保存成功'),
    epCommit: (r) => enterpriseSave('epCommitQuestion', r, '提交成功'),
    rate: async (r) => {
      if (!valid() || r.id === undefined) return false;
      // The ratings travel with the id alone, so nothing else in the finished appeal is sent back.
      const body = {
        id: r.id,
        helperServiceStars: r.helperServiceStars,
        officeServiceStars: r.officeServiceStars,
      };
      if (!(await send(dispatch.question.rate(body), '点评成功'))) return false;
      form.hold();
      emitEvent('getQuestionList');
      nav.navigate('Question');
      return true;
    },
  };

  async function saveRecord(
    action: 'helperSaveQuestion' | 'saveQuestion',
    record: AppealRecord,
  ): Promise<boolean> {
    if (!valid()) return false;
    // A new appeal also carries the enterprise and visit from the route, as null where the route
    // has none. An existing one is sent as the form holds it.
    const body = isNew
      ? {
          ...record,
          enterpriseId: epid ?? null,
          enterpriseName: epname ?? null,
          visitId: visitId ?? null,
        }
      : record;
    if (!(await send(dispatch.question[action](body), '保存成功'))) return false;
    form.hold();
    announce();
    // A new appeal started without a route type ends on the question list; the other cases return
    // to the screen they came from.
    if (isNew && !type) nav.navigate('Question');
    else nav.goBack();
    return true;
  }

  // Saving and committing differ just in the request and the message. The record goes out without
  // the route's enterprise fields that saveRecord adds for a new appeal.
  async function enterpriseSave(
    action: 'epSaveQuestion' | 'epCommitQuestion',
    record: AppealRecord,
    message: string,
  ): Promise<boolean> {
    if (!valid()) return false;
    if (!(await send(dispatch.question[action](record), message))) return false;
    form.hold();
    emitEvent('getQuestionList');
    nav.goBack();
    return true;
  }

  const { guard, busy, hold, settle } = useSubmitGuard();

  const run = (action: DetailAction) => {
    if (action === 'remind') {
      return guard(async () => {
        if (id === undefined) return;
        await send(dispatch.question.notification({ appealId: id }), '提醒成功');
        settle();
      });
    }
    // With remind handled above, the type narrows to saveWith's keys, so a new action without a
    // saver fails to compile.
    return () => void form.submit(undefined, saveWith[action]);
  };

  // The guard covers the request but not the question before it, since remove calls this after the
  // user has agreed.
  const guardedDelete = guard(async () => {
    if (id === undefined) return;
    if (!(await send(dispatch.question.deleteQuestion(id), '删除成功'))) return;
    hold();
    announce();
    nav.goBack();
  });
  const remove = async () => {
    try {
      await confirm('提示', '确定要删除该条诉求吗？');
    } catch {
      return;
    }
    await guardedDelete();
  };
  // Refreshed at each render so that onDelete keeps one identity yet runs the latest remove.
  // Without the ref, its empty dependency list would tie it to the first render's values.
  const removeRef = useRef(remove);
  removeRef.current = remove;
  const onDelete = useCallback(() => void removeRef.current(), []);

  /** Opens a choice once its list has come; a failed list opens nothing. */
  const openWith = async <T>(
    request: Promise<ApiResponse<T[]>>,
    put: (v: T[]) => void,
    s: Sheet,
  ) => {
    try {
      const res = await request;
      if (!isSuccess(res)) return;
      // The list is stored before the sheet opens. A successful reply without data still opens the
      // sheet, with no options.
      put(res.data ?? []);
      setSheet(s);
    } catch {
      // Told by the HTTP client.
    }
  };
  const chooseOffice = () => openWith(dispatch.account.getDepartmentList(), setOffices, 'office');
  const chooseStatus = () => openWith(dispatch.dict.getDealStatusList(), setStatuses, 'status');
  const showContact = async () => {
    // Reads the department as edited, so the contact shown belongs to the current choice and not
    // to the loaded one.
    if (info.officeId === undefined || info.officeId === null || info.officeId === '') return;
    try {
      const res = await dispatch.question.getDepartmentDetail(info.officeId);
      if (!isSuccess(res)) return;
      setOfficeInfo(res.data ?? {});
      setSheet('contact');
    } catch {
      // Told by the HTTP client.
    }
  };

  return {
    isNew,
    epname,
    role,
    nickName: userInfo?.nickName,
    info,
    loaded: form.loaded,
    set: form.set,
    patch: form.patch,
    init,
    deletable,
    officerInCharge,
    formRef,
    sheet,
    setSheet,
    offices,
    statuses,
    officeInfo,
    chooseOffice,
    chooseStatus,
    showContact,
    run,
    busy: busy || form.saving,
    onDelete,
    // The nodes screen gets the officer-in-charge answer from here as its canChange. Without an id
    // nothing opens.
    openNodes: () => id !== undefined && nav.navigate('Node', { id, canChange: officerInCharge }),
  };
}
