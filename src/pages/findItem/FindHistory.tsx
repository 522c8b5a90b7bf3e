import { ScreenPlaceholder } from '../placeholder/ScreenPlaceholder';

export function FindHistory() {
  return <ScreenPlaceholder title="FindHistory" />;
}
