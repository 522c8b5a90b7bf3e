/** The arguments of the activity item list, as the route "/activityList" gives them. */
export interface ActivityItemsPageProps {
  type: string[];
  brandId: string[];
  categoryId: string[];
  /** The keyword of the first load; not shown. */
  title: string | null;
  quality: string[];
  /** One sort key for the first load; "-SHELF_TIME" when absent. */
  sorts: string | null;
  /** The drawer's price range and gender until the drawer applies them. */
  retailPriceStart: string | null;
  retailPriceEnd: string | null;
  syrq: string | null;
  /** The activity whose items are listed. */
  activityId: string | null;
}
