import { ScreenPlaceholder } from '../placeholder/ScreenPlaceholder';

export interface BookOrderListPageProps {
  /** The tab shown first, 0 to 3. */
  index: number;
}

export function BookOrderListPage(props: BookOrderListPageProps) {
  return <ScreenPlaceholder title="BookOrderListPage" args={props} />;
}
