import { useState } from 'react';

/** The pages shown so far, `index` among them: a page is built the first time it shows, then kept. */
export function useShownPages(index: number): ReadonlySet<number> {
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([index]));
  if (shown.has(index)) return shown;
  const grown = new Set([...shown, index]);
  setShown(grown);
  return grown;
}
