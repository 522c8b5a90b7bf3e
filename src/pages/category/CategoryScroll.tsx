import { useEffect, useRef, useState } from 'react';
import type { CategoryScrollModel } from '../../provider/models/categoryScroll';
import { CateGoryScrollProvide, type PendingTimer } from '../../provider/models/categoryScroll';
import { useStore } from '../../provider/Store';
import { CategoryScrollLeft } from './CategoryScrollLeft';
import { CategoryScrollRight, type ItemWidget } from './CategoryScrollRight';

let keySeed = 0;

/** The two panes kept in step: the names on the left, the sections on the right. */
export function CategoryScroll({
  data,
  itemWidget,
}: {
  data: CategoryScrollModel[];
  itemWidget: ItemWidget;
}) {
  const holder = useStore(CateGoryScrollProvide, { listen: false });
  const controller = useRef<HTMLDivElement>(null);
  const [timer] = useState<PendingTimer>(() => ({ current: null }));
  // Every section gets a fresh key when the panes start.
  const [sections] = useState(() => {
    keySeed += 1;
    for (const [index, section] of data.entries()) section.key = `section-${keySeed}-${index}`;
    holder.init();
    return data;
  });

  useEffect(() => {
    const boxOf = (key: string) =>
      controller.current?.querySelector<HTMLElement>(`[data-section-key="${key}"]`) ?? null;
    // After the first frame: measure the laid-out sections.
    let frame = requestAnimationFrame(() => holder.initHeight(sections, boxOf));
    // Sections change height after the first frame when web fonts arrive: measure again then.
    const resized =
      typeof ResizeObserver === 'undefined'
        ? null
        : new ResizeObserver(() => {
            cancelAnimationFrame(frame);
            frame = requestAnimationFrame(() => holder.initHeight(sections, boxOf));
          });
    for (const section of sections) {
      const box = section.key === undefined ? null : boxOf(section.key);
      if (box) resized?.observe(box);
    }
    return () => {
      resized?.disconnect();
      cancelAnimationFrame(frame);
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = null;
      holder.stopScrolling();
    };
  }, [holder, sections, timer]);

  return (
    <div style={{ display: 'flex', height: '100%', background: '#fff' }}>
      <CategoryScrollLeft data={sections} controller={controller} timer={timer} />
      <CategoryScrollRight data={sections} itemWidget={itemWidget} controller={controller} />
    </div>
  );
}
