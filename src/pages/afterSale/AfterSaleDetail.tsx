import { ScreenPlaceholder } from '../placeholder/ScreenPlaceholder';

export interface AfterSaleDetailProps {
  /** The after-sale request id. */
  id: string | null;
}

export function AfterSaleDetail(props: AfterSaleDetailProps) {
  return <ScreenPlaceholder title="AfterSaleDetail" args={props} />;
}
