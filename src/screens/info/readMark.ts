import type { ReadId } from '@/models/read';
import { theme } from '@/utils/theme';
import { isInArr } from '@/utils/utils';

/** The title colour of a row the user has opened on this phone. */
export const READ_COLOR = '#666666';

/** Opened rows are grey; the ids compare strictly, so 5 and "5" are different rows. */
export const titleColor = (id: unknown, marks: readonly ReadId[]): string =>
  isInArr(id, marks) ? READ_COLOR : theme.mainTitleColor;
