export const TECHNICAL_LEVELS = [
  { suffix: '02', label: '国家级' },
  { suffix: '03', label: '省级' },
  { suffix: '04', label: '市级' },
  { suffix: '05', label: '区县级' },
] as const;

/** The level codes of a group: its `fcode` followed by the level's suffix. */
export const levelCode = (fcode: string, suffix: string): string => `${fcode}${suffix}`;
