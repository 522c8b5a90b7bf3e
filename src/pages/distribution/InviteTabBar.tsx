/*
 * Draws one button for each entry of inviteTabs, in that order. The bar keeps no state: the
 * caller's index decides which tab is marked, and a click only hands the tab's position back
 * through onChange, so the mark moves once the caller passes the new index.
 */
import { argb } from '../../utils/color';
import { du } from '../../utils/units';
import { inviteTabs } from './inviteTabs';

/** The white tab bar, 90 units high, its tabs centred; it stays at the top once the summary has scrolled away. */
export function InviteTabBar({ index, onChange }: { index: number; onChange: (index: number) => void }) {
  // Sticky positioning holds the bar within the scroll box around it, and the z-index with the
  // white background keeps rows scrolling beneath from showing through.
  return (
    <div
      role="tablist"
      className="invite-tab-bar"
      style={{
        position: 'sticky',
        top: 0,
        zIndex: 1,
        height: du(90),
        display: 'flex',
        justifyContent: 'center',
        overflowX: 'auto',
        background: '#fff',
      }}
    >
      {inviteTabs.map((tab, i) => (
        <button
          key={tab.type}
          type="button"
          role="tab"
          aria-selected={i === index}
          onClick={() => onChange(i)}
          style={{
            flex: 'none',
            height: '100%',
            padding: '0 16px',
            border: 'none',
            background: 'none',
            fontSize: du(30),
            fontWeight: 700,
            lineHeight: 1,
            color: i === index ? '#000' : argb(0xff999999),
            fontFamily: 'inherit',
          }}
        >
          {tab.label}
        </button>
      ))}
    </div>
  );
}
