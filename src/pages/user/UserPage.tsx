import { ScreenPlaceholder } from '../placeholder/ScreenPlaceholder';

/** The personal page: the fifth tab of the shell. */
export function UserPage() {
  return <ScreenPlaceholder title="UserPage" showBack={false} />;
}
