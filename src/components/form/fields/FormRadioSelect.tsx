/*
 * Shows one row with the chosen option of a text-valued field and opens a sheet to change it. The
 * field stores the option's value, while the sheet answers with a position, so open turns that
 * position back into a value before storing it and calling onChanged.
 */
import type { FormValidator } from '../FormBuilderValidators';
import { FormFieldOption, type FormFieldOptionProps } from '../FormFieldOption';
import { InitLabel } from '../InitLabel';
import { Inline } from '../Inline';
import { Decorated, type InputDecoration } from '../InputDecoration';
import { fieldLabelStyle } from '../labelStyle';
import { useFormField } from '../useFormField';
import { ChoiceRow } from './ChoiceRow';
import { chosenIndex } from './choice';
import { showOptionSheet } from './OptionSheet';

export interface FormRadioSelectProps {
  attribute: string;
  options: FormFieldOptionProps<string>[];
  labelText?: string;
  /** In the sheet, the radio before its option (default) or after it. */
  leadingInput?: boolean;
  noborder?: boolean;
  validators?: FormValidator[];
  readOnly?: boolean;
  onChanged?: (value: string) => void;
  decoration?: InputDecoration;
  activeColor?: string;
}

/** A row with the label and the chosen option; a tap opens a sheet of the options. */
export function FormRadioSelect({
  attribute,
  options,
  labelText,
  leadingInput = true,
  noborder = false,
  validators,
  readOnly,
  onChanged,
  decoration,
  activeColor = '#000',
}: FormRadioSelectProps) {
  const field = useFormField<string | null>({
    attribute,
    validators,
    readOnly,
    // A form value that is not a string is treated as nothing chosen.
    start: (formValue, has) => (has && typeof formValue === 'string' ? formValue : null),
  });
  // Worked out anew at each render from the stored value; a negative index makes the row show
  // InitLabel.
  const index = chosenIndex(options, field.value);

  const open = async () => {
    if (field.readOnly) return;
    const chosen = await showOptionSheet({
      options,
      value: field.value,
      readOnly: field.readOnly,
      leadingInput,
      activeColor,
    });
    // Compared with undefined rather than tested for truth, because position 0 is the first
    // option.
    if (chosen === undefined) return;
    // The position refers to the options array this handler passed to the sheet, so the lookup
    // uses that same array.
    field.didChange(options[chosen].value);
    onChanged?.(options[chosen].value);
  };
  return (
    <div>
      <Decorated decoration={decoration}>
        <ChoiceRow
          leading={<span style={fieldLabelStyle}>{labelText ?? ''}</span>}
          title={<Inline>{index < 0 ? <InitLabel /> : <FormFieldOption {...options[index]} />}</Inline>}
          onTap={() => void open()}
          divider={!noborder}
        />
      </Decorated>
    </div>
  );
}
