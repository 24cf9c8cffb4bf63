import { Keyboard } from 'react-native';
import { useRecordForm } from '@/components';
import type { EnterpriseDTO } from '@/models/enterprise';
import { useAppDispatch } from '@/models/storeTypes';
import { useAppNavigation } from '@/navigation/navigation';
import { isSuccess, type ApiResponse } from '@/services/http';
import { toast } from '@/utils/dialogs';

export interface ResumeFormOptions {
  /**
   * Loads the record; by default the enterprise record alone. A form that needs more before it
   * may edit (a dictionary) waits for it here and gives back nothing when it failed.
   */
  load?: () => Promise<ApiResponse | undefined>;
  /** Finds the record in the reply; nothing keeps the form unsaveable. */
  pick?: (record: EnterpriseDTO) => EnterpriseDTO | undefined;
}

const EMPTY: EnterpriseDTO = {};

const recordOf = (res: ApiResponse): EnterpriseDTO | undefined => {
  const data = res.data as unknown;
  return data && typeof data === 'object' && !Array.isArray(data)
    ? (data as EnterpriseDTO)
    : undefined;
};

/**
 * A resume form: the enterprise's whole record, loaded afresh when the form opens and saved back
 * whole with the form's edits; after a successful save it says so and goes back.
 */
export function useResumeForm({ load, pick }: ResumeFormOptions = {}) {
  const dispatch = useAppDispatch();
  const nav = useAppNavigation();
  const form = useRecordForm<EnterpriseDTO, ApiResponse>({
    load: load ?? (() => dispatch.policy.getEnterpriseInfo()),
    pick: (res) => {
      const record = recordOf(res);
      return record && pick ? pick(record) : record;
    },
    save: (record) => dispatch.policy.saveEnterpriseInfo(record),
  });

  /** Saves; `prepare` reshapes the record just before it goes, or returns null to send nothing. */
  const save = async (prepare?: (record: EnterpriseDTO) => EnterpriseDTO | null) => {
    Keyboard.dismiss();
    const res = await form.submit(prepare);
    if (res && isSuccess(res)) {
      form.hold();
      toast('保存成功');
      nav.goBack();
    }
  };

  return { form, record: form.values ?? EMPTY, loaded: form.loaded, save };
}
