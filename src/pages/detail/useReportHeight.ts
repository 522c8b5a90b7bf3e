/*
 * Measures a section's element through the ref it returns and passes the height to the detail
 * store. The caller must attach the ref, as nothing is reported while it is empty.
 */
import { type RefObject, useEffect, useRef } from 'react';
import { DetailProvider } from '../../provider/models/detail';
import { useStore } from '../../provider/Store';

/** After the section's first frame, reports its laid-out height once as section `index`. */
export function useReportHeight<T extends HTMLElement>(index: number): RefObject<T | null> {
  const holder = useStore(DetailProvider, { listen: false });
  const box = useRef<T>(null);
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      const element = box.current;
      if (element) holder.initHeight(index, element.getBoundingClientRect().height);
    });
    // Drops a pending measurement when the section unmounts or its index changes first.
    return () => cancelAnimationFrame(frame);
  }, [holder, index]);
  return box;
}
