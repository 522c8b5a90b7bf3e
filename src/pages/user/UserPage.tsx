import { ScreenPlaceholder } from '../placeholder/ScreenPlaceholder';

/** Stand-in for the personal page until its screen exists. */
export function UserPage() {
  return <ScreenPlaceholder title="UserPage" />;
}
