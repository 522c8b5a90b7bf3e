import type { ReactNode } from 'react';
import { StackOverlay } from '../../../router/navigator/StackOverlay';
import { du } from '../../../utils/units';

/** What the filter drawer of a list is built with (the drawer calls `onTap` with its eight values). */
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
  bottomMargin?: number;
  topMargin?: number;
  onTap: (
    categoryIds: string[],
    brandIds: string[],
    brandNames: string[],
    qualities: string[],
    types: string[],
    priceStart: string | undefined,
    priceEnd: string | undefined,
    genders: string[],
  ) => void;
}

type DrawerBuilder = (props: FilterDrawerProps & { close: () => void }) => ReactNode;

let drawerBuilder: DrawerBuilder | null = null;

/** Installs the filter drawer the home category tabs show (the catalogue's drawer). */
export function setHomeFilterDrawer(builder: DrawerBuilder): void {
  drawerBuilder = builder;
}

interface Props extends FilterDrawerProps {
  visible: boolean;
  onClose: () => void;
}

/** The end drawer of a home category tab: a white panel from the right that leaves 170 units free. */
export function FilterDrawerSlot({ visible, onClose, ...drawer }: Props) {
  return (
    <StackOverlay
      open={visible}
      onClose={onClose}
      placement="end"
      panelStyle={{ width: `calc(var(--app-width) - ${du(170)})` }}
    >
      <div className="home-filter-drawer" style={{ height: '100%' }}>
        {drawerBuilder?.({ ...drawer, close: onClose }) ?? null}
      </div>
    </StackOverlay>
  );
}
