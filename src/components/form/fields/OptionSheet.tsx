import { useCloseRoute } from '../../../router/navigator/useCloseRoute';
import { showModalBottomSheet } from '../../../utils/DialogUtils';
import { FormFieldOption, type FormFieldOptionProps } from '../FormFieldOption';
import { ChoiceRow } from './ChoiceRow';
import { canChoose } from './choice';
import { OptionRadio } from './OptionRadio';
import './optionSheet.css';

interface OptionSheetProps<T> {
  options: FormFieldOptionProps<T>[];
  value: unknown;
  readOnly: boolean;
  leadingInput: boolean;
  activeColor: string;
}

/** The sheet's content: every option with its radio, a divider after each; a choice closes it with its position. */
function OptionSheet<T>({ options, value, readOnly, leadingInput, activeColor }: OptionSheetProps<T>) {
  const close = useCloseRoute();
  return (
    <div
      role="listbox"
      aria-label="请选择"
      className="form-option-sheet"
      style={{
        maxHeight: '70vh',
        overflowY: 'auto',
        padding: '5px 5px calc(5px + env(safe-area-inset-bottom)) 5px',
      }}
    >
      {options.map((option, index) => {
        const radio = (
          <OptionRadio
            checked={value === option.value}
            disabled={!canChoose(option, readOnly)}
            activeColor={activeColor}
          />
        );
        return (
          <ChoiceRow
            // biome-ignore lint/suspicious/noArrayIndexKey: options have no identity of their own
            key={index}
            dense
            leading={leadingInput ? radio : undefined}
            trailing={leadingInput ? undefined : radio}
            title={<FormFieldOption {...option} />}
            onTap={() => {
              if (canChoose(option, readOnly)) close(index);
            }}
            option={{ selected: value === option.value, disabled: !canChoose(option, readOnly) }}
            divider
          />
        );
      })}
    </div>
  );
}

/**
 * Opens the select field's sheet on the page stack (so the back button closes it); settles
 * with the chosen option's position, or undefined when the sheet was dismissed.
 */
export function showOptionSheet<T>(props: OptionSheetProps<T>): Promise<number | undefined> {
  // The content is built once, when the sheet opens.
  const content = <OptionSheet {...props} />;
  return showModalBottomSheet<number>({ label: '请选择', builder: () => content });
}
