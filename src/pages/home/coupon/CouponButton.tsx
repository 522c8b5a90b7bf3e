/*
 * Draws a round button that can be tapped or dragged, using one set of pointer handlers for both.
 * A press records where the button was grabbed; enough movement turns it into a drag, during which
 * the button's face is hidden and a copy follows the pointer. On release the settled place goes to
 * the parent through onMove, and the parent's offset positions the button. The click that may
 * follow a drag is swallowed, so only a real tap goes on to the login check.
 */
import { type PointerEvent, useRef, useState } from 'react';
import { UserProvide } from '../../../provider/models/user';
import { useStore } from '../../../provider/Store';
import { argb } from '../../../utils/color';
import { NavigatorUtils } from '../../../utils/NavigatorUtils';
import { CouponIcon } from '../art/HomeIcons';
import { whenLoggedIn } from '../banner/loginGate';
import { COUPON_SIZE, couponDrop, type Offset } from './couponDrop';

/**
 * Pixels the pointer must travel before a press counts as a drag. A shift of 3 across and 4 down
 * is 5, still a tap; 6 starts the drag.
 */
const MOVE_THRESHOLD = 6;

/**
 * The width is capped at 480, so a 1200 px wide window still counts as 480; the height is not
 * capped.
 */
export function screenSize(): { width: number; height: number } {
  return { width: Math.min(window.innerWidth, 480), height: window.innerHeight };
}

function Face({ background, color }: { background: string; color?: string }) {
  return (
    <span
      style={{
        width: COUPON_SIZE,
        height: COUPON_SIZE,
        borderRadius: '50%',
        background,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <CouponIcon size={26} color={color} />
    </span>
  );
}

interface Props {
  /** Its top-left corner in the home frame. */
  offset: Offset;
  /** Where it was dropped. */
  onMove: (offset: Offset) => void;
  /** The home frame's top-left corner on the screen. */
  origin: () => { left: number; top: number };
}

/** The round coupon-centre button: a tap opens the coupon centre after the login check; it can be dragged anywhere. */
export function CouponButton({ offset, onMove, origin }: Props) {
  const user = useStore(UserProvide, { listen: false });
  // Top-left corner of the moving copy in the home frame; null while nothing is being dragged.
  const [drag, setDrag] = useState<Offset | null>(null);
  // The press in progress: dx and dy are the pointer's distance from the button's corner, x and y
  // its starting point on the screen. A ref is enough, since these values are not drawn.
  const grab = useRef<{ dx: number; dy: number; x: number; y: number; moved: boolean } | null>(null);
  // Set when a drag ends, so that the click following the release is not taken for a tap.
  const dropped = useRef(false);

  // Turns a pointer position into the copy's corner in the home frame. With the frame's left at 20
  // and the button grabbed 10 px in, a pointer at 270 gives 270 - 20 - 10 = 240.
  const copyAt = (event: PointerEvent) => {
    const base = origin();
    const from = grab.current;
    return { x: event.clientX - base.left - (from?.dx ?? 0), y: event.clientY - base.top - (from?.dy ?? 0) };
  };

  return (
    <>
      <button
        type="button"
        title="领券中心"
        aria-label="领券中心"
        className="coupon-button"
        data-x={offset.x}
        data-y={offset.y}
        style={{
          position: 'absolute',
          left: offset.x,
          top: offset.y,
          zIndex: 20,
          padding: 0,
          border: 'none',
          background: 'transparent',
          touchAction: 'none',
        }}
        onPointerDown={(event) => {
          // A new press clears the flag in case the last drop was not followed by a click;
          // otherwise this tap would be swallowed.
          dropped.current = false;
          const box = event.currentTarget.getBoundingClientRect();
          grab.current = {
            dx: event.clientX - box.left,
            dy: event.clientY - box.top,
            x: event.clientX,
            y: event.clientY,
            moved: false,
          };
          // Capture keeps the move and release events coming to the button when the pointer leaves
          // it; the optional call skips this where the method does not exist.
          event.currentTarget.setPointerCapture?.(event.pointerId);
        }}
        onPointerMove={(event) => {
          const from = grab.current;
          if (!from) return;
          // The threshold matters only until the drag begins; after that, coming back near the
          // start still moves the copy.
          if (!from.moved && Math.hypot(event.clientX - from.x, event.clientY - from.y) < MOVE_THRESHOLD)
            return;
          from.moved = true;
          setDrag(copyAt(event));
        }}
        onPointerUp={(event) => {
          const from = grab.current;
          if (from?.moved) {
            // copyAt needs the grab distances, so this must run before grab is cleared below.
            onMove(couponDrop(copyAt(event), screenSize()));
            setDrag(null);
            dropped.current = true;
          }
          grab.current = null;
        }}
        onPointerCancel={() => {
          // A cancelled gesture drops the copy without calling onMove, so the button stays at its
          // old offset.
          grab.current = null;
          setDrag(null);
        }}
        onClick={() => {
          if (dropped.current) {
            dropped.current = false;
            return;
          }
          void whenLoggedIn(user, () => NavigatorUtils.push('/coupon?type=all'));
        }}
      >
        <span style={{ display: 'block', opacity: drag ? 0 : 1 }}>
          <Face background={argb(0x73000000)} color={argb(0xffedc470)} />
        </span>
      </button>
      {drag ? (
        <span
          className="coupon-button-copy"
          style={{ position: 'absolute', left: drag.x, top: drag.y, zIndex: 21, pointerEvents: 'none' }}
        >
          <Face background={argb(0x8a000000)} color="rgba(0, 0, 0, 0.54)" />
        </span>
      ) : null}
    </>
  );
}
