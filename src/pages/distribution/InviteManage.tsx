import { ScreenPlaceholder } from '../placeholder/ScreenPlaceholder';

export function InviteManage() {
  return <ScreenPlaceholder title="InviteManage" />;
}
