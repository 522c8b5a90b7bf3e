import type { ReactNode, Ref } from 'react';
import { du } from '../../utils/units';
import { BottomSafeBtn } from './BottomSafeBtn';

const INSET = 'env(safe-area-inset-bottom)';

export interface BottomSafeWarpProps {
  child: ReactNode;
  /** The action bar's content; none for a page without bar. */
  bottom?: ReactNode;
  /** The scrolling area around `child`. */
  scrollRef?: Ref<HTMLDivElement>;
}

/**
 * A page body with an action bar pinned to the bottom edge, above the bottom inset.
 * The content is at least the screen height less 45 and the inset, and keeps a gap
 * at its bottom so its last part scrolls clear of the bar.
 */
export function BottomSafeWarp({ child, bottom, scrollRef }: BottomSafeWarpProps) {
  const hasBar = bottom !== undefined && bottom !== null;
  return (
    <div style={{ position: 'relative', height: '100%', width: '100%' }}>
      <div
        ref={scrollRef}
        style={{
          height: '100%',
          minHeight: `calc(100dvh - 45px - ${INSET})`,
          paddingBottom: hasBar ? `calc(${du(116)} + ${INSET})` : 0,
          overflowY: 'auto',
        }}
      >
        {child}
      </div>
      {hasBar && (
        <div style={{ position: 'absolute', left: 0, bottom: 0 }}>
          <BottomSafeBtn child={bottom} />
        </div>
      )}
    </div>
  );
}
