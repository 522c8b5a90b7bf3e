import { ScreenPlaceholder } from '../placeholder/ScreenPlaceholder';
import { SelectCoupons } from './SelectCoupons';

export interface CouponPageProps {
  /** Item ids, for type "select". */
  itemList: string[];
  /** "all", "mine", "select" or "history". */
  type: string | null;
}

export function CouponPage(props: CouponPageProps) {
  if (props.type === 'select') return <SelectCoupons itemList={props.itemList} />;
  return <ScreenPlaceholder title="CouponPage" args={props} />;
}
