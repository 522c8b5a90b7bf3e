import { ScreenPlaceholder } from '../placeholder/ScreenPlaceholder';

export interface OrderDetailPageProps {
  salesOrderId: string | null;
}

export function OrderDetailPage(props: OrderDetailPageProps) {
  return <ScreenPlaceholder title="OrderDetailPage" args={props} />;
}
