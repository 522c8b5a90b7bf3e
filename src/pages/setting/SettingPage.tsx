import { ScreenPlaceholder } from '../placeholder/ScreenPlaceholder';

export function SettingPage() {
  return <ScreenPlaceholder title="SettingPage" />;
}
