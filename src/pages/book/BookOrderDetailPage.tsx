import { ScreenPlaceholder } from '../placeholder/ScreenPlaceholder';

export interface BookOrderDetailPageProps {
  bookId: string | null;
}

export function BookOrderDetailPage(props: BookOrderDetailPageProps) {
  return <ScreenPlaceholder title="BookOrderDetailPage" args={props} />;
}
