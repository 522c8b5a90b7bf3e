import { BannerWidget } from './BannerWidget';
import { ShopCards } from './ShopCards';
import { ShortcutButtons } from './ShortcutButtons';

/** The home banner block: carousel, four shortcuts and two cards. */
export function BannerScreen() {
  return (
    <div className="banner-screen" style={{ background: '#fff' }}>
      <BannerWidget />
      <ShortcutButtons />
      <ShopCards />
    </div>
  );
}
