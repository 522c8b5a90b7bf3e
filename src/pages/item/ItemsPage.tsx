import { ScreenPlaceholder } from '../placeholder/ScreenPlaceholder';

export interface ItemsPageProps {
  type: string[];
  brandId: string[];
  categoryId: string[];
  title: string | null;
  quality: string[];
  sorts: string | null;
  /** Opens in search mode. */
  showSearch: boolean;
  retailPriceStart: string | null;
  retailPriceEnd: string | null;
  /** The gender filter. */
  syrq: string | null;
}

export function ItemsPage(props: ItemsPageProps) {
  return <ScreenPlaceholder title="ItemsPage" args={props} />;
}
