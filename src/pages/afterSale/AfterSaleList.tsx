import { ScreenPlaceholder } from '../placeholder/ScreenPlaceholder';

export function AfterSaleList() {
  return <ScreenPlaceholder title="AfterSaleList" />;
}
