import { useLayoutEffect, useRef, useState } from 'react';
import { FormBuilder } from './FormBuilder';
import type { FormBuilderState, FormFieldKey } from './FormBuilderState';
import type { FormValidator } from './FormBuilderValidators';
import { showError } from './showError';

/** The first failing validator's message, or null when all pass. */
export function firstError(validators: readonly FormValidator[], value: unknown): string | null {
  for (const validator of validators) {
    const message = validator(value);
    if (message !== null && message !== undefined) return message;
  }
  return null;
}

export interface FormFieldOptions<T> {
  attribute: string;
  validators?: readonly FormValidator[];
  readOnly?: boolean;
  /** Validates at every render (toasting while invalid). */
  autovalidate?: boolean;
  /** The starting value from the form's initial value (`has` false when the form has none for the attribute). */
  start: (formValue: unknown, has: boolean) => T;
  /** Runs after every change of the value, by the user or by `changeAttributeValue`. */
  onDidChange?: (value: T) => void;
}

export interface FormField<T> {
  form: FormBuilderState | null;
  value: T;
  readOnly: boolean;
  /** Sets the value (not saved until the form saves). */
  didChange(value: T): void;
}

/**
 * How a field works with its form: it joins at its start and registers under its attribute,
 * saves its value into the form, toasts its first failing validator, and leaves when it goes away.
 */
export function useFormField<T>(options: FormFieldOptions<T>): FormField<T> {
  const form = FormBuilder.of();
  const { attribute } = options;
  const [initial] = useState(() => {
    const values = form?.initialValue ?? {};
    return options.start(values[attribute], Object.hasOwn(values, attribute));
  });
  const [value, setValue] = useState<T>(initial);
  const valueRef = useRef<T>(initial);
  const optionsRef = useRef(options);
  useLayoutEffect(() => {
    optionsRef.current = options;
  });

  const [key] = useState<FormFieldKey>(() => ({
    get value() {
      return valueRef.current;
    },
    save() {
      form?.setAttributeValue(optionsRef.current.attribute, valueRef.current);
    },
    validate() {
      const message = firstError(optionsRef.current.validators ?? [], valueRef.current);
      if (message === null) return true;
      showError(message);
      return false;
    },
    didChange(next: unknown) {
      valueRef.current = next as T;
      setValue(next as T);
      optionsRef.current.onDidChange?.(next as T);
      form?.fieldChanged();
    },
  }));

  useLayoutEffect(() => {
    if (!form) return;
    form.join(key);
    form.registerFieldKey(attribute, key);
    return () => {
      form.leave(key);
      form.unregisterFieldKey(attribute, key);
    };
  }, [form, attribute, key]);

  const autovalidate = options.autovalidate === true || form?.autovalidate === true;
  useLayoutEffect(() => {
    if (autovalidate) key.validate();
  });

  return {
    form,
    value,
    readOnly: form?.readOnly === true || options.readOnly === true,
    didChange: key.didChange as (value: T) => void,
  };
}
