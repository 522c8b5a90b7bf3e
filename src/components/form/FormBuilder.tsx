import {
  createContext,
  type ReactNode,
  type Ref,
  use,
  useImperativeHandle,
  useReducer,
  useState,
} from 'react';
import { FormBuilderState, type FormValues } from './FormBuilderState';

const FormContext = createContext<FormBuilderState | null>(null);

const NO_VALUES: FormValues = {};

export interface FormBuilderProps {
  /** The screen's key to the form's state. */
  ref?: Ref<FormBuilderState>;
  children: ReactNode;
  readOnly?: boolean;
  /** Every field validates at each render (no form of the app turns it on). */
  autovalidate?: boolean;
  initialValue?: FormValues;
  /** Called with `value` after a field changed. */
  onChanged?: (value: FormValues) => void;
}

/** The form container: its fields register below it under their attribute names. */
export function FormBuilder({
  ref,
  children,
  readOnly = false,
  autovalidate = false,
  initialValue = NO_VALUES,
  onChanged,
}: FormBuilderProps) {
  const [, rebuild] = useReducer((tick: number) => tick + 1, 0);
  const [state] = useState(
    () => new FormBuilderState({ readOnly, initialValue, onChanged, autovalidate }, rebuild),
  );
  state.update({ readOnly, initialValue, onChanged, autovalidate });
  useImperativeHandle(ref, () => state, [state]);
  return <FormContext value={state}>{children}</FormContext>;
}

/** The nearest form's state above the calling field, or null. */
FormBuilder.of = (): FormBuilderState | null => use(FormContext);

export type { FormBuilderState };
