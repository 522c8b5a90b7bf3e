/*
 * Shows a white panel at the bottom of a full-height column, with a single button that closes the
 * route. The record is accepted but not read.
 */
import type { DetailModel } from '../../provider/models/detail';
import { useCloseRoute } from '../../router/navigator/useCloseRoute';
import { du } from '../../utils/units';

/** The item's share sheet; for now it offers only "取消". */
export function ShareDialog(_props: { detail: DetailModel }) {
  const close = useCloseRoute();
  // The column ignores the pointer and the panel takes it back, so a press above the panel reaches
  // whatever lies beneath instead of stopping at this element.
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        height: '100%',
        pointerEvents: 'none',
      }}
    >
      <div
        style={{ background: '#fff', paddingBottom: 'env(safe-area-inset-bottom)', pointerEvents: 'auto' }}
      >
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
