import { Popup } from 'antd-mobile';
import { FormFieldOption, type FormFieldOptionProps } from '../FormFieldOption';
import { ChoiceRow } from './ChoiceRow';
import { canChoose } from './choice';
import { OptionRadio } from './OptionRadio';

interface OptionSheetProps<T> {
  options: FormFieldOptionProps<T>[];
  value: unknown;
  readOnly: boolean;
  leadingInput: boolean;
  activeColor: string;
  onChoose: (option: FormFieldOptionProps<T>) => void;
  onDismiss: () => void;
}

/** The select field's bottom sheet (mounted while open): every option with its radio, a divider after each. */
export function OptionSheet<T>({
  options,
  value,
  readOnly,
  leadingInput,
  activeColor,
  onChoose,
  onDismiss,
}: OptionSheetProps<T>) {
  return (
    <Popup
      visible
      closeOnMaskClick
      closeOnSwipe
      onClose={onDismiss}
      bodyStyle={{ borderRadius: 10, overflow: 'hidden' }}
    >
      <div
        role="listbox"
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
                if (canChoose(option, readOnly)) onChoose(option);
              }}
              divider
            />
          );
        })}
      </div>
    </Popup>
  );
}
