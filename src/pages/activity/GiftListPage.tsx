import { ScreenPlaceholder } from '../placeholder/ScreenPlaceholder';

export interface GiftListPageProps {
  lotteryId: string | null;
}

export function GiftListPage(props: GiftListPageProps) {
  return <ScreenPlaceholder title="GiftListPage" args={props} />;
}
