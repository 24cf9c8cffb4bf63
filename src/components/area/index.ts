export { Area } from './Area';
export type { AreaChoice, AreaPart, AreaProps } from './Area';
