/*
 * Layers three absolutely placed shapes inside a 62 × 62 button, in paint order: white disc, white
 * patch, black disc. It keeps no state; the bar passes in the tap handler and whether the disc has
 * a shadow.
 */
import { PlusIcon } from '../../components/icons/PlusIcon';

const SHADOW = '0 0 8px 0 rgba(0, 0, 0, 0.12)';

/**
 * The raised centre button: a white disc standing 25 above the bar, its lower half hidden
 * by a white patch, and a black disc with a white "+" on top.
 */
export function RaisedButton({ shadow, onTap }: { shadow: boolean; onTap: () => void }) {
  // The 75-high wrapper centres the button 6.5 down, so the button starts at -25 + 6.5 = -18.5
  // from the bar's top. The patch at 18.5 therefore begins exactly on the bar's edge and hides the
  // disc's shadow below it. The wrapper spans the full width, so it ignores pointer events to
  // leave the page above the bar tappable; the button turns them on again.
  return (
    <div
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        top: -25,
        height: 75,
        zIndex: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        pointerEvents: 'none',
      }}
    >
      <button
        type="button"
        aria-label="卖闲置"
        onClick={onTap}
        style={{
          position: 'relative',
          width: 62,
          height: 62,
          padding: 0,
          border: 0,
          background: 'transparent',
          pointerEvents: 'auto',
        }}
      >
        <span
          style={{
            position: 'absolute',
            left: 8,
            top: 8,
            width: 46,
            height: 46,
            borderRadius: '50%',
            background: '#fff',
            boxShadow: shadow ? SHADOW : 'none',
          }}
        />
        <span
          style={{
            position: 'absolute',
            left: -14,
            top: 18.5,
            width: 90,
            height: 50,
            background: '#fff',
          }}
        />
        <span
          style={{
            position: 'absolute',
            left: 16,
            top: 16,
            width: 30,
            height: 30,
            borderRadius: '50%',
            background: '#000',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <PlusIcon size={30} color="#fff" />
        </span>
      </button>
    </div>
  );
}
