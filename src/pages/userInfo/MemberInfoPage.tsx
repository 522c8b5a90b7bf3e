import { ScreenPlaceholder } from '../placeholder/ScreenPlaceholder';

export function MemberInfoPage() {
  return <ScreenPlaceholder title="MemberInfoPage" />;
}
