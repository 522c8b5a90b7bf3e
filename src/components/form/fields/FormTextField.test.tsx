/*
 * Tests FormTextField inside a real FormBuilder, by typing as a user would and by calling the form
 * through its ref. Toasts are caught in a list instead of being shown, and that list is renewed
 * before each test. The cases follow a text from its start value through typing, formatters and
 * validators to the saved form value, and also cover read-only fields, unmounting and focus.
 * Inputs are mostly found by their placeholder, which comes from the decoration's hintText.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ToastUtil } from '../../../utils/ToastUtil';
import { FocusNode } from '../FocusNode';
import { FormBuilder } from '../FormBuilder';
import type { FormBuilderState } from '../FormBuilderState';
import { FormBuilderValidators } from '../FormBuilderValidators';
import { FormTextField } from './FormTextField';
import { decimalAmountFormatter, digitsOnlyFormatter, type TextInputFormatter } from './inputFormatters';

/**
 * Messages in the order they were raised; tests compare the whole list, so an extra toast fails
 * them too.
 */
let toasts: string[];
beforeEach(() => {
  toasts = [];
  // The mock reads the variable at call time and so writes to the current test's list.
  vi.spyOn(ToastUtil, 'showToast').mockImplementation((message) => toasts.push(message));
});
// Unmounts what the test rendered, then puts the real showToast back.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('FormTextField', () => {
  it('shows the counter 0/80 on an empty field and stops typing at 80 characters', async () => {
    render(
      <FormBuilder>
        <FormTextField attribute="remark" maxLines={4} maxLength={80} decoration={{ hintText: '备注' }} />
      </FormBuilder>,
    );
    expect(screen.getByText('0/80')).toBeInTheDocument();
    // Five characters more than the limit: the last five keystrokes must leave the text and the
    // counter at 80.
    await userEvent.type(screen.getByPlaceholderText('备注'), 'a'.repeat(85));
    expect(screen.getByPlaceholderText('备注')).toHaveValue('a'.repeat(80));
    expect(screen.getByText('80/80')).toBeInTheDocument();
  });

  it('starts from the form initial text without calling onChanged; typing calls it', async () => {
    const onChanged = vi.fn();
    render(
      <FormBuilder initialValue={{ name: '张三' }}>
        <FormTextField attribute="name" onChanged={onChanged} decoration={{ hintText: '姓名' }} />
      </FormBuilder>,
    );
    const input = screen.getByPlaceholderText('姓名');
    expect(input).toHaveValue('张三');
    // Taking over the initial text is not a change; this has to be checked before typing, which
    // does call the mock.
    expect(onChanged).not.toHaveBeenCalled();
    await userEvent.type(input, '丰');
    // Typing appends to the initial text, and the callback gets the whole text, not just the new
    // character.
    expect(onChanged).toHaveBeenLastCalledWith('张三丰');
  });

  it('saves the empty text for a field without an initial value; values are readable at once', () => {
    const form = createRef<FormBuilderState>();
    render(
      <FormBuilder ref={form} initialValue={{ other: 1 }}>
        <FormTextField attribute="remark" />
      </FormBuilder>,
    );
    // The field is mounted but not yet saved, so its attribute is absent from the form's value.
    expect(form.current?.value).toEqual({ other: 1 });
    let valid = false;
    act(() => {
      // The fallback is the opposite of the expected result, so an unset ref fails the test
      // instead of passing it.
      valid = form.current?.saveAndValidate() ?? false;
    });
    expect(valid).toBe(true);
    // Saving adds the field's empty text and leaves the initial entry that has no field untouched.
    expect(form.current?.value).toEqual({ other: 1, remark: '' });
  });

  it('saves every field, toasts each failure in field order and returns false', async () => {
    const form = createRef<FormBuilderState>();
    render(
      <FormBuilder ref={form}>
        <FormTextField
          attribute="phone"
          validators={[
            FormBuilderValidators.required('请输入手机号'),
            FormBuilderValidators.phone('手机号格式有误'),
          ]}
          decoration={{ hintText: '输入手机号' }}
        />
        <FormTextField attribute="name" decoration={{ hintText: '姓名' }} />
        <FormTextField
          attribute="captcha"
          validators={[FormBuilderValidators.required('请输入验证码')]}
          decoration={{ hintText: '输入验证码' }}
        />
      </FormBuilder>,
    );
    // Not empty, so it passes the required validator and fails the phone one; the captcha field is
    // left empty to give a second failure.
    await userEvent.type(screen.getByPlaceholderText('输入手机号'), '0013812345678');
    await userEvent.type(screen.getByPlaceholderText('姓名'), '李四');
    let valid = true;
    act(() => {
      // Falls back to true here, since false is expected.
      valid = form.current?.saveAndValidate() ?? true;
    });
    expect(valid).toBe(false);
    // One message per failing field; the name field between them has no validators and adds none.
    expect(toasts).toEqual(['手机号格式有误', '请输入验证码']);
    // The rejected phone number and the empty captcha are stored as well: a failed validation does
    // not hold back the save.
    expect(form.current?.value).toEqual({ phone: '0013812345678', name: '李四', captcha: '' });
  });

  it('an empty field with required and phone toasts only the required message', () => {
    const form = createRef<FormBuilderState>();
    render(
      <FormBuilder ref={form}>
        <FormTextField
          attribute="phone"
          validators={[
            FormBuilderValidators.required('请输入手机号'),
            FormBuilderValidators.phone('手机号格式有误'),
          ]}
        />
      </FormBuilder>,
    );
    act(() => {
      form.current?.saveAndValidate();
    });
    // The first failing validator ends the checks for this field, so the order of the validators
    // decides which message appears.
    expect(toasts).toEqual(['请输入手机号']);
  });

  it('cannot be focused or edited in a read-only form, even when the field itself is not read-only', async () => {
    // The field says readOnly={false} on purpose, to show that the form's setting wins.
    render(
      <FormBuilder readOnly initialValue={{ name: '王五' }}>
        <FormTextField attribute="name" readOnly={false} decoration={{ hintText: '姓名' }} />
      </FormBuilder>,
    );
    const input = screen.getByPlaceholderText('姓名');
    await userEvent.click(input);
    // The click may focus the input for a moment; the field's focus handler blurs it again.
    expect(input).not.toHaveFocus();
    await userEvent.type(input, 'x');
    expect(input).toHaveValue('王五');
  });

  it('shows a value set with changeAttributeValue and reports it through onChanged', () => {
    const form = createRef<FormBuilderState>();
    const onChanged = vi.fn();
    render(
      <FormBuilder ref={form}>
        <FormTextField attribute="brand" onChanged={onChanged} decoration={{ hintText: '品牌' }} />
      </FormBuilder>,
    );
    act(() => form.current?.changeAttributeValue('brand', '古驰'));
    expect(screen.getByPlaceholderText('品牌')).toHaveValue('古驰');
    expect(onChanged).toHaveBeenCalledWith('古驰');
    // The new text is in the field and was reported, but the form's value stays empty until a
    // save.
    expect(form.current?.value).toEqual({});
  });

  it('leaves the registry when it goes away, and its saved value stays', () => {
    const form = createRef<FormBuilderState>();
    const view = render(
      <FormBuilder ref={form}>
        <FormTextField attribute="brand" decoration={{ hintText: '品牌' }} />
      </FormBuilder>,
    );
    act(() => form.current?.changeAttributeValue('brand', '古驰'));
    // Saved while the field is still mounted, so that there is a stored value to compare with
    // later.
    act(() => {
      form.current?.saveAndValidate();
    });
    // Rendering the same FormBuilder with other children unmounts the field but keeps the form's
    // state.
    view.rerender(
      <FormBuilder ref={form}>
        <div />
      </FormBuilder>,
    );
    // With the field gone, this change has nothing to reach, so the value saved earlier must
    // remain.
    act(() => form.current?.changeAttributeValue('brand', '香奈儿'));
    expect(form.current?.value).toEqual({ brand: '古驰' });
  });

  describe('input formatters', () => {
    // Refuses an edit that would make the text too long by answering the old text, so a refused
    // key leaves the field as it was.
    const atMost =
      (length: number): TextInputFormatter =>
      (old, next) =>
        next.length > length ? old : next;

    // Each row gives a name, the formatters, the keys typed and the text that must remain. In the
    // first, the letter, hyphen, space and full-width digit are dropped. In the last, the
    // formatters run in order: the digit filter lets the 5 through, making 12345, and atMost(4)
    // then goes back to 1234.
    it.each([
      ['digits only', [digitsOnlyFormatter], '13a8-0 0１38', '1380038'],
      ['an amount with two decimals', [decimalAmountFormatter()], '12.345', '12.34'],
      ['an amount begun with a point', [decimalAmountFormatter()], '.5', '0.5'],
      ['an amount with a second point or a leading zero', [decimalAmountFormatter()], '0012.3.4', '0.34'],
      ['digits, then at most four of them', [digitsOnlyFormatter, atMost(4)], '1a2b3c4d5', '1234'],
    ])('%s: typing %j leaves %j', async (_, formatters, typed, kept) => {
      const onChanged = vi.fn();
      const form = createRef<FormBuilderState>();
      render(
        <FormBuilder ref={form}>
          <FormTextField
            attribute="amount"
            inputFormatters={formatters}
            onChanged={onChanged}
            decoration={{ hintText: '金额' }}
          />
        </FormBuilder>,
      );
      // Keys arrive one at a time, so the formatters see each intermediate text rather than the
      // finished one.
      await userEvent.type(screen.getByPlaceholderText('金额'), typed);
      expect(screen.getByPlaceholderText('金额')).toHaveValue(kept);
      // Holds even where the last key is refused, as with 12.345: the last reported text is the
      // formatted one, not the raw input.
      expect(onChanged).toHaveBeenLastCalledWith(kept);
      act(() => {
        form.current?.saveAndValidate();
      });
      // The saved value is the formatted text too, so field, callback and form agree.
      expect(form.current?.value).toEqual({ amount: kept });
    });
  });

  it('moves the keyboard focus to the field and away through its focus node; never to a read-only one', () => {
    // Two nodes let the test compare an editable field with a read-only one in the same form.
    const editable = new FocusNode();
    const locked = new FocusNode();
    render(
      <FormBuilder>
        <FormTextField attribute="phone" focusNode={editable} decoration={{ hintText: '手机号' }} />
        <FormTextField attribute="code" readOnly focusNode={locked} decoration={{ hintText: '验证码' }} />
      </FormBuilder>,
    );
    act(() => editable.requestFocus());
    expect(screen.getByPlaceholderText('手机号')).toHaveFocus();
    // The node's own flag is checked beside the DOM focus, since both have to follow the request.
    expect(editable.hasFocus).toBe(true);
    act(() => editable.unfocus());
    expect(editable.hasFocus).toBe(false);
    // A read-only field attaches null to its node, so the request has no element to focus.
    act(() => locked.requestFocus());
    expect(screen.getByPlaceholderText('验证码')).not.toHaveFocus();
    expect(locked.hasFocus).toBe(false);
  });
});
