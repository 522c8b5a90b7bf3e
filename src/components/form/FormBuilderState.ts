import { logger } from '../../utils/logger';

export type FormValues = Record<string, unknown>;

/** What a field gives its form: the form saves, validates and sets it through this key. */
export interface FormFieldKey {
  readonly value: unknown;
  save(): void;
  /** Runs the field's validators; a failure has already been toasted when this returns false. */
  validate(): boolean;
  didChange(value: unknown): void;
}

export interface FormSettings {
  readOnly: boolean;
  /** Every field validates at each render. */
  autovalidate?: boolean;
  initialValue: FormValues;
  onChanged?: (value: FormValues) => void;
}

/**
 * A form's state: its fields in the order they joined, the registry of field keys by
 * attribute, and the values the fields saved. Saved values are stored at once, so
 * `value` read right after `saveAndValidate` already holds them.
 */
export class FormBuilderState {
  private readonly fields: FormFieldKey[] = [];
  private readonly registry = new Map<string, FormFieldKey>();
  private readonly saved = new Map<string, unknown>();

  constructor(
    private settings: FormSettings,
    private readonly rebuild: () => void = () => {},
  ) {}

  /** The form's current parameters (the form hands them over at every render). */
  update(settings: FormSettings): void {
    this.settings = settings;
  }

  get readOnly(): boolean {
    return this.settings.readOnly;
  }

  get autovalidate(): boolean {
    return this.settings.autovalidate === true;
  }

  get initialValue(): FormValues {
    return this.settings.initialValue;
  }

  /** A field joins at its start and leaves when it goes away. */
  join(field: FormFieldKey): void {
    if (!this.fields.includes(field)) this.fields.push(field);
  }

  leave(field: FormFieldKey): void {
    const index = this.fields.indexOf(field);
    if (index >= 0) this.fields.splice(index, 1);
  }

  registerFieldKey(attribute: string, key: FormFieldKey): void {
    this.registry.set(attribute, key);
  }

  /** Removes the attribute, unless a later field has taken it over (then `key` is not its key). */
  unregisterFieldKey(attribute: string, key?: FormFieldKey): void {
    if (key === undefined || this.registry.get(attribute) === key) this.registry.delete(attribute);
  }

  setAttributeValue(attribute: string, value: unknown): void {
    this.saved.set(attribute, value);
    this.rebuild();
  }

  /** Saves every field, then validates every field (each failure toasts once, in field order). */
  saveAndValidate(): boolean {
    const fields = [...this.fields];
    for (const field of fields) field.save();
    let valid = true;
    for (const field of fields) {
      if (!field.validate()) valid = false;
    }
    return valid;
  }

  /** A new map: the initial values overlaid by the saved ones. */
  get value(): FormValues {
    const result: FormValues = { ...this.settings.initialValue };
    for (const [attribute, value] of this.saved) result[attribute] = value;
    return result;
  }

  /** Sets a registered field's value from code (shown at once, saved with the next save). */
  changeAttributeValue(attribute: string, value: unknown): void {
    const key = this.registry.get(attribute);
    logger.debug(key ? `field ${attribute}` : 'null');
    if (!key) return;
    logger.debug(`Current ${attribute} value: ${String(key.value)}`);
    logger.debug(`Trying to change ${attribute} to ${String(value)}`);
    key.didChange(value);
    logger.debug(`${attribute} value after: ${String(key.value)}`);
  }

  /** Tells the form's owner that a field changed. */
  fieldChanged(): void {
    this.settings.onChanged?.(this.value);
  }
}
