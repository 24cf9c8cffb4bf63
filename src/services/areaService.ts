/*
 * Loads the provinces, then the cities of one province, then the counties of one city. The sn of
 * an item from one level is the argument for the next.
 */
import { getHttp, type ApiResponse } from './http';

/** One province, city or county. */
export interface AreaItem {
  /** The area code. */
  sn: string;
  name: string;
  [key: string]: unknown;
}

export const areaService = {
  getProvinceList(): Promise<ApiResponse<AreaItem[]>> {
    return getHttp().request<AreaItem[]>('get', 'area/api/states/provinces');
  },
  getCityList(provinceSn: string): Promise<ApiResponse<AreaItem[]>> {
    return getHttp().request<AreaItem[]>(
      'get',
      `area/api/states/provinces/${encodeURIComponent(provinceSn)}/cities`,
    );
  },
  // The path carries the city code alone, with no province code in it.
  getRegionList(citySn: string): Promise<ApiResponse<AreaItem[]>> {
    return getHttp().request<AreaItem[]>(
      'get',
      `area/api/states/provinces/cities/${encodeURIComponent(citySn)}/counties`,
    );
  },
};
