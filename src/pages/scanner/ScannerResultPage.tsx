import { ScreenPlaceholder } from '../placeholder/ScreenPlaceholder';

export interface ScannerResultPageProps {
  /** The scanned text. */
  result: string | null;
}

export function ScannerResultPage(props: ScannerResultPageProps) {
  return <ScreenPlaceholder title="ScannerResultPage" args={props} />;
}
