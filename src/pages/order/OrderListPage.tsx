import { ScreenPlaceholder } from '../placeholder/ScreenPlaceholder';

export interface OrderListPageProps {
  /** The tab shown first, 0 to 3. */
  index: number;
}

export function OrderListPage(props: OrderListPageProps) {
  return <ScreenPlaceholder title="OrderListPage" args={props} />;
}
