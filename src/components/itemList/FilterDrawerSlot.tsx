import { lazy, Suspense } from 'react';
import { StackOverlay } from '../../router/navigator/StackOverlay';
import { du } from '../../utils/units';
import type { FilterDrawerProps } from '../filterDrawer/FilterDrawerProps';

// The drawer and its brand panel load as a chunk of their own at the first "筛选".
const FliterDrawable = lazy(() =>
  import('../filterDrawer/FliterDrawable').then((module) => ({ default: module.FliterDrawable })),
);

interface Props {
  open: boolean;
  onClose: () => void;
  drawer: FilterDrawerProps;
}

/**
 * The filter drawer of an item list: an end drawer of the page stack, leaving 170 units free at
 * the left. Its state is made at each opening and dropped once it has closed.
 */
export function FilterDrawerSlot({ open, onClose, drawer }: Props) {
  return (
    <StackOverlay
      open={open}
      label="筛选"
      onClose={onClose}
      placement="end"
      panelStyle={{ width: `calc(var(--app-width) - ${du(170)})` }}
    >
      <div className="filter-drawer" style={{ height: '100%' }}>
        <Suspense fallback={null}>
          <FliterDrawable {...drawer} close={onClose} />
        </Suspense>
      </div>
    </StackOverlay>
  );
}
