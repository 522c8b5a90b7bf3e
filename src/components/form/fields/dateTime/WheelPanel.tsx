/*
 * Shows the date wheel in a sheet or a dialog and turns its column numbers back into a Date.
 * showDateWheel picks the container, and WheelPanel draws the matching layout around one shared
 * DateWheel. Each turn reports its selection to the panel, which holds it until confirm converts
 * it with dateOf and closes with the result; cancel closes with none.
 */
import { useRef } from 'react';
import { useCloseRoute } from '../../../../router/navigator/useCloseRoute';
import { DialogUtils, showModalBottomSheet } from '../../../../utils/DialogUtils';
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
}

/**
 * Base of the text buttons in both layouts; the look's own styles are spread after it, so they
 * win.
 */
const textButton = { background: 'none', border: 'none', padding: '8px 0', cursor: 'pointer' } as const;

/** The wheel with its header row (sheet) or its title and action buttons (dialog); closes with the date. */
function WheelPanel({ mode, settings, look, changeToFirst, start }: WheelPanelProps) {
  const close = useCloseRoute();
  // Moves the start onto allowed items before the wheel opens. For a date wheel starting at
  // 2024-05-10 with a minimum of 2024-05-20, and 2024 within the year range, it gives [2024, 5,
  // 20].
  const initial = wheelColumns(settings, selectionOf(start, settings.dateType), start).selection;
  // A ref is enough because DateWheel draws from its own state and the panel just needs the latest
  // numbers on confirm. Seeding it with `initial` lets the user confirm without turning the wheel.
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
  // `start` fills the parts the wheel doesn't show, so a date wheel keeps its time of day, and
  // dateOf applies the limits once more.
  const confirm = () => close(dateOf(settings, selection.current, start));
  const cancel = () => close();

  // The dialog takes its button content from the text fields, and an empty text removes that
  // button.
  if (mode === PickerModeType.dialog) {
    return (
      <div
        style={{
          position: 'absolute',
          left: '50%',
          top: '50%',
          transform: 'translate(-50%, -50%)',
          width: 'min(86%, 340px)',
          borderRadius: 8,
          overflow: 'hidden',
          background: look.containerColor ?? look.backgroundColor,
        }}
      >
        {look.title !== undefined && (
          <div style={{ padding: '16px 16px 0', textAlign: 'center' }}>{look.title}</div>
        )}
        {wheel}
        <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 24, padding: '4px 16px 8px' }}>
          {look.cancelText !== '' && (
            <button type="button" style={{ ...textButton, ...look.cancelTextStyle }} onClick={cancel}>
              {look.cancelText}
            </button>
          )}
          {look.confirmText !== '' && (
            <button type="button" style={{ ...textButton, ...look.confirmTextStyle }} onClick={confirm}>
              {look.confirmText}
            </button>
          )}
        </div>
      </div>
    );
  }
  // The title's div is drawn even without a title, so space-between keeps the two buttons at the
  // row's ends.
  return (
    <div style={{ background: look.containerColor ?? look.backgroundColor }}>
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
        <button type="button" style={{ ...textButton, ...look.cancelTextStyle }} onClick={cancel}>
          {look.cancel ?? look.cancelText}
        </button>
        <div>{look.title}</div>
        <button type="button" style={{ ...textButton, ...look.confirmTextStyle }} onClick={confirm}>
          {look.confirm ?? look.confirmText}
        </button>
      </div>
      {wheel}
      <div style={{ height: 'env(safe-area-inset-bottom)' }} />
    </div>
  );
}

/**
 * Opens the wheel on the page stack (the back button closes it): in a bottom sheet, or in a
 * dialog. Settles with the confirmed date-time, or undefined when cancelled or dismissed.
 */
export function showDateWheel(props: WheelPanelProps): Promise<Date | undefined> {
  const builder = () => <WheelPanel {...props} />;
  const title = props.look?.title;
  // A title can be any React node, but the label must be a string, so other titles get the default
  // one.
  const label = typeof title === 'string' ? title : '选择时间';
  if (props.mode === PickerModeType.dialog) {
    return new DialogUtils().showFullScreenDialog<Date>({ label, builder, barrierDismissible: true });
  }
  // The wheel turns by vertical drags, so the sheet does not close on one.
  return showModalBottomSheet<Date>({ label, builder, enableDrag: false });
}
