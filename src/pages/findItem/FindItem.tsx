import { ScreenPlaceholder } from '../placeholder/ScreenPlaceholder';

export function FindItem() {
  return <ScreenPlaceholder title="FindItem" />;
}
