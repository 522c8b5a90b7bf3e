import { ScreenPlaceholder } from '../placeholder/ScreenPlaceholder';

export interface ExpressPageProps {
  /** The parcel id. */
  id: string | null;
}

export function ExpressPage(props: ExpressPageProps) {
  return <ScreenPlaceholder title="ExpressPage" args={props} />;
}
