export { Bolck } from './Bolck';
export { FocusNode } from './FocusNode';
export { FormBuilder, type FormBuilderProps } from './FormBuilder';
export { FormBuilderState, type FormFieldKey, type FormValues } from './FormBuilderState';
export { FormBuilderValidators, type FormValidator, isPhoneNumber } from './FormBuilderValidators';
export { FormFieldOption, type FormFieldOptionProps } from './FormFieldOption';
export { DateType, PickerModeType } from './fields/dateTime/DateType';
export { FormDateTimePicker, type FormDateTimePickerProps } from './fields/FormDateTimePicker';
export { FormRadioList, type FormRadioListProps } from './fields/FormRadioList';
export { FormRadioSelect, type FormRadioSelectProps } from './fields/FormRadioSelect';
export { FormTextField, type FormTextFieldProps } from './fields/FormTextField';
export {
  decimalAmountFormatter,
  digitsOnlyFormatter,
  type TextInputFormatter,
} from './fields/inputFormatters';
export { InitLabel } from './InitLabel';
export { Inline } from './Inline';
export type { InputDecoration } from './InputDecoration';
export { showError } from './showError';
