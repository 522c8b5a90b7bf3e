import { ScreenPlaceholder } from '../placeholder/ScreenPlaceholder';

export interface MatchShoppingPageProps {
  /** Brand ids. */
  brand: string[];
  brandName: string[];
}

export function MatchShoppingPage(props: MatchShoppingPageProps) {
  return <ScreenPlaceholder title="MatchShoppingPage" args={props} />;
}
