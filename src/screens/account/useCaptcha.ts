import { useCallback, useEffect, useRef, useState } from 'react';
import { useAppDispatch } from '@/models/storeTypes';
import { uuid } from '@/platform/uuid';

/**
 * The graphic captcha: a new random id per fetch, and the picture the server drew for it.
 * Only the reply for the current id is shown, so the picture always belongs to the id sent back.
 */
export function useCaptcha() {
  const dispatch = useAppDispatch();
  const [picture, setPicture] = useState<string | null>(null);
  const current = useRef('');

  const refresh = useCallback(() => {
    const id = uuid.randomUUID();
    current.current = id;
    dispatch.account.getCaptcha(id).then(
      (res) => {
        if (current.current === id && typeof res?.data === 'string') setPicture(res.data);
      },
      () => undefined,
    );
  }, [dispatch]);

  useEffect(() => {
    refresh();
  }, [refresh]);

  /** The id as it is now, also between a tap and the next redraw. */
  const currentId = useCallback(() => current.current, []);

  return { picture, refresh, currentId };
}
