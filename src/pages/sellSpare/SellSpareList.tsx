import { ScreenPlaceholder } from '../placeholder/ScreenPlaceholder';

export function SellSpareList() {
  return <ScreenPlaceholder title="SellSpareList" />;
}
