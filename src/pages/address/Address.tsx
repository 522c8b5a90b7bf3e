import { ScreenPlaceholder } from '../placeholder/ScreenPlaceholder';

export interface AddressProps {
  /** 1: choosing the delivery address; 2: managing the address book. */
  source: number;
}

export function Address(props: AddressProps) {
  return <ScreenPlaceholder title="Address" args={props} />;
}
