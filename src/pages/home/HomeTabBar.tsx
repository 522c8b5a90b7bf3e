import { useEffect, useRef } from 'react';
import { argb } from '../../utils/color';
import { du } from '../../utils/units';

interface Props {
  tabs: readonly string[];
  index: number;
  onChange: (index: number) => void;
}

/**
 * How far the bar's tap area reaches above its white strip, so that a tab takes taps on 44 px
 * in height: into the top bar's empty lower edge, at most 12 px (the top bar's cells keep 44 px).
 */
const REACH = `min(12px, max(0px, calc(44px - ${du(70)})))`;
/** Half the gap between two labels: each tab takes taps over its share of the bar. */
const HALF_GAP = 12;

/** The home's scrollable tab labels on a white strip: the chosen one black and bold, no indicator line. */
export function HomeTabBar({ tabs, index, onChange }: Props) {
  const bar = useRef<HTMLDivElement>(null);
  useEffect(() => {
    bar.current?.querySelector<HTMLElement>(`[data-tab-index="${index}"]`)?.scrollIntoView?.({
      block: 'nearest',
      inline: 'nearest',
      behavior: 'smooth',
    });
  }, [index]);
  return (
    <div
      ref={bar}
      role="tablist"
      className="home-tab-bar home-no-scrollbar"
      style={{
        flex: 'none',
        position: 'relative',
        height: `calc(${du(70)} + ${REACH})`,
        marginTop: `calc(-1 * ${REACH})`,
        background: `linear-gradient(transparent ${REACH}, #fff ${REACH})`,
        padding: `0 ${44 - HALF_GAP}px 0 ${20 - HALF_GAP}px`,
        display: 'flex',
        alignItems: 'stretch',
        overflowX: 'auto',
        scrollbarWidth: 'none',
      }}
    >
      {tabs.map((label, i) => (
        <button
          key={label}
          type="button"
          role="tab"
          aria-selected={i === index}
          data-tab-index={i}
          onClick={() => onChange(i)}
          style={{
            flex: 'none',
            padding: `${REACH} ${HALF_GAP}px 0`,
            border: 'none',
            background: 'transparent',
            lineHeight: 1,
            fontSize: du(35),
            fontWeight: i === index ? 700 : 200,
            color: i === index ? '#000' : argb(0xff999999),
          }}
        >
          {label}
        </button>
      ))}
    </div>
  );
}
