import { ScreenPlaceholder } from '../placeholder/ScreenPlaceholder';

export interface CategoryActivityPageProps {
  activityId: string | null;
}

export function CategoryActivityPage(props: CategoryActivityPageProps) {
  return <ScreenPlaceholder title="CategoryActivityPage" args={props} />;
}
