import { getHttp, type ApiResponse } from './http';

/** One entry of a server dictionary. */
export interface DictOption {
  id: string | number;
  /** The code that records store. */
  value: string;
  /** The label shown. */
  description: string;
  seq?: number;
  [key: string]: unknown;
}

/** A dictionary as a tree; callers read only the top level. */
export interface DictTreeNode extends DictOption {
  children?: DictTreeNode[];
}

export const dictService = {
  getDictList(code: string): Promise<ApiResponse<DictOption[]>> {
    return getHttp().request<DictOption[]>(
      'get',
      `dict/api/1/1/dict-values/${encodeURIComponent(code)}`,
    );
  },
  getDictTree(code: string): Promise<ApiResponse<DictTreeNode[]>> {
    return getHttp().request<DictTreeNode[]>(
      'get',
      `dict/api/1/1/dict-code/tree/${encodeURIComponent(code)}`,
    );
  },
};
