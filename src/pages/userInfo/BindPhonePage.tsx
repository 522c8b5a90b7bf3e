import { ScreenPlaceholder } from '../placeholder/ScreenPlaceholder';

export function BindPhonePage() {
  return <ScreenPlaceholder title="BindPhonePage" />;
}
