import { type Ref, type RefObject, useImperativeHandle, useState } from 'react';
import { DetailProvider } from '../../provider/models/detail';
import { useStore } from '../../provider/Store';

/** The tab titles, for the information, parameter and picture sections. */
export const nav = ['宝贝', '参数', '详情'] as const;

/** What the page does with its tab bar: select a tab without a jump. */
export interface TabController {
  animateTo(index: number): void;
}

interface Props {
  controller: Ref<TabController>;
  /** The page's scrolling area. */
  scroll: RefObject<HTMLElement | null>;
}

/** The bar's opacity as an 8-bit alpha. */
export const alphaByte = (navAlpha: number): number => Math.trunc(navAlpha * 255) & 0xff;

/** The section tabs of the pinned bar: they fade in with the scrolling, and a tap jumps to its section. */
export function DetailTabBar({ controller, scroll }: Props) {
  const holder = useStore(DetailProvider);
  const [index, setIndex] = useState(0);
  useImperativeHandle(controller, () => ({ animateTo: setIndex }), []);
  const alpha = alphaByte(holder.navAlpha) / 255;
  const tap = (tab: number) => {
    setIndex(tab);
    const area = scroll.current;
    if (area) holder.scrollToIndex(tab, area);
  };
  return (
    <div role="tablist" className="detail-tab-bar" style={{ display: 'flex', height: '100%' }}>
      {nav.map((title, i) => {
        const selected = i === index;
        const color = selected ? `rgba(0, 0, 0, ${alpha})` : `rgba(153, 153, 153, ${alpha})`;
        return (
          <button
            key={title}
            type="button"
            role="tab"
            aria-selected={selected}
            onClick={() => tap(i)}
            style={{
              flex: 'none',
              height: '100%',
              padding: '0 12px',
              border: 0,
              background: 'transparent',
              fontSize: 15,
              fontWeight: 500,
              color,
            }}
          >
            <span
              style={{
                display: 'inline-block',
                padding: '10px 0',
                borderBottom: `2px solid ${selected ? color : 'transparent'}`,
              }}
            >
              {title}
            </span>
          </button>
        );
      })}
    </div>
  );
}
