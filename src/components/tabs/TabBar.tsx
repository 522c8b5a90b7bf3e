import type { CSSProperties } from 'react';
import { argb } from '../../utils/color';
import { du } from '../../utils/units';

/** How a tab bar draws: its height, a label chosen or not, and whether the chosen one is underlined. */
export interface TabLook {
  height: number | string;
  label: (chosen: boolean) => CSSProperties;
  indicator: boolean;
  /** Added to each tab (a tap area reaching past a low bar). */
  tabClassName?: string;
}

/** The chosen title black and medium over a 2-point bar as wide as it, the others grey. */
const underlined: TabLook = {
  height: 44,
  label: (chosen) => ({
    padding: '10px 0',
    fontSize: du(30),
    lineHeight: 1.2,
    color: chosen ? '#000' : argb(0xcc999999),
    fontWeight: chosen ? 500 : 400,
  }),
  indicator: true,
};

interface TabBarProps {
  titles: readonly string[];
  index: number;
  onChange: (index: number) => void;
  look?: TabLook;
}

/** Equal-width tabs on white, drawn as `look` says (by default underlined). */
export function TabBar({ titles, index, onChange, look = underlined }: TabBarProps) {
  return (
    <div
      role="tablist"
      className="tab-bar"
      // Above the pages below it: a tap area reaching past the bar takes the taps there.
      style={{
        flex: 'none',
        position: 'relative',
        zIndex: 1,
        display: 'flex',
        background: '#fff',
        height: look.height,
      }}
    >
      {titles.map((title, i) => {
        const chosen = i === index;
        return (
          <button
            key={title}
            type="button"
            role="tab"
            aria-selected={chosen}
            className={look.tabClassName}
            onClick={() => onChange(i)}
            style={{
              flex: 1,
              minWidth: 0,
              border: 0,
              padding: 0,
              background: 'transparent',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              fontFamily: 'inherit',
            }}
          >
            <span style={{ display: 'inline-block', position: 'relative', ...look.label(chosen) }}>
              {title}
              {chosen && look.indicator ? (
                <span
                  className="tab-bar-indicator"
                  style={{
                    position: 'absolute',
                    left: 0,
                    right: 0,
                    bottom: 0,
                    height: 2,
                    background: '#000',
                  }}
                />
              ) : null}
            </span>
          </button>
        );
      })}
    </div>
  );
}
