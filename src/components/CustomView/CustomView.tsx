import { type ReactNode, type Ref, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StackOverlay } from '../../router/navigator/StackOverlay';
import { argb } from '../../utils/color';
import { NavigatorUtils } from '../../utils/NavigatorUtils';
import { AppBar } from './AppBar';
import { dropFocus, isControlTap } from './dropFocus';

/** What a screen can do with its scaffold through `scaffoldKey`. */
export interface CustomViewHandle {
  openEndDrawer(): void;
  closeEndDrawer(): void;
}

interface ScaffoldProps {
  body: ReactNode;
  /** Drawn in place of the white app bar (a collapsing header). */
  appBar?: ReactNode;
  title?: ReactNode;
  actions?: ReactNode[];
  showBack?: boolean;
  leading?: ReactNode;
  titleSpacing?: number;
  backgroundColor?: number;
  scaffoldKey?: Ref<CustomViewHandle>;
  floatingActionButton?: ReactNode;
}

/** An end drawer comes with what a screen reader calls it. */
type EndDrawer =
  { endDrawer?: undefined; endDrawerLabel?: undefined } | { endDrawer: ReactNode; endDrawerLabel: string };

export type CustomViewProps = ScaffoldProps & EndDrawer;

/** Closes the screen with an empty map as its result, after dropping the keyboard focus. */
export function goBack(): void {
  dropFocus();
  NavigatorUtils.goBackWithParams({});
}

/**
 * The page scaffold: a flat white app bar with a centred title and a black back arrow,
 * the body (a tap on it that no control takes drops the keyboard focus), an optional
 * end drawer and an optional floating part.
 */
export function CustomView({
  body,
  appBar,
  title,
  actions,
  showBack = true,
  leading,
  titleSpacing = 0,
  backgroundColor = 0xfff2f2f2,
  endDrawer,
  endDrawerLabel,
  scaffoldKey,
  floatingActionButton,
}: CustomViewProps) {
  const [drawerOpen, setDrawerOpen] = useState(false);
  const bodyRef = useRef<HTMLElement>(null);
  useEffect(() => {
    const element = bodyRef.current;
    if (!element) return;
    const onTap = (event: MouseEvent) => {
      if (!isControlTap(event.target)) dropFocus();
    };
    element.addEventListener('click', onTap);
    return () => element.removeEventListener('click', onTap);
  }, []);
  useImperativeHandle(
    scaffoldKey,
    () => ({ openEndDrawer: () => setDrawerOpen(true), closeEndDrawer: () => setDrawerOpen(false) }),
    [],
  );
  return (
    <div
      style={{
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        width: '100%',
        background: argb(backgroundColor),
      }}
    >
      {appBar ?? (
        <AppBar
          title={title}
          actions={actions}
          leading={leading}
          showBack={showBack}
          titleSpacing={titleSpacing}
          onBack={goBack}
        />
      )}
      <main ref={bodyRef} style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        {body}
      </main>
      {floatingActionButton !== undefined && (
        <div style={{ position: 'absolute', right: 16, bottom: 'calc(16px + env(safe-area-inset-bottom))' }}>
          {floatingActionButton}
        </div>
      )}
      {endDrawerLabel !== undefined && (
        <StackOverlay
          open={drawerOpen}
          label={endDrawerLabel}
          onClose={() => setDrawerOpen(false)}
          placement="end"
        >
          {endDrawer}
        </StackOverlay>
      )}
    </div>
  );
}
