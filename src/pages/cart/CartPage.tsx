import { ScreenPlaceholder } from '../placeholder/ScreenPlaceholder';

export interface CartPageProps {
  /** Opened as a page of its own rather than as the cart tab. */
  isBack?: boolean;
}

export function CartPage(props: CartPageProps) {
  return <ScreenPlaceholder title="CartPage" args={props} showBack={props.isBack === true} />;
}
