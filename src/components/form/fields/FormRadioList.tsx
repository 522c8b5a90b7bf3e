/*
 * Shows a set of options with radios and keeps the value of the chosen one in a form field. Both
 * layouts, one row per option or one row for all, share the same three helpers: choose handles a
 * tap, stateOf works out checked and disabled, and radio draws the mark. A tap goes through
 * choose, which stores the value before calling onChanged, and the new field value then decides
 * which radio is checked.
 */
import { du } from '../../../utils/units';
import { Bolck } from '../Bolck';
import type { FormValidator } from '../FormBuilderValidators';
import { FormFieldOption, type FormFieldOptionProps } from '../FormFieldOption';
import { Inline } from '../Inline';
import { Decorated, type InputDecoration } from '../InputDecoration';
import { dividerStyle, fieldLabelStyle } from '../labelStyle';
import { radioProps } from '../tapProps';
import { useFormField } from '../useFormField';
import { ChoiceRow } from './ChoiceRow';
import { canChoose } from './choice';
import { OptionRadio } from './OptionRadio';

export interface FormRadioListProps<T> {
  attribute: string;
  options: FormFieldOptionProps<T>[];
  /**
   * Visible text in the single-row layout; in block mode it is used just as the accessible name of
   * the group.
   */
  labelText?: string;
  /** One row per option instead of one row for all. */
  block?: boolean;
  /** Block mode: the radio before its option (default) or after it. */
  leadingInput?: boolean;
  noborder?: boolean;
  /** The starting value; the form's initial value for the attribute when none. */
  initialValue?: T | null;
  validators?: FormValidator[];
  readOnly?: boolean;
  /**
   * Called by choose after the value is stored, even when the tapped option was already the chosen
   * one.
   */
  onChanged?: (value: T) => void;
  decoration?: InputDecoration;
  activeColor?: string;
}

/** A single choice among options that are all shown, each with a radio. */
export function FormRadioList<T>({
  attribute,
  options,
  labelText,
  block = false,
  leadingInput = true,
  noborder = false,
  initialValue,
  validators,
  readOnly,
  onChanged,
  decoration,
  activeColor = '#000',
}: FormRadioListProps<T>) {
  const field = useFormField<T | null>({
    attribute,
    validators,
    readOnly,
    // Only undefined and null fall through to the form's value, so 0, false or an empty text given
    // as initialValue is used. The form's value is cast to T without a check at run time.
    start: (formValue, has) =>
      initialValue !== undefined && initialValue !== null ? initialValue : has ? (formValue as T) : null,
  });

  const choose = (option: FormFieldOptionProps<T>) => {
    // The tap handlers are attached to disabled options too, so this check is what stops a choice
    // in a read-only field or of an option that cannot be chosen.
    if (!canChoose(option, field.readOnly)) return;
    field.didChange(option.value);
    onChanged?.(option.value);
  };
  // The comparison is by identity: an option whose value is an object is checked only if the field
  // holds that same object, not an equal copy. The result feeds both the drawn mark and the
  // accessibility state, which keeps the two in step.
  const stateOf = (option: FormFieldOptionProps<T>) => ({
    checked: field.value === option.value,
    disabled: !canChoose(option, field.readOnly),
  });
  const radio = (option: FormFieldOptionProps<T>) => (
    <OptionRadio {...stateOf(option)} activeColor={activeColor} />
  );

  if (block) {
    // Here the whole row takes the tap, and each row draws its own divider.
    return (
      <Decorated decoration={decoration}>
        <Bolck>
          <div role="radiogroup" aria-label={labelText}>
            {options.map((option, index) => (
              <ChoiceRow
                // biome-ignore lint/suspicious/noArrayIndexKey: options have no identity of their own
                key={index}
                dense
                leading={leadingInput ? radio(option) : undefined}
                trailing={leadingInput ? undefined : radio(option)}
                title={<FormFieldOption {...option} />}
                onTap={() => choose(option)}
                radio={stateOf(option)}
                divider={!noborder}
              />
            ))}
          </div>
        </Bolck>
      </Decorated>
    );
  }
  // Here each option's span takes the tap and the row itself has no onTap. The row's divider is
  // turned off and one is drawn after Decorated instead, so it lies outside the decoration.
  return (
    <div>
      <Decorated decoration={decoration}>
        <ChoiceRow
          leading={<span style={fieldLabelStyle}>{labelText ?? ''}</span>}
          title={
            <Inline>
              <div role="radiogroup" aria-label={labelText} style={{ display: 'contents' }}>
                {options.map((option, index) => (
                  <span
                    // biome-ignore lint/suspicious/noArrayIndexKey: options have no identity of their own
                    key={index}
                    {...radioProps(() => choose(option), stateOf(option))}
                    style={{
                      display: 'inline-flex',
                      alignItems: 'center',
                      gap: du(8),
                      marginLeft: du(20),
                      // The whole height of a finger's tap, around options drawn smaller.
                      minHeight: 44,
                    }}
                  >
                    {radio(option)}
                    <FormFieldOption {...option} />
                  </span>
                ))}
              </div>
            </Inline>
          }
          divider={false}
        />
      </Decorated>
      {!noborder && <div style={dividerStyle} />}
    </div>
  );
}
