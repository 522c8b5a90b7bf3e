import { ScreenPlaceholder } from '../placeholder/ScreenPlaceholder';

export interface BrowserProps {
  /** Type "1": the key of a fixed page; type "2": the address. */
  url: string | null;
  type: string | null;
  title: string | null;
}

export function Browser(props: BrowserProps) {
  return <ScreenPlaceholder title="Browser" args={props} />;
}
