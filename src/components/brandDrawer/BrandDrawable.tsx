import { useState } from 'react';
import { BrandModel, BrandProvider } from '../../provider/models/brand';
import { useStore } from '../../provider/Store';
import { StackOverlay } from '../../router/navigator/StackOverlay';
import { du } from '../../utils/units';
import { dropFocus, isControlTap } from '../CustomView/dropFocus';
import { SelectBrand } from '../selectBrand/SelectBrand';

export interface BrandDrawableProps {
  open: boolean;
  /** The drawer closed: "确定", its back arrow or the back button. */
  onClose: () => void;
  /** A confirmed choice: the brand ids and their names, in the same order. */
  onTap: (brandIds: string[], brandNames: string[]) => void;
  /** The brands chosen so far, and their names. */
  brandId: readonly string[];
  brandName: readonly string[];
  /** Free space above the panel (CSS length or pixels): the status bar's height. */
  topMargin: number | string;
}

/**
 * The brand drawer of the promotion pages: an end drawer leaving 170 units free at the left, with
 * the alphabetic brand panel. Each opening starts from the brands the page hands over.
 */
export function BrandDrawable({ open, onClose, ...content }: BrandDrawableProps) {
  // A new opening, also during the closing slide, draws the panel afresh.
  const [openings, setOpenings] = useState({ open, count: 0 });
  if (openings.open !== open) setOpenings({ open, count: openings.count + (open ? 1 : 0) });
  return (
    <StackOverlay
      open={open}
      label="品牌"
      onClose={onClose}
      placement="end"
      panelStyle={{ width: `calc(var(--app-width) - ${du(170)})` }}
    >
      <BrandDrawerContent key={openings.count} {...content} close={onClose} />
    </StackOverlay>
  );
}

type ContentProps = Omit<BrandDrawableProps, 'open' | 'onClose'> & { close: () => void };

function BrandDrawerContent({ onTap, brandId, brandName, topMargin, close }: ContentProps) {
  const brandHolder = useStore(BrandProvider, { listen: false });
  // The panel starts from records made of the drawer's own ids and names, so the names it hands
  // back are those of the chosen ids; a brand handed over without its name takes the listed one.
  const [start] = useState(() => ({
    ids: [...brandId],
    brands: brandId.map((id, index) => new BrandModel({ id, name: brandName[index] ?? '' })),
  }));
  const leave = () => {
    dropFocus();
    close();
  };
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions lint/a11y/useKeyWithClickEvents: a tap anywhere drops the keyboard
    <div
      className="brand-drawable"
      onClick={(event) => {
        if (!isControlTap(event.target)) dropFocus();
      }}
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: 'transparent' }}
    >
      <div style={{ flex: 'none', height: topMargin }} />
      <div style={{ flex: 1, minHeight: 0, background: '#fff' }}>
        <SelectBrand
          brandId={start.ids}
          selectItems={start.brands}
          onItemTapData={(brands, ids) => {
            const listed = brandHolder.branchList;
            onTap(
              ids,
              brands.map((brand) => brand.name || listed.find((each) => each.id === brand.id)?.name || ''),
            );
            leave();
          }}
          onItemTapBack={leave}
        />
      </div>
    </div>
  );
}
