import { ScreenPlaceholder } from '../placeholder/ScreenPlaceholder';

export function FavoritesPage() {
  return <ScreenPlaceholder title="FavoritesPage" />;
}
