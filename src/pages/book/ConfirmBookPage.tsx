import type { JsonMap } from '../../provider/json';
import { ScreenPlaceholder } from '../placeholder/ScreenPlaceholder';

export interface ConfirmBookPageProps {
  /** The item detail record. */
  data: JsonMap;
}

export function ConfirmBookPage(props: ConfirmBookPageProps) {
  return <ScreenPlaceholder title="ConfirmBookPage" args={props} />;
}
