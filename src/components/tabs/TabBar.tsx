import { argb } from '../../utils/color';
import { du } from '../../utils/units';

interface TabBarProps {
  titles: readonly string[];
  index: number;
  onChange: (index: number) => void;
}

/** Equal-width tabs: the chosen title black and medium over a 2-point bar as wide as it, the others grey. */
export function TabBar({ titles, index, onChange }: TabBarProps) {
  return (
    <div
      role="tablist"
      className="tab-bar"
      style={{ flex: 'none', display: 'flex', background: '#fff', height: 44 }}
    >
      {titles.map((title, i) => {
        const chosen = i === index;
        return (
          <button
            key={title}
            type="button"
            role="tab"
            aria-selected={chosen}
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
            <span
              style={{
                display: 'inline-block',
                position: 'relative',
                padding: '10px 0',
                fontSize: du(30),
                lineHeight: 1.2,
                color: chosen ? '#000' : argb(0xcc999999),
                fontWeight: chosen ? 500 : 400,
              }}
            >
              {title}
              {chosen ? (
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
