/*
 * Draws the top bar of a page as three columns in one row: a leading part, the title and the
 * actions. The title is centred in the space the side columns leave. Both sides are at least 56 px
 * wide, so it sits mid-screen while neither grows beyond that; on a 375 px screen, actions 100 px
 * wide move its centre from 187.5 to 165.5.
 */
import type { ReactNode } from 'react';
import { IconButton } from '../controls/IconButton';
import { BackArrowIcon } from '../icons/BackArrowIcon';

/**
 * Height of the row alone; the header adds the top safe-area inset, so an inset of 44 px makes it
 * 100 px high.
 */
export const APP_BAR_HEIGHT = 56;

interface AppBarProps {
  title?: ReactNode;
  /**
   * Rendered directly as an array, so React expects a key on each element.
   */
  actions?: ReactNode[];
  /**
   * Drawn only when `showBack` is false; the arrow takes its place otherwise.
   */
  leading?: ReactNode;
  showBack: boolean;
  /**
   * Padding in px on each side of the title.
   */
  titleSpacing: number;
  onBack: () => void;
}

/** Flat white app bar: leading part, centred title, actions at the end. */
export function AppBar({ title, actions, leading, showBack, titleSpacing, onBack }: AppBarProps) {
  const lead = showBack ? (
    <IconButton
      label="返回"
      onClick={onBack}
      style={{ width: 48, height: 48, padding: 12, alignItems: 'center', justifyContent: 'center' }}
    >
      <BackArrowIcon size={24} color="#000" />
    </IconButton>
  ) : (
    leading
  );
  return (
    <header
      style={{
        flex: 'none',
        paddingTop: 'env(safe-area-inset-top)',
        background: '#fff',
        color: '#000',
      }}
    >
      <div style={{ position: 'relative', height: APP_BAR_HEIGHT, display: 'flex', alignItems: 'center' }}>
        <div style={{ flex: 'none', minWidth: 56, height: '100%', display: 'flex', alignItems: 'center' }}>
          {lead}
        </div>
        <div
          style={{
            flex: 1,
            minWidth: 0,
            height: '100%',
            padding: `0 ${titleSpacing}px`,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            fontSize: 18,
            fontWeight: 500,
          }}
        >
          {title}
        </div>
        <div
          style={{
            flex: 'none',
            minWidth: 56,
            height: '100%',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'flex-end',
          }}
        >
          {actions}
        </div>
      </div>
    </header>
  );
}
