import { Dialog, Popup } from 'antd-mobile';
import { useRef } from 'react';
import { du } from '../../../../utils/units';
import { PickerModeType } from './DateType';
import { DateWheel } from './DateWheel';
import { dateOf, selectionOf, type WheelSettings, wheelColumns } from './wheelColumns';
import type { WheelLook } from './wheelStyle';

export interface WheelPanelProps {
  mode: PickerModeType;
  settings: WheelSettings;
  look: WheelLook;
  changeToFirst: boolean;
  /** The date-time the wheel opens on. */
  start: Date;
  onConfirm: (date: Date) => void;
  onDismiss: () => void;
}

/** The wheel of a date field, in a bottom sheet with a header row, or in a dialog. */
export function WheelPanel({
  mode,
  settings,
  look,
  changeToFirst,
  start,
  onConfirm,
  onDismiss,
}: WheelPanelProps) {
  const initial = wheelColumns(settings, selectionOf(start, settings.dateType), start).selection;
  const selection = useRef(initial);
  const wheel = (
    <DateWheel
      settings={settings}
      start={start}
      initial={initial}
      changeToFirst={changeToFirst}
      look={look}
      onSelection={(next) => {
        selection.current = next;
      }}
    />
  );
  const confirm = () => onConfirm(dateOf(settings, selection.current, start));

  if (mode === PickerModeType.dialog) {
    const actions = [
      ...(look.cancelText !== '' ? [{ key: 'cancel', text: look.cancelText, onClick: onDismiss }] : []),
      ...(look.confirmText !== ''
        ? [{ key: 'confirm', text: look.confirmText, bold: true, onClick: confirm }]
        : []),
    ];
    return (
      <Dialog
        visible
        title={look.title}
        content={wheel}
        actions={[actions]}
        closeOnMaskClick
        onClose={onDismiss}
      />
    );
  }
  return (
    <Popup
      visible
      closeOnMaskClick
      onClose={onDismiss}
      bodyStyle={{ background: look.containerColor ?? look.backgroundColor }}
    >
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          height: 44,
          padding: `0 ${du(30)}`,
          background: look.headercolor,
        }}
      >
        <button type="button" className="form-wheel-button" onClick={onDismiss} style={look.cancelTextStyle}>
          {look.cancel ?? look.cancelText}
        </button>
        <div>{look.title}</div>
        <button type="button" className="form-wheel-button" onClick={confirm} style={look.confirmTextStyle}>
          {look.confirm ?? look.confirmText}
        </button>
      </div>
      {wheel}
      <div style={{ height: 'env(safe-area-inset-bottom)' }} />
    </Popup>
  );
}
