/*
 * Lays out a share sheet as a column: the caller's poster fills the space above a fixed-height
 * panel of targets and a cancel button. The sheet knows nothing about sharing itself; each target
 * brings its own picture, label and action, and only the cancel button reaches the router. Sizes
 * go through `du`, so the panel and its cells scale together.
 */
import type { ReactNode } from 'react';
import { useCloseRoute } from '../../router/navigator/useCloseRoute';
import { argb } from '../../utils/color';
import { du } from '../../utils/units';

/** Height of the bottom panel, design units (the safe area comes on top). */
export const SHARE_PANEL_HEIGHT = 380;

export interface ShareTarget {
  /**
   * Also serves as the React key, so labels must differ within one sheet.
   */
  label: string;
  icon: ReactNode;
  /** The app picture the icon stands for ("images/share_2.png"). */
  asset?: string;
  /**
   * Runs alone on a tap: the sheet adds no closing of its own, so an action that should end the
   * sheet has to do that itself.
   */
  onClick: () => void;
}

/**
 * One round picture with its label below; the whole cell is a single button, so a tap on the text
 * counts too.
 */
function TargetCell({ label, icon, asset, onClick }: ShareTarget) {
  return (
    <button
      type="button"
      onClick={onClick}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: du(10),
        padding: 0,
        border: 0,
        background: 'transparent',
      }}
    >
      <span
        data-asset={asset}
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          width: du(100),
          height: du(100),
          borderRadius: '50%',
          background: argb(0xffeeeeee),
        }}
      >
        {icon}
      </span>
      <span style={{ color: '#000', fontSize: du(27), lineHeight: 1.5 }}>{label}</span>
    </button>
  );
}

/**
 * A share sheet's content: the poster centred above, a white panel at the bottom (kept above the
 * system's bottom bar) with three share targets and "取消", which alone closes the sheet.
 */
export function ShareSheet({ poster, targets }: { poster: ReactNode; targets: readonly ShareTarget[] }) {
  const close = useCloseRoute();
  // The column covers the full height but ignores pointers, so taps beside the poster reach
  // whatever lies beneath; the poster and the panel switch them on again for themselves. The panel
  // uses `content-box` so that the safe area is added to its 380 units instead of taken from them:
  // 270 for the targets and 110 for the cancel button. The grid has three columns, so a fourth
  // target would start a second row within the same 270.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', pointerEvents: 'none' }}>
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <div style={{ pointerEvents: 'auto' }}>{poster}</div>
      </div>
      <div
        className="share-panel"
        style={{
          boxSizing: 'content-box',
          height: du(SHARE_PANEL_HEIGHT),
          paddingBottom: 'env(safe-area-inset-bottom)',
          background: '#fff',
          pointerEvents: 'auto',
        }}
      >
        <div
          style={{
            display: 'grid',
            gridTemplateColumns: 'repeat(3, 1fr)',
            columnGap: du(60),
            alignItems: 'center',
            height: du(270),
            padding: `0 ${du(85)}`,
          }}
        >
          {targets.map((target) => (
            <TargetCell key={target.label} {...target} />
          ))}
        </div>
        <div style={{ height: 1, transform: 'scaleY(0.5)', background: argb(0xffdddddd) }} />
        <button
          type="button"
          onClick={() => close()}
          style={{
            display: 'block',
            width: '100%',
            height: du(110),
            border: 0,
            background: 'transparent',
            color: '#000',
            fontSize: du(32),
            fontWeight: 500,
          }}
        >
          取消
        </button>
      </div>
    </div>
  );
}
