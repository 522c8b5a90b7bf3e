/** The arguments of the item list screen, as the route "/itemList" gives them. */
export interface ItemsPageProps {
  type: string[];
  brandId: string[];
  categoryId: string[];
  /** The keyword of the first load. */
  title: string | null;
  quality: string[];
  /** One sort key for the first load; "-SHELF_TIME" when absent. */
  sorts: string | null;
  /** Opens in search mode. */
  showSearch: boolean;
  retailPriceStart: string | null;
  retailPriceEnd: string | null;
  /** The gender filter. */
  syrq: string | null;
}
