import { ScreenPlaceholder } from '../placeholder/ScreenPlaceholder';

export interface BrandPreferencePageProps {
  /** Brand ids. */
  brand: string[];
  brandName: string[];
}

export function BrandPreferencePage(props: BrandPreferencePageProps) {
  return <ScreenPlaceholder title="BrandPreferencePage" args={props} />;
}
