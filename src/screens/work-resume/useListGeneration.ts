import { useRef } from 'react';
import { isSuccess, type ApiResponse } from '@/services/http';
import type { AttachmentDTO } from '@/services/subjectService';
import { toast } from '@/utils/dialogs';
import { useAppEvent } from '@/utils/hooks';
import { ONE_INTENT } from '@/utils/hooks/useSubmitGuard';
import type { GeneratedKind } from './applicationKinds';

const ignore = () => undefined;

export interface ListGeneration {
  /** The date the lists are made for, as the form holds it now. */
  date: () => string | undefined;
  /** Shown when no date is chosen yet. */
  missingDate: string;
  /** What a confirmed survey generates, in order. */
  kinds: readonly GeneratedKind[];
  /** Asks the server for one list; `data` is the file's address. */
  request: (kind: GeneratedKind) => Promise<ApiResponse<string>>;
  update: (change: Record<string, AttachmentDTO[]>) => void;
  /** Opens the survey confirmation. */
  confirm: () => void;
}

/**
 * The generated employee lists of a form: made for its date once the day's survey is confirmed
 * (the confirmation screen answers through `apply-status`), each stored as its one attachment.
 */
export function useListGeneration(options: ListGeneration) {
  const opts = useRef(options);
  opts.current = options;
  // The last answer of a confirmation while the screen is open: "", "success" or "fail".
  const status = useRef<'' | 'success' | 'fail'>('');

  const generate = (kind: GeneratedKind) =>
    opts.current
      .request(kind)
      .then((res) => {
        if (!isSuccess(res)) return;
        toast('生成成功');
        opts.current.update({
          [kind.key]: [{ enclosurePath: res.data, enclosureName: kind.fileTitle }],
        });
      })
      .catch(ignore);
  // A tap on a list's button makes that list once, however hurried the finger; each row has its
  // own button, so a tap on another row while one is being made makes that row's list too. The
  // row stays shut for the moment after its reply in which a second tap is the same intent.
  const making = useRef(new Set<string>());
  const generateOnTap = (kind: GeneratedKind) => {
    if (making.current.has(kind.key)) return;
    making.current.add(kind.key);
    void generate(kind).finally(() =>
      setTimeout(() => making.current.delete(kind.key), ONE_INTENT),
    );
  };

  // A list is made for the date: without one there is nothing to generate yet.
  const hasDate = () => {
    if (opts.current.date()) return true;
    toast(opts.current.missingDate);
    return false;
  };

  useAppEvent('apply-status', (value) => {
    status.current = value;
    if (value === 'success' && hasDate()) opts.current.kinds.forEach(generate);
  });

  return (kind: GeneratedKind) => {
    if (!hasDate()) return;
    if (status.current === 'success') generateOnTap(kind);
    else opts.current.confirm();
  };
}
