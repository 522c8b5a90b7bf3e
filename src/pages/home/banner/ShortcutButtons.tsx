/*
 * Lays out a row of shortcut buttons from a constant table and sends each tap to its route.
 * `image` picks the drawing, and `needsLogin` decides whether the route is pushed at once or
 * handed to the login check, which pushes it only for a logged-in user. The user holder is taken
 * with `listen: false`, as nothing drawn here depends on the login state; it matters only at the
 * tap.
 */
import { UserProvide } from '../../../provider/models/user';
import { useStore } from '../../../provider/Store';
import { argb } from '../../../utils/color';
import { NavigatorUtils } from '../../../utils/NavigatorUtils';
import { du } from '../../../utils/units';
import { shortcutIcons } from '../art/HomeIcons';
import { whenLoggedIn } from './loginGate';

interface Shortcut {
  key: number;
  /**
   * Used twice: as the key into `shortcutIcons`, where it must have an entry, and in the
   * `data-asset` attribute.
   */
  image: string;
  label: string;
  needsLogin: boolean;
  route: string;
}

/**
 * Shown in this order. Tapping key 1 pushes its route directly; tapping key 2 runs the login check
 * first and reaches `/findItem` only if that succeeds.
 */
export const shortcuts: readonly Shortcut[] = [
  { key: 1, image: 'ziying.png', label: 'Tarvel自营', needsLogin: false, route: '/itemList?type=RECYCLE' },
  { key: 2, image: 'zhaohuo.png', label: '极速找货', needsLogin: true, route: '/findItem' },
  {
    key: 3,
    image: 'bianxian.png',
    label: '极速变现',
    needsLogin: true,
    route: '/sell_spare_add?isBack=true',
  },
  {
    key: 4,
    image: 'baoyang.png',
    label: '维修保养',
    needsLogin: false,
    route: `/web?url=weixiu&type=1&title=${encodeURIComponent('维修保养')}`,
  },
];

/**
 * `go` is wrapped in a function so that the push can wait for the check. The `void` marks a
 * promise that nobody awaits: the tap handler returns before the check has finished.
 */
function open(shortcut: Shortcut, user: UserProvide): void {
  const go = () => NavigatorUtils.push(shortcut.route);
  if (shortcut.needsLogin) void whenLoggedIn(user, go);
  else go();
}

/** The four shortcut buttons under the carousel, two of them behind the login check. */
export function ShortcutButtons() {
  const user = useStore(UserProvide, { listen: false });
  return (
    <div style={{ height: 100, display: 'flex', alignItems: 'center', justifyContent: 'space-evenly' }}>
      {shortcuts.map((shortcut) => {
        // The capital letter matters: JSX would take a lower-case name for an HTML tag instead of
        // the looked-up component.
        const Picture = shortcutIcons[shortcut.image];
        return (
          <button
            key={shortcut.key}
            type="button"
            data-asset={`images/${shortcut.image}`}
            onClick={() => open(shortcut, user)}
            style={{
              width: 70,
              height: 70,
              padding: 0,
              border: 'none',
              background: 'transparent',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              gap: 4,
            }}
          >
            <Picture size={35} color={argb(0xff2a2a32)} />
            <span
              style={{ fontSize: du(22), fontWeight: 400, color: argb(0xff666666), whiteSpace: 'nowrap' }}
            >
              {shortcut.label}
            </span>
          </button>
        );
      })}
    </div>
  );
}
