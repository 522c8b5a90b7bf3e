/*
 * Checks how a form collects, validates and changes its fields, using plain objects as fields so
 * that nothing is rendered. A helper builds a key that holds a value and enters it in both places
 * the form keeps: the ordered field list, which saving and validating walk, and the registry by
 * attribute, which changes from code look up. Cases then edit the key or go through the form, and
 * read the form's value, the toasts or the log lines. Since the two places are separate, a field
 * that goes away has to be taken out of both.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { logger } from '../../utils/logger';
import { ToastUtil } from '../../utils/ToastUtil';
import { FormBuilderState, type FormFieldKey } from './FormBuilderState';
import { FormBuilderValidators, type FormValidator } from './FormBuilderValidators';
import { firstError } from './useFormField';

// Puts the real showToast back after the cases that spy on it, so no spy or its toast list carries
// over.
afterEach(() => vi.restoreAllMocks());

/** A field as the form sees it, holding `value` and checking it with `validators`. */
function field(form: FormBuilderState, attribute: string, value: unknown, validators: FormValidator[] = []) {
  // The key refers to itself by name, so value, save and validate read current when they are
  // called. A case can therefore assign current directly to play a user's edit without going
  // through didChange.
  const key: FormFieldKey & { current: unknown } = {
    current: value,
    get value() {
      return key.current;
    },
    save: () => form.setAttributeValue(attribute, key.current),
    validate: () => {
      const message = firstError(validators, key.current);
      // The toast belongs to the field, not the form: saveAndValidate only looks at the returned
      // boolean.
      if (message !== null) ToastUtil.showToast(message);
      return message === null;
    },
    didChange: (next) => {
      key.current = next;
    },
  };
  form.join(key);
  form.registerFieldKey(attribute, key);
  return key;
}

describe('FormBuilderState', () => {
  it('gives the initial values before a save, the saved ones after, and a new map each time', () => {
    const form = new FormBuilderState({ readOnly: false, initialValue: { count: 1, extra: 'x' } });
    const count = field(form, 'count', 1);
    expect(form.value).toEqual({ count: 1, extra: 'x' });
    count.current = 2;
    expect(form.saveAndValidate()).toBe(true);
    const first = form.value;
    expect(first).toEqual({ count: 2, extra: 'x' });
    // The getter builds a fresh object on each read, so writing 99 here changes only this copy and
    // the saved 2 stays.
    first.count = 99;
    expect(form.value).not.toBe(first);
    expect(form.value.count).toBe(2);
  });

  it('saves every field, toasts each failure in field order, and returns false', () => {
    const toasts: string[] = [];
    vi.spyOn(ToastUtil, 'showToast').mockImplementation((message) => toasts.push(message));
    const form = new FormBuilderState({ readOnly: false, initialValue: {} });
    // An empty phone fails required, while the phone rule lets empty text pass, so the field
    // yields one message.
    field(form, 'phone', '', [
      FormBuilderValidators.required('请输入手机号'),
      FormBuilderValidators.phone('手机号格式有误'),
    ]);
    field(form, 'name', 'ok', [FormBuilderValidators.required('请输入姓名')]);
    field(form, 'captcha', '', [FormBuilderValidators.required('请输入验证码')]);

    expect(form.saveAndValidate()).toBe(false);
    expect(toasts).toEqual(['请输入手机号', '请输入验证码']);
    // All three values are stored although two fields failed, because the saving pass finishes
    // before validation starts.
    expect(form.value).toEqual({ phone: '', name: 'ok', captcha: '' });
  });

  it('toasts only the first failing validator of a field, once per validation', () => {
    const toasts: string[] = [];
    vi.spyOn(ToastUtil, 'showToast').mockImplementation((message) => toasts.push(message));
    const form = new FormBuilderState({ readOnly: false, initialValue: {} });
    // The text 12 passes required and fails phone with b, so the validator returning c is not
    // reached. Two runs give b twice, as nothing remembers an earlier failure.
    field(form, 'phone', '12', [
      FormBuilderValidators.required('a'),
      FormBuilderValidators.phone('b'),
      () => 'c',
    ]);
    form.saveAndValidate();
    form.saveAndValidate();
    expect(toasts).toEqual(['b', 'b']);
  });

  it('a field that left is neither saved nor validated, but its saved value stays', () => {
    const form = new FormBuilderState({ readOnly: false, initialValue: {} });
    // This validator fails on every value, so the later true can only come from the field no
    // longer being validated.
    const city = field(form, 'city', '上海', [() => 'never']);
    vi.spyOn(ToastUtil, 'showToast').mockImplementation(() => {});
    form.saveAndValidate();
    form.leave(city);
    form.unregisterFieldKey('city', city);
    expect(form.saveAndValidate()).toBe(true);
    expect(form.value).toEqual({ city: '上海' });
  });

  it('changeAttributeValue sets a registered field and prints "null" for an unknown attribute', () => {
    const lines: string[] = [];
    // The listener is no mock, so restoreAllMocks does not remove it; the returned stop function
    // does.
    const stop = logger.listen((_level, line) => lines.push(line));
    const form = new FormBuilderState({ readOnly: false, initialValue: {} });
    const branch = field(form, 'branch', 'A');
    form.changeAttributeValue('missing', 'x');
    // An exact match: for an unknown attribute the method logs one line and returns before
    // touching a field.
    expect(lines).toEqual(['null']);
    form.changeAttributeValue('branch', 'B');
    stop();
    expect(branch.current).toBe('B');
    expect(lines).toContain('Current branch value: A');
    expect(lines).toContain('branch value after: B');
    // Not saved until the form saves.
    expect(form.value).toEqual({});
  });

  it('of two fields with one attribute the later registration wins, and the last save decides', () => {
    const form = new FormBuilderState({ readOnly: false, initialValue: {} });
    const first = field(form, 'a', 1);
    const second = field(form, 'a', 2);
    form.saveAndValidate();
    // Both fields are in the list, so 1 is written under a first and then overwritten by 2.
    expect(form.value).toEqual({ a: 2 });
    form.changeAttributeValue('a', 3);
    expect(second.current).toBe(3);
    expect(first.current).toBe(1);
    // The first field leaving does not take the attribute away from the second.
    form.unregisterFieldKey('a', first);
    form.changeAttributeValue('a', 4);
    expect(second.current).toBe(4);
  });
});
