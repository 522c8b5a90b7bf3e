import type { ReactNode } from 'react';

/** The white box of the app's dialogs, centred on the screen, 65 % of its width; no close control. */
export function AppDialogBox({ children }: { children: ReactNode }) {
  return (
    <div
      style={{
        position: 'absolute',
        top: '50%',
        left: '50%',
        transform: 'translate(-50%, -50%)',
        width: 'calc(var(--app-width) * 0.65)',
        background: '#fff',
        borderRadius: 5,
        border: '0.5px solid #e9e9e9',
        boxShadow: '0 2px 5px 1px rgba(174, 185, 190, 0.298)',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        overflow: 'hidden',
      }}
    >
      {children}
    </div>
  );
}

/** The scrolling text block of a dialog: half the screen wide, at most half of its width high. */
export function DialogText({ children }: { children: ReactNode }) {
  return (
    <div
      style={{
        width: 'calc(var(--app-width) * 0.5)',
        maxHeight: 'calc(var(--app-width) * 0.5)',
        overflowY: 'auto',
        textAlign: 'start',
      }}
    >
      {children}
    </div>
  );
}

export const rule = <div style={{ alignSelf: 'stretch', height: 0.5, marginTop: 20, background: '#ddd' }} />;

export function TextButton({ text, color, onTap }: { text: string; color: string; onTap: () => void }) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        flex: 1,
        height: '100%',
        padding: 0,
        border: 'none',
        background: 'transparent',
        fontSize: 18,
        fontWeight: 500,
        color,
      }}
    >
      {text}
    </button>
  );
}
