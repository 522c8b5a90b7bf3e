import { ScreenPlaceholder } from '../placeholder/ScreenPlaceholder';

export interface ActivityItemsPageProps {
  type: string[];
  brandId: string[];
  categoryId: string[];
  title: string | null;
  quality: string[];
  sorts: string | null;
  retailPriceStart: string | null;
  retailPriceEnd: string | null;
  syrq: string | null;
  activityId: string | null;
}

export function ActivityItemsPage(props: ActivityItemsPageProps) {
  return <ScreenPlaceholder title="ActivityItemsPage" args={props} />;
}
