import { type CSSProperties, type ReactNode, useContext, useEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { logger } from '../../utils/logger';
import { NavigatorContext, RouteContext } from './context';
import { RouteEntry } from './RouteEntry';
import { rootNavigator } from './rootNavigator';
import { SheetFrame, type SheetPlacement } from './SheetFrame';

export const OVERLAY_SLIDE_MS = 250;

interface StackOverlayProps {
  open: boolean;
  /** What a screen reader calls the sheet or drawer. */
  label: string;
  /** The overlay closed by itself: the back button, a tap outside it, a drag. */
  onClose: () => void;
  placement: SheetPlacement;
  /** A tap outside closes it. */
  dismissible?: boolean;
  panelStyle?: CSSProperties;
  children: ReactNode;
}

/** Where the overlay's content is drawn: moved into the stack entry's panel. */
function Slot({ element }: { element: HTMLElement }) {
  return (
    <div
      style={{ display: 'contents' }}
      ref={(host) => {
        if (host && element.parentNode !== host) host.appendChild(element);
      }}
    />
  );
}

/**
 * A sheet or drawer drawn by a screen part, as an entry of the page stack: while `open`, the
 * back button closes it first (never the page beneath), pages opened from it come above it, and
 * nothing of the page shows over it. Its content stays part of the screen that draws it
 * (same holders, live props) but belongs to the overlay's entry: its back interceptors are
 * asked before the overlay closes. The content's state lives for one opening.
 */
export function StackOverlay({
  open,
  label,
  onClose,
  placement,
  dismissible = true,
  panelStyle,
  children,
}: StackOverlayProps) {
  const navigator = useContext(NavigatorContext) ?? rootNavigator();
  const [slot] = useState(() => {
    const element = document.createElement('div');
    element.style.display = 'contents';
    return element;
  });
  const [drawn, setDrawn] = useState(false);
  const [entry, setEntry] = useState<RouteEntry | null>(null);
  const latestClose = useRef(onClose);
  latestClose.current = onClose;
  const look = useRef({ label, dismissible, panelStyle });
  look.current = { label, dismissible, panelStyle };

  useEffect(() => {
    if (!open) return;
    if (!navigator) {
      logger.error('overlay asked for before the page stack is drawn');
      return;
    }
    const route = new RouteEntry({
      name: '',
      kind: 'sheet',
      transition: 'sheet',
      duration: OVERLAY_SLIDE_MS,
      build: () => (
        <SheetFrame
          label={look.current.label}
          placement={placement}
          dismissible={look.current.dismissible}
          enableDrag={false}
          panelStyle={look.current.panelStyle}
        >
          <Slot element={slot} />
        </SheetFrame>
      ),
    });
    let closedByOwner = false;
    setEntry(route);
    setDrawn(true);
    void navigator.push(route).then(() => {
      if (!closedByOwner) latestClose.current();
    });
    return () => {
      closedByOwner = true;
      navigator.close(route);
    };
  }, [open, navigator, placement, slot]);

  // Once closed, the content stays while the panel slides out.
  useEffect(() => {
    if (open) return;
    const timer = setTimeout(() => setDrawn(false), OVERLAY_SLIDE_MS);
    return () => clearTimeout(timer);
  }, [open]);

  // Each opening draws its content afresh: one reopened while the last one slides out starts anew.
  return drawn && entry
    ? createPortal(
        <RouteContext.Provider key={entry.key} value={entry}>
          {children}
        </RouteContext.Provider>,
        slot,
      )
    : null;
}
