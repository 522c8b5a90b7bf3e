import { ScreenPlaceholder } from '../placeholder/ScreenPlaceholder';

export function LoginPage() {
  return <ScreenPlaceholder title="LoginPage" />;
}
