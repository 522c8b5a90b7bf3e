import { ScreenPlaceholder } from '../placeholder/ScreenPlaceholder';

export interface SeckillActivityItemsPageProps {
  activityId: string | null;
  /** "SCKILL" or "DAYREDUCE". */
  activityType: string | null;
}

export function SeckillActivityItemsPage(props: SeckillActivityItemsPageProps) {
  return <ScreenPlaceholder title="SeckillActivityItemsPage" args={props} />;
}
