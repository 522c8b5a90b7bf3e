import { FormBuilderValidators, type FormValues } from '../../components/form';

export { nameValidators, phoneValidators } from '../join/joinRules';

export const descriptionValidators = [FormBuilderValidators.required('描述不能为空')];

/** Where a lead comes from: always the app. */
const APP_SOURCE = 3;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The body of a new lead, in its key order: what was typed, untrimmed, and the source. */
export function leadBody(values: FormValues) {
  return {
    phone: text(values.phone),
    name: text(values.name),
    description: text(values.description),
    source: APP_SOURCE,
  };
}
