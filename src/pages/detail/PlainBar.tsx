import { APP_BAR_HEIGHT } from '../../components/CustomView/AppBar';
import { BackButton } from './BackButton';

/** The page's bar until the item has loaded: white, without title, with the back arrow. */
export function PlainBar() {
  return (
    <header style={{ flex: 'none', paddingTop: 'env(safe-area-inset-top)', background: '#fff' }}>
      <div style={{ height: APP_BAR_HEIGHT, display: 'flex', alignItems: 'center' }}>
        <BackButton />
      </div>
    </header>
  );
}
