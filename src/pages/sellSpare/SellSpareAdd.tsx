import { ScreenPlaceholder } from '../placeholder/ScreenPlaceholder';

export interface SellSpareAddProps {
  /** Opened as a page of its own (a back arrow) rather than as the shell's centre tab. */
  isBack?: boolean;
}

export function SellSpareAdd(props: SellSpareAddProps) {
  return <ScreenPlaceholder title="SellSpareAdd" args={props} showBack={props.isBack === true} />;
}
