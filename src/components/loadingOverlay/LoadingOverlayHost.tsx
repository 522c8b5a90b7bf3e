/*
 * Draws whatever the shared overlay state holds on top of the app's children. The component
 * subscribes to that state, so a `set` or `configure` made anywhere, even outside React,
 * re-renders it. While the content is null just the children render; otherwise a fixed layer at
 * z-index 3000 centres a card with a spinner for loading or an icon for a notice, plus the status
 * text unless it is empty.
 */
import { type ReactNode, useSyncExternalStore } from 'react';
import { FadingCircle } from './FadingCircle';
import { NoticeIcon } from './NoticeIcon';
import { overlayState } from './overlayState';

/**
 * Reads content and style as two snapshots. Both getters return the same object until `set` or
 * `configure` replaces it, which `useSyncExternalStore` needs: a getter that built a new object
 * per call would keep re-rendering.
 */
function useOverlay() {
  const content = useSyncExternalStore(overlayState.subscribe, overlayState.get);
  const style = useSyncExternalStore(overlayState.subscribe, overlayState.style);
  return { content, style };
}

/** Draws the global loading overlay over `children`. While busy, taps do not reach the page. */
export function LoadingOverlayHost({ children }: { children: ReactNode }) {
  const { content, style } = useOverlay();
  const dark = style.style === 'dark';
  const foreground = dark ? '#fff' : '#000';
  return (
    <>
      {children}
      {content && (
        <div
          style={{
            position: 'fixed',
            inset: 0,
            zIndex: 3000,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            pointerEvents: content.kind === 'loading' ? 'auto' : 'none',
          }}
        >
          <div
            {...(content.kind === 'loading'
              ? { role: 'progressbar', 'aria-label': content.status || '加载中' }
              : { role: 'status' })}
            data-overlay={content.kind}
            style={{
              background: dark ? 'rgba(0, 0, 0, 0.9)' : '#fff',
              color: foreground,
              borderRadius: style.radius,
              padding: '15px 20px',
              maxWidth: '70%',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              gap: content.status ? 10 : 0,
              fontSize: style.fontSize,
              textAlign: 'center',
            }}
          >
            {content.kind === 'loading' ? (
              <FadingCircle size={style.indicatorSize} color={foreground} />
            ) : (
              <NoticeIcon kind={content.kind} size={style.indicatorSize} color={foreground} />
            )}
            {content.status && <span>{content.status}</span>}
          </div>
        </div>
      )}
    </>
  );
}
