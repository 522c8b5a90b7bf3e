/*
 * Draws a form row that holds a Date or null and lets a tap change it through a wheel whose code
 * is loaded on demand. The value lives in useFormField; the row shows it as text, or InitLabel
 * while it is null. A tap runs open, which settles on a start date, loads the wheel, waits for its
 * answer, stores the date and then tells the caller.
 */
import type { CSSProperties, ReactNode } from 'react';
import { logger } from '../../../utils/logger';
import type { FormValidator } from '../FormBuilderValidators';
import { InitLabel } from '../InitLabel';
import { Inline } from '../Inline';
import { Decorated, type InputDecoration } from '../InputDecoration';
import { fieldLabelStyle } from '../labelStyle';
import { useFormField } from '../useFormField';
import { ChoiceRow } from './ChoiceRow';
import { DateType, PickerModeType } from './dateTime/DateType';
import { formatDate } from './dateTime/formatDate';
import type { WheelSettings } from './dateTime/wheelColumns';
import { defaultWheelLook, type WheelLook } from './dateTime/wheelStyle';

/**
 * The WheelLook properties are optional here; the component gathers them into look with a rest
 * pattern, so a new prop that is not destructured by name ends up in look as well.
 */
export interface FormDateTimePickerProps extends Partial<WheelLook> {
  attribute: string;
  labelText: string;
  /** Replaces parts of the label's look, for a field among rows of another kind. */
  labelStyle?: CSSProperties;
  dateType?: DateType;
  pickerModeType?: PickerModeType;
  validators?: FormValidator[];
  readOnly?: boolean;
  /**
   * Called from open after a picked date is stored; it is not handed to useFormField.
   */
  onChanged?: (value: Date) => void;
  noborder?: boolean;
  decoration?: InputDecoration;
  minValue?: Date | null;
  maxValue?: Date | null;
  yearBegin?: number;
  yearEnd?: number;
  isNumberMonth?: boolean;
  strAMPM?: [string, string];
  yearSuffix?: string;
  monthSuffix?: string;
  daySuffix?: string;
  /** When a column turns, the columns after it go to their first item. */
  changeToFirst?: boolean;
}

/** The wheel's code, fetched at its first use; none when it cannot be fetched. */
async function loadWheel() {
  try {
    // A dynamic import keeps the wheel out of this module's static imports; once loaded, later
    // calls get the same module.
    return await import('./dateTime/WheelPanel');
  } catch (error) {
    logger.error('the date wheel could not be loaded', error);
    return undefined;
  }
}

/** The text of a value, or an empty text when it cannot be written. */
function valueText(value: Date, type: DateType): ReactNode {
  // This runs while the row renders, so an uncaught exception here would break the rendering
  // instead of leaving one text blank.
  try {
    return formatDate(value, type);
  } catch (error) {
    logger.debug(`Error formatting date: ${String(error)}`);
    return '';
  }
}

/** A row with the label and the chosen date-time; a tap opens a wheel to pick it. */
export function FormDateTimePicker({
  attribute,
  labelText,
  labelStyle,
  dateType = DateType.both,
  pickerModeType = PickerModeType.modal,
  validators,
  readOnly,
  onChanged,
  noborder = false,
  decoration,
  minValue,
  maxValue,
  yearBegin = 1900,
  yearEnd = 2100,
  isNumberMonth = true,
  strAMPM = ['上午', '下午'],
  yearSuffix = '年',
  monthSuffix = '月',
  daySuffix = '日',
  changeToFirst = false,
  ...look
}: FormDateTimePickerProps) {
  const field = useFormField<Date | null>({
    attribute,
    validators,
    readOnly,
    // A form value that is not a Date object, such as a date string, counts as no value.
    start: (formValue, has) => (has && formValue instanceof Date ? formValue : null),
  });
  const settings: WheelSettings = {
    dateType,
    minValue,
    maxValue,
    yearBegin,
    yearEnd,
    isNumberMonth,
    strAMPM,
    yearSuffix,
    monthSuffix,
    daySuffix,
  };

  const open = async () => {
    // Checked before loading, so a read-only row does not even fetch the wheel.
    if (field.readOnly) return;
    const now = new Date();
    // The current value wins. Without one, a minValue of 1 June on 10 May starts at 1 June, while
    // a minValue of 1 April starts at the present moment.
    const start = field.value ?? (minValue && minValue > now ? minValue : now);
    const wheel = await loadWheel();
    if (!wheel) return;
    const date = await wheel.showDateWheel({
      mode: pickerModeType,
      settings,
      look: { ...defaultWheelLook, ...stripUndefined(look) },
      changeToFirst,
      start,
    });
    // Undefined means nothing was picked, so the field keeps its value and onChanged stays silent.
    if (date === undefined) return;
    field.didChange(date);
    onChanged?.(date);
  };
  return (
    <div>
      <Decorated decoration={decoration}>
        <ChoiceRow
          leading={<span style={{ ...fieldLabelStyle, ...labelStyle }}>{labelText}</span>}
          title={
            <Inline>
              <span style={{ textAlign: 'right' }}>
                {field.value === null ? <InitLabel /> : valueText(field.value, dateType)}
              </span>
            </Inline>
          }
          onTap={() => void open()}
          divider={!noborder}
        />
      </Decorated>
    </div>
  );
}

/**
 * An explicit undefined would overwrite a default when spread over it. { a: undefined, b: 0 }
 * becomes { b: 0 }; null, 0 and empty texts are kept.
 */
function stripUndefined<T extends object>(value: T): Partial<T> {
  return Object.fromEntries(Object.entries(value).filter(([, v]) => v !== undefined)) as Partial<T>;
}
