/*
 * Mounts the radio list and the radio select inside a real FormBuilder and checks what the user
 * sees, what onChanged receives and what a save leaves in the form's value. Taps, saves and
 * changes from code drive the fields, while toast messages land in a shared array instead of on
 * screen. The list tests need just the form. The select tests also need a navigator, because the
 * sheet lives on the page stack and opens and closes asynchronously.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installTestRouter, renderNavigator } from '../../../router/navigator/testFixture';
import { ToastUtil } from '../../../utils/ToastUtil';
import { FormBuilder } from '../FormBuilder';
import type { FormBuilderState } from '../FormBuilderState';
import { FormBuilderValidators } from '../FormBuilderValidators';
import type { FormFieldOptionProps } from '../FormFieldOption';
import { FormRadioList } from './FormRadioList';
import { FormRadioSelect } from './FormRadioSelect';

/**
 * The disabled third option lets the tap tests show that a visible choice can still refuse a tap.
 */
const PAY: FormFieldOptionProps<string>[] = [
  { value: 'WX', label: '微信支付' },
  { value: 'ALI', label: '支付宝' },
  { value: 'CARD', label: '银行卡', disabled: true },
];
const CITIES: FormFieldOptionProps<string>[] = [
  { value: 'sh', label: '上海' },
  { value: 'bj', label: '北京' },
];

