import { useCallback, useEffect, useMemo, useState } from 'react';
import { RefreshType } from '../../config/RefreshType';
import { type BrandModel, BrandProvider } from '../../provider/models/brand';
import { useStore } from '../../provider/Store';
import { BackArrowIcon } from '../icons/BackArrowIcon';
import { BrandIndexList } from './BrandIndexList';

export interface SelectBrandProps {
  /** Brands ticked at opening, by id. */
  brandId: readonly string[];
  /** Their records, where known. */
  selectItems: readonly BrandModel[];
  /** "确定": the ticked records and ids. */
  onItemTapData: (brands: BrandModel[], ids: string[]) => void;
  /** The back arrow: the ids given at opening. */
  onItemTapBack: (ids: string[]) => void;
}

const nothing = () => {};

/** Ticking a brand adds its id and record; unticking drops the id and every record of it. */
export function toggleBrand(ids: readonly string[], brands: readonly BrandModel[], brand: BrandModel) {
  const id = brand.id ?? '';
  if (ids.includes(id)) {
    return { ids: ids.filter((each) => each !== id), brands: brands.filter((each) => each.id !== id) };
  }
  return { ids: [...ids, id], brands: [...brands, brand] };
}

/** The alphabetic brand panel: it loads every brand when it opens and reports the ticked ones. */
export function SelectBrand({ brandId, selectItems, onItemTapData, onItemTapBack }: SelectBrandProps) {
  const holder = useStore(BrandProvider);
  const [ticked, setTicked] = useState(() => ({ ids: [...brandId], brands: [...selectItems] }));
  // The list is emptied when the panel asks; until then it shows no brands of an earlier load.
  const [asked, setAsked] = useState(false);

  useEffect(() => {
    void holder.getBrandList(RefreshType.REFRESH, nothing, nothing);
    setAsked(true);
  }, [holder]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the holder changes in place; its version marks a new list
  const brands = useMemo(() => (asked ? holder.branchList : []), [asked, holder, holder.version]);
  const tap = useCallback(
    (brand: BrandModel) => setTicked((current) => toggleBrand(current.ids, current.brands, brand)),
    [],
  );

  const back = () => {
    setTicked({ ids: [...brandId], brands: [...selectItems] });
    onItemTapBack([...brandId]);
  };

  return (
    <div
      className="select-brand"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#fff' }}
    >
      <div style={{ flex: 'none', height: 48, display: 'flex', alignItems: 'center', position: 'relative' }}>
        <button
          type="button"
          aria-label="返回"
          onClick={back}
          style={{ width: 48, height: 48, border: 'none', background: 'none', padding: 12, display: 'flex' }}
        >
          <BackArrowIcon size={24} color="#000" />
        </button>
        <span
          style={{
            position: 'absolute',
            left: '50%',
            transform: 'translateX(-50%)',
            fontSize: 17,
            fontWeight: 500,
          }}
        >
          品牌
        </span>
        <button
          type="button"
          onClick={() => onItemTapData([...ticked.brands], [...ticked.ids])}
          style={{
            marginLeft: 'auto',
            height: 48,
            padding: '0 15px',
            border: 'none',
            background: 'none',
            fontSize: 15,
          }}
        >
          确定
        </button>
      </div>
      <div style={{ flex: 1, minHeight: 0, display: 'flex', paddingBottom: 'env(safe-area-inset-bottom)' }}>
        <BrandIndexList brands={brands} tickedIds={ticked.ids} onTap={tap} />
      </div>
    </div>
  );
}
