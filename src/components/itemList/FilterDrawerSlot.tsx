import type { ReactNode } from 'react';
import { StackOverlay } from '../../router/navigator/StackOverlay';
import { du } from '../../utils/units';
import type { DrawerResult } from './drawerChoice';

/** What the filter drawer of a list is built with; it hands its eight values to `onTap`. */
export interface FilterDrawerProps {
  categoryId: string[];
  brandId: string[];
  brandName: string[];
  retailPriceStart?: string;
  retailPriceEnd?: string;
  quality: string[];
  type: string[];
  syrqList: string[];
  categoryHidden?: boolean;
  /** Space above the content (CSS length or pixels). */
  topMargin?: number | string;
  /** Extra space below the footer (CSS length or pixels). */
  bottomMargin?: number | string;
  onTap: (...values: DrawerResult) => void;
}

type DrawerBuilder = (props: FilterDrawerProps & { close: () => void }) => ReactNode;

let drawerBuilder: DrawerBuilder | null = null;

/** Installs what the drawer slot shows. */
export function setFilterDrawer(builder: DrawerBuilder | null): void {
  drawerBuilder = builder;
}

interface Props {
  open: boolean;
  onClose: () => void;
  drawer: FilterDrawerProps;
}

/**
 * The filter drawer of an item list: an end drawer of the page stack on white, leaving 170 units
 * free at the left.
 */
export function FilterDrawerSlot({ open, onClose, drawer }: Props) {
  return (
    <StackOverlay
      open={open}
      onClose={onClose}
      placement="end"
      panelStyle={{ width: `calc(var(--app-width) - ${du(170)})` }}
    >
      <div className="filter-drawer" style={{ height: '100%' }}>
        {drawerBuilder?.({ ...drawer, close: onClose }) ?? null}
      </div>
    </StackOverlay>
  );
}
