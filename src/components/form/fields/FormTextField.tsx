import { Input, TextArea } from 'antd-mobile';
import type { CSSProperties, KeyboardEvent, ReactNode } from 'react';
import type { FocusNode } from '../FocusNode';
import type { FormValidator } from '../FormBuilderValidators';
import { Decorated, type InputDecoration } from '../InputDecoration';
import { useFormField } from '../useFormField';
import { formatEdit, type TextInputFormatter } from './inputFormatters';
import {
  characterCount,
  counterStyle,
  inputMode,
  inputStyle,
  type KeyboardType,
  type TextAlign,
} from './textFieldStyle';

export interface FormTextFieldProps {
  attribute: string;
  validators?: FormValidator[];
  readOnly?: boolean;
  autovalidate?: boolean;
  /** Each change of the text, typed or set with `changeAttributeValue`. */
  onChanged?: (text: string) => void;
  decoration?: InputDecoration;
  style?: CSSProperties;
  textAlign?: TextAlign;
  cursorColor?: string;
  keyboardType?: KeyboardType;
  textInputAction?: 'enter' | 'done' | 'go' | 'next' | 'previous' | 'search' | 'send';
  obscureText?: boolean;
  autocorrect?: boolean;
  autofocus?: boolean;
  maxLines?: number;
  minLines?: number;
  /** Shows the counter "typed/maximum" under the field. */
  maxLength?: number;
  /** Typing stops at `maxLength` (default). */
  maxLengthEnforced?: boolean;
  buildCounter?: (length: number, maxLength: number) => ReactNode;
  onEditingComplete?: () => void;
  onFieldSubmitted?: (text: string) => void;
  /** Lets the screen move the keyboard focus to this field or away from it (not while read-only). */
  focusNode?: FocusNode;
  /** Every edit runs through these in order; what the last one answers is the field's text. */
  inputFormatters?: readonly TextInputFormatter[];
  /** The input's element id, for a `<label htmlFor>` around or beside it. */
  id?: string;
}

/** Never takes the focus, so the keyboard never opens on a read-only field. */
function refuseFocus(event: { target: EventTarget }): void {
  if (event.target instanceof HTMLElement) event.target.blur();
}

/** A borderless text input of a form: it starts from the form's initial value and saves its text. */
export function FormTextField({
  attribute,
  validators,
  readOnly,
  autovalidate,
  onChanged,
  decoration,
  style,
  textAlign = 'start',
  cursorColor = '#000',
  keyboardType,
  textInputAction,
  obscureText = false,
  autocorrect = true,
  autofocus = false,
  maxLines = 1,
  minLines,
  maxLength,
  maxLengthEnforced = true,
  buildCounter,
  onEditingComplete,
  onFieldSubmitted,
  focusNode,
  inputFormatters,
  id,
}: FormTextFieldProps) {
  const field = useFormField<string>({
    attribute,
    validators,
    readOnly,
    autovalidate,
    start: (formValue) => (typeof formValue === 'string' ? formValue : ''),
    onDidChange: onChanged,
  });
  const text = field.value;
  const common = {
    id,
    value: text,
    onChange: (next: string) => field.didChange(formatEdit(inputFormatters, text, next)),
    ref: (input: { nativeElement: HTMLElement | null } | null) =>
      focusNode?.attach(field.readOnly ? null : (input?.nativeElement ?? null)),
    placeholder: decoration?.hintText,
    readOnly: field.readOnly,
    maxLength: maxLength !== undefined && maxLengthEnforced ? maxLength : undefined,
    autoFocus: autofocus && !field.readOnly,
    onFocus: field.readOnly ? refuseFocus : undefined,
    style: inputStyle(style, decoration, textAlign, cursorColor),
  };
  const submit = (event: KeyboardEvent<HTMLElement>) => {
    onEditingComplete?.();
    onFieldSubmitted?.((event.target as HTMLInputElement).value);
  };
  const type = keyboardType ?? (maxLines > 1 ? 'multiline' : 'text');
  const input =
    maxLines > 1 || minLines !== undefined ? (
      <TextArea
        {...common}
        rows={minLines ?? maxLines}
        autoSize={{ minRows: minLines ?? 1, maxRows: maxLines }}
      />
    ) : (
      <Input
        {...common}
        type={obscureText ? 'password' : 'text'}
        inputMode={inputMode(type)}
        enterKeyHint={textInputAction}
        autoCorrect={autocorrect ? 'on' : 'off'}
        autoComplete="off"
        onEnterPress={submit}
      />
    );
  return (
    <div data-attribute={attribute}>
      <Decorated decoration={decoration}>{input}</Decorated>
      {maxLength !== undefined && (
        <div style={counterStyle}>
          {buildCounter
            ? buildCounter(characterCount(text), maxLength)
            : `${characterCount(text)}/${maxLength}`}
        </div>
      )}
    </div>
  );
}
