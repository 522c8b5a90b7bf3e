import { ScreenPlaceholder } from '../placeholder/ScreenPlaceholder';

export function UpdateNamePage() {
  return <ScreenPlaceholder title="UpdateNamePage" />;
}
