import { useEffect, useRef } from 'react';
import { argb } from '../../utils/color';
import { du } from '../../utils/units';

interface Props {
  tabs: readonly string[];
  index: number;
  onChange: (index: number) => void;
}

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
        height: du(70),
        background: '#fff',
        padding: '0 20px',
        display: 'flex',
        alignItems: 'center',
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
            marginRight: 24,
            padding: 0,
            border: 'none',
            background: 'transparent',
            height: du(35),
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
