import { ScreenPlaceholder } from '../placeholder/ScreenPlaceholder';

export function ScannerPage() {
  return <ScreenPlaceholder title="ScannerPage" />;
}
