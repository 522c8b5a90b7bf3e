import { ScreenPlaceholder } from '../placeholder/ScreenPlaceholder';

export interface CouponPageProps {
  /** Item ids, for type "select". */
  itemList: string[];
  /** "all", "mine", "select" or "history". */
  type: string | null;
}

export function CouponPage(props: CouponPageProps) {
  return <ScreenPlaceholder title="CouponPage" args={props} />;
}
