import { ScreenPlaceholder } from '../placeholder/ScreenPlaceholder';

export function AboutusPage() {
  return <ScreenPlaceholder title="AboutusPage" />;
}
