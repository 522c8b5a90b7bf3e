import { ScreenPlaceholder } from '../placeholder/ScreenPlaceholder';

export function JoinPage() {
  return <ScreenPlaceholder title="JoinPage" />;
}
