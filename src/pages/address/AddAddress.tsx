import type { JsonMap } from '../../provider/json';
import { ScreenPlaceholder } from '../placeholder/ScreenPlaceholder';

export interface AddAddressProps {
  /** The address to edit; none for a new one. */
  detail: JsonMap | null;
}

export function AddAddress(props: AddAddressProps) {
  return <ScreenPlaceholder title="AddAddress" args={props} />;
}
