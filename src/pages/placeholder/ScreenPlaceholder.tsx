import { BackArrowIcon } from '../../components/icons/BackArrowIcon';
import { NavigatorUtils } from '../../utils/NavigatorUtils';
import { du } from '../../utils/units';

interface ScreenPlaceholderProps {
  /** The screen's name. */
  title: string;
  /** The arguments the screen was built with. */
  args?: object;
  /** A back arrow: false on a tab's own page, which has nothing to go back to. */
  showBack?: boolean;
}

/** A screen not built yet: a back arrow, its name and the arguments it was given. */
export function ScreenPlaceholder({ title, args = {}, showBack = true }: ScreenPlaceholderProps) {
  return (
    <div style={{ minHeight: '100%', background: '#fff', color: '#000' }}>
      <header
        style={{ display: 'flex', alignItems: 'center', height: 56, paddingTop: 'env(safe-area-inset-top)' }}
      >
        {showBack ? (
          <button
            type="button"
            aria-label="返回"
            onClick={() => NavigatorUtils.goBack()}
            style={{ width: 48, height: 48, border: 0, padding: 12, background: 'transparent' }}
          >
            <BackArrowIcon size={24} color="#000" />
          </button>
        ) : (
          <span style={{ width: 16 }} />
        )}
        <h1 data-testid="screen-title" style={{ margin: 0, fontSize: 18, fontWeight: 500 }}>
          {title}
        </h1>
      </header>
      <pre
        data-testid="screen-args"
        style={{ margin: du(30), fontSize: du(24), whiteSpace: 'pre-wrap', wordBreak: 'break-all' }}
      >
        {JSON.stringify(args, null, 2)}
      </pre>
    </div>
  );
}
