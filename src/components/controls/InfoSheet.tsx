import type { ReactNode } from 'react';
import { useCloseRoute } from '../../router/navigator/useCloseRoute';
import { argb } from '../../utils/color';
import { showModalBottomSheet } from '../../utils/DialogUtils';
import { dh, du } from '../../utils/units';
import { dropFocus } from '../CustomView/dropFocus';
import { CloseIcon } from '../icons/CloseIcon';
import { IconButton } from './IconButton';

interface InfoSheetProps {
  title: string;
  /** Names the sheet's box for styles and tests. */
  className: string;
  /** The explanation, scrolling below the title. */
  children: ReactNode;
}

/** An explanation: the title with a cross, text that scrolls, and "知道了"; the cross and the button close it. */
function InfoSheet({ title, className, children }: InfoSheetProps) {
  const close = useCloseRoute();
  const done = () => {
    dropFocus();
    close();
  };
  return (
    <div
      className={className}
      style={{
        // As tall as its texts need, so the last line shows on a narrow screen too; never past the top.
        minHeight: `calc(${dh(560)} + env(safe-area-inset-bottom))`,
        maxHeight: '90vh',
        paddingBottom: 'env(safe-area-inset-bottom)',
        display: 'flex',
        flexDirection: 'column',
        background: '#fff',
      }}
    >
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `${du(30)} ${du(30)} 0` }}>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <span style={{ fontSize: du(32), color: '#000', fontWeight: 500 }}>{title}</span>
          <IconButton label="关闭" onClick={done}>
            <CloseIcon size={du(40)} color={argb(0xff999999)} />
          </IconButton>
        </div>
        {children}
      </div>
      <div style={{ height: du(116), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <button
          type="button"
          onClick={done}
          style={{
            width: du(690),
            height: du(90),
            border: 'none',
            background: '#000',
            color: '#fff',
            fontSize: du(30),
          }}
        >
          知道了
        </button>
      </div>
    </div>
  );
}

/** Opens an explanation sheet titled `title`, named by it; settles when it has closed. */
export function showInfoSheet(title: string, className: string, content: () => ReactNode): Promise<unknown> {
  return showModalBottomSheet({
    label: title,
    builder: () => (
      <InfoSheet title={title} className={className}>
        {content()}
      </InfoSheet>
    ),
    enableDrag: false,
  });
}
