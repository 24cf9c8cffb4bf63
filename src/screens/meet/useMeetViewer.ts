import { useAppSelector } from '@/models/storeTypes';
import type { MeetId } from '@/services/meetService';

export interface MeetViewer {
  /** The account id: the key of one's meet profile and of every meet request naming the user. */
  acctId: MeetId | undefined;
  /** The user id, which only the two follow lists send. */
  userId: MeetId | undefined;
  gender: unknown;
  /** The account's company, against which a changed company is told apart. */
  companyName: string;
}

/** Who is looking: the signed-in user's ids, gender and company. */
export function useMeetViewer(): MeetViewer {
  const acctId = useAppSelector((s) => s.account.userInfo?.acctInfo?.acctId);
  const userId = useAppSelector((s) => s.account.userInfo?.userId);
  const gender = useAppSelector((s) => s.account.gender);
  const companyName = useAppSelector((s) => s.account.userInfo?.acctInfo?.companyName) ?? '';
  return { acctId, userId, gender, companyName };
}
