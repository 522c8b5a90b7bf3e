import { ScreenPlaceholder } from '../placeholder/ScreenPlaceholder';

export interface DetailPageProps {
  /** The item id. */
  id: string | null;
}

export function DetailPage(props: DetailPageProps) {
  return <ScreenPlaceholder title="DetailPage" args={props} />;
}
