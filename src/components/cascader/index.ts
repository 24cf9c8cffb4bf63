export { Cascader } from './Cascader';
export type { CascaderProps, CascaderResult } from './Cascader';
