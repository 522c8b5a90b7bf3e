import { ScreenPlaceholder } from '../placeholder/ScreenPlaceholder';

export function AccountPage() {
  return <ScreenPlaceholder title="AccountPage" />;
}
