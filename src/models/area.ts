/*
 * Fetches provinces, cities and regions, and keeps only the provinces in the store; city and
 * region replies go straight back to the caller.
 */
import { createModel } from '@rematch/core';
import { isSuccess } from '@/services/http';
import { areaService, type AreaItem } from '@/services/areaService';
import { recordRows } from './kit/records';
import type { RootModel } from './index';

export interface AreaState {
  provinces: AreaItem[];
}

export const area = createModel<RootModel>()({
  name: 'area',
  state: { provinces: [] } as AreaState,
  reducers: {
    setProvinceList: (state, provinces: AreaItem[]) => ({ ...state, provinces }),
  },
  effects: (dispatch) => ({
    async getProvinceList() {
      const res = await areaService.getProvinceList();
      // A refusal leaves the stored provinces as they were. The caller gets the reply either way
      // and must check its code.
      if (isSuccess(res)) dispatch.area.setProvinceList(recordRows(res.data));
      return res;
    },
    getCityList: (sn: string) => areaService.getCityList(sn),
    getRegionList: (sn: string) => areaService.getRegionList(sn),
  }),
});
