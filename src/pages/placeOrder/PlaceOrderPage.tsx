import { ScreenPlaceholder } from '../placeholder/ScreenPlaceholder';

export interface PlaceOrderPageProps {
  /** The ids of the items to order. */
  itemId: unknown[];
}

export function PlaceOrderPage(props: PlaceOrderPageProps) {
  return <ScreenPlaceholder title="PlaceOrderPage" args={props} />;
}
