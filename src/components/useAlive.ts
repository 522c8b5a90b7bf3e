import { type RefObject, useCallback, useEffect, useRef } from 'react';

/** True while the calling screen part is mounted: a reply that comes after it has gone changes nothing. */
export function useAlive(): RefObject<boolean> {
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  return alive;
}

/**
 * Tags a part's requests of one kind: `begin()` starts one and answers the check whether its reply
 * may still be shown (no later request was begun and the part is still mounted).
 */
export function useLatestReply(): () => () => boolean {
  const alive = useAlive();
  const latest = useRef(0);
  return useCallback(() => {
    const mine = ++latest.current;
    return () => alive.current && mine === latest.current;
  }, [alive]);
}
