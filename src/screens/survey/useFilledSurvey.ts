import { useEffect, useState } from 'react';
import { useAppSelector } from '@/models/storeTypes';
import { useAppNavigation } from '@/navigation/navigation';
import { isSuccess } from '@/services/http';
import type { SurveyFill, SurveyRecord, SurveyServiceShape } from '@/services/surveyService';
import { toast } from '@/utils/dialogs';
import { emitEvent } from '@/utils/events';
import { useSubmitGuard } from '@/utils/hooks';

type Id = string | number;

/**
 * One survey as the user has it: asked once when the screen opens, read-only once filled (and
 * while it is still being asked), submitted once with every answer; the entries reload after.
 */
export function useFilledSurvey<T>(
  service: Pick<SurveyServiceShape, 'filedDetail' | 'fill'>,
  id: Id | undefined,
  pick: (data: SurveyRecord) => T[] | null | undefined,
) {
  const nav = useAppNavigation();
  const userId = useAppSelector((s) => s.account.userInfo?.userId);
  const [items, setItems] = useState<T[]>([]);
  const [surveyId, setSurveyId] = useState<Id>('');
  const [readOnly, setReadOnly] = useState(true);
  const { guard, hold } = useSubmitGuard();

  useEffect(() => {
    let live = true;
    service
      .filedDetail({ id: id ?? '', userId })
      .then((res) => {
        const data = res.data;
        if (!live || !isSuccess(res) || !data || typeof data !== 'object') return;
        setItems(pick(data) ?? []);
        if (data.fillStatus !== 'COMPLETED') {
          setSurveyId(data.id);
          setReadOnly(false);
        }
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
    // Asked once: the screen keeps what it was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** Tells the first unanswered topic, or sends the answers and leaves once they are stored. */
  const submit = guard(
    async (gap: string | undefined, answers: () => Omit<SurveyFill, 'surveyId'>) => {
      if (gap) {
        toast(gap);
        return;
      }
      const res = await service.fill({ surveyId, ...answers() });
      if (isSuccess(res)) {
        hold();
        toast('提交成功');
        emitEvent('start-refresh');
        nav.goBack();
      }
    },
  );

  return { items, setItems, readOnly, submit };
}