let toasts: string[];
beforeEach(() => {
  toasts = [];
  // Records the messages in call order instead of showing them; the array is new for each test, so
  // no message carries over.
  vi.spyOn(ToastUtil, 'showToast').mockImplementation((message) => toasts.push(message));
});
afterEach(() => {
  // Unmounts the rendered trees so that text queries in the next test can't match leftovers; the
  // real showToast is put back after that.
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Reads whether an option is chosen from its data-checked mark and insists that aria-checked
 * agrees. A label outside a radio fails the test: the missing item makes `marked` true, while its
 * aria-checked is undefined rather than 'true'.
 */
function checked(label: string): boolean {
  const item = screen.getByText(label).closest('[role="radio"]');
  const marked = item?.querySelector('[data-checked="true"]') !== null;
  expect(item?.getAttribute('aria-checked')).toBe(String(marked));
  return marked;
}

/**
 * Saves and validates inside act, so state updates settle before the caller's assertions. A
 * field's value reaches the form's `value` on a save, so tests call this before reading it; an
 * unset ref counts as invalid.
 */
function save(form: React.RefObject<FormBuilderState | null>): boolean {
  let valid = false;
  act(() => {
    valid = form.current?.saveAndValidate() ?? false;
  });
  return valid;
}

describe('FormRadioList', () => {
  // Each row holds the test name, the field's own initial value, the form's initial values and the
  // label expected to be chosen, null for none.
  it.each([
    ['its own initial value wins over the form', 'ALI', { pay: 'WX' }, '支付宝'],
    ['the form initial value when it has none', undefined, { pay: 'WX' }, '微信支付'],
    ['nothing chosen without either', undefined, {}, null],
  ])('starts with %s', (_name, own, formValues, chosen) => {
    const form = createRef<FormBuilderState>();
    render(
      <FormBuilder ref={form} initialValue={formValues}>
        <FormRadioList attribute="pay" labelText="支付方式" options={PAY} initialValue={own} />
      </FormBuilder>,
    );
    for (const option of PAY) expect(checked(option.label ?? '')).toBe(option.label === chosen);
    save(form);
    // With no choice the attribute is saved as null rather than left out; otherwise the expected
    // label leads back to its option's value, so 支付宝 gives 'ALI'.
    expect(form.current?.value.pay).toBe(chosen === null ? null : PAY.find((o) => o.label === chosen)?.value);
  });

  it('chooses on a tap and calls onChanged; a disabled option ignores taps', () => {
    const onChanged = vi.fn();
    const form = createRef<FormBuilderState>();
    render(
      <FormBuilder ref={form}>
        <FormRadioList attribute="pay" labelText="支付方式" options={PAY} onChanged={onChanged} />
      </FormBuilder>,
    );
    fireEvent.click(screen.getByText('支付宝'));
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(onChanged).toHaveBeenCalledWith('ALI');
    expect(checked('支付宝')).toBe(true);
    fireEvent.click(screen.getByText('银行卡'));
    expect(checked('银行卡')).toBe(false);
    expect(checked('支付宝')).toBe(true);
    // Still one call: the tap on the disabled option added none.
    expect(onChanged).toHaveBeenCalledTimes(1);
    save(form);
    expect(form.current?.value).toEqual({ pay: 'ALI' });
  });

  it('ignores every tap when the form is read-only', () => {
    const onChanged = vi.fn();
    render(
      <FormBuilder readOnly>
        <FormRadioList attribute="pay" options={PAY} onChanged={onChanged} />
      </FormBuilder>,
    );
    fireEvent.click(screen.getByText('微信支付'));
    expect(checked('微信支付')).toBe(false);
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('in block mode shows no label and a divider after each option unless noborder', () => {
    const { container, rerender } = render(
      <FormBuilder>
        <FormRadioList attribute="pay" labelText="支付方式" block options={PAY} />
      </FormBuilder>,
    );
    expect(screen.queryByText('支付方式')).toBeNull();
    // Queries `container` afresh at each call, and the rerender keeps that container, so one
    // function measures both renders: 3 dividers for the three options, then 0.
    const dividers = () => container.querySelectorAll('div[style*="border-bottom"]').length;
    expect(dividers()).toBe(3);
    rerender(
      <FormBuilder>
        <FormRadioList attribute="pay" labelText="支付方式" block noborder options={PAY} />
      </FormBuilder>,
    );
    expect(dividers()).toBe(0);
  });

  it('an empty choice with required toasts its message and leaves none in value', () => {
    const form = createRef<FormBuilderState>();
    render(
      <FormBuilder ref={form}>
        <FormRadioList
          attribute="pay"
          options={PAY}
          validators={[FormBuilderValidators.required('请选择支付方式')]}
        />
      </FormBuilder>,
    );
    expect(save(form)).toBe(false);
    expect(toasts).toEqual(['请选择支付方式']);
    // The failed validation doesn't hold back the save: the key is present, with null as its
    // value.
    expect(form.current?.value).toEqual({ pay: null });
  });
});

describe('FormRadioSelect', () => {
  beforeEach(() => {
    // The navigator must be in place before a row is tapped, since the sheet goes onto its page
    // stack.
    installTestRouter();
    renderNavigator();
  });

  /** Taps the row and waits for the sheet on the page stack. */
  async function openSheet(): Promise<HTMLElement> {
    // The click on the label text bubbles up to the row; findByRole then retries until the list
    // box appears.
    fireEvent.click(screen.getByText('城市'));
    return screen.findByRole('listbox');
  }

  it('starts with the form initial value and shows the chosen option', () => {
    render(
      <FormBuilder initialValue={{ city: 'bj' }}>
        <FormRadioSelect attribute="city" labelText="城市" options={CITIES} />
      </FormBuilder>,
    );
    expect(screen.getByText('北京')).toBeInTheDocument();
    expect(screen.queryByText('请选择')).toBeNull();
  });

  it('shows 请选择 for a value that matches no option, and still saves that value', () => {
    const form = createRef<FormBuilderState>();
    render(
      <FormBuilder ref={form} initialValue={{ city: 'gz' }}>
        <FormRadioSelect attribute="city" labelText="城市" options={CITIES} />
      </FormBuilder>,
    );
    // No option has 'gz', so there is no label to show, yet the save below must keep the value
    // instead of replacing it with null.
    expect(screen.getByText('请选择')).toBeInTheDocument();
    save(form);
    expect(form.current?.value).toEqual({ city: 'gz' });
  });

  it('choosing in the sheet sets the value, calls onChanged once and closes the sheet', async () => {
    const onChanged = vi.fn();
    const form = createRef<FormBuilderState>();
    render(
      <FormBuilder ref={form}>
        <FormRadioSelect attribute="city" labelText="城市" options={CITIES} onChanged={onChanged} />
      </FormBuilder>,
    );
    fireEvent.click(within(await openSheet()).getByText('上海'));
    // The wait comes before the text check because 上海 can stand in both the open sheet and the
    // row, and getByText fails on two matches.
    await waitFor(() => expect(screen.queryByRole('listbox')).toBeNull());
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(onChanged).toHaveBeenCalledWith('sh');
    expect(screen.getByText('上海')).toBeInTheDocument();
    save(form);
    expect(form.current?.value).toEqual({ city: 'sh' });
  });

  it('marks the current value in the sheet and ignores a disabled option', async () => {
    const onChanged = vi.fn();
    render(
      <FormBuilder initialValue={{ city: 'bj' }}>
        <FormRadioSelect
          attribute="city"
          labelText="城市"
          options={[...CITIES, { value: 'gz', label: '广州', disabled: true }]}
          onChanged={onChanged}
        />
      </FormBuilder>,
    );
    const sheet = await openSheet();
    const marked = [...sheet.querySelectorAll('[data-checked="true"]')].map(
      (radio) => radio.closest('[role="option"]')?.textContent,
    );
    // The radio mark and aria-selected are read separately, and both must name the same single
    // option.
    expect(marked).toEqual(['北京']);
    const selected = within(sheet).getAllByRole('option', { selected: true });
    expect(selected.map((option) => option.textContent)).toEqual(['北京']);
    fireEvent.click(within(sheet).getByText('广州'));
    // Lets pending promise work and updates finish, so that a sheet about to close has the chance
    // to do so; without this the next check could pass too early.
    await act(async () => {});
    expect(screen.getByRole('listbox')).toBeInTheDocument();
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('dismissing the sheet by a tap outside changes nothing', async () => {
    const onChanged = vi.fn();
    render(
      <FormBuilder initialValue={{ city: 'bj' }}>
        <FormRadioSelect attribute="city" labelText="城市" options={CITIES} onChanged={onChanged} />
      </FormBuilder>,
    );
    await openSheet();
    fireEvent.click(screen.getByLabelText('收起'));
    await waitFor(() => expect(screen.queryByRole('listbox')).toBeNull());
    expect(onChanged).not.toHaveBeenCalled();
    // Once the sheet is gone, the one remaining 北京 is the row's own text, which shows that the
    // value was kept.
    expect(screen.getByText('北京')).toBeInTheDocument();
  });

  it('does not open its sheet when read-only', async () => {
    render(
      <FormBuilder>
        <FormRadioSelect attribute="city" labelText="城市" options={CITIES} readOnly />
      </FormBuilder>,
    );
    fireEvent.click(screen.getByText('城市'));
    // Gives a sheet the chance to open before its absence is asserted; straight after the tap the
    // query could find nothing either way.
    await act(async () => {});
    expect(screen.queryByRole('listbox')).toBeNull();
  });

  it('shows a value set by changeAttributeValue at once without calling onChanged', () => {
    const onChanged = vi.fn();
    const form = createRef<FormBuilderState>();
    render(
      <FormBuilder ref={form}>
        <FormRadioSelect attribute="city" labelText="城市" options={CITIES} onChanged={onChanged} />
      </FormBuilder>,
    );
    // The row follows a change from code without a save, but onChanged is kept for the user's own
    // choices.
    act(() => form.current?.changeAttributeValue('city', 'sh'));
    expect(screen.getByText('上海')).toBeInTheDocument();
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('removed from the screen, it leaves the registry', () => {
    const form = createRef<FormBuilderState>();
    const view = render(
      <FormBuilder ref={form}>
        <FormRadioSelect attribute="city" labelText="城市" options={CITIES} />
      </FormBuilder>,
    );
    // The same FormBuilder stays mounted and just its child goes, so the field's cleanup runs
    // against a live form.
    view.rerender(<FormBuilder ref={form}>{null}</FormBuilder>);
    act(() => form.current?.changeAttributeValue('city', 'sh'));
    save(form);
    // With the field unregistered, neither the change nor the save leaves a `city` key behind.
    expect(form.current?.value).toEqual({});
  });
});
