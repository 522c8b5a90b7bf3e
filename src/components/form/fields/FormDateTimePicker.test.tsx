/*
 * Drives the date field as a user would: tap the row, turn the wheel, then confirm or cancel. The
 * wheel opens on the navigator's page stack, outside the form's own tree, so the helpers search
 * the whole document for it. Opening and turning settle asynchronously, which is why each helper
 * waits for the DOM before the next step. Results are read from the text in the row, the onChanged
 * mock and, through a ref, the form's state.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installTestRouter, renderNavigator } from '../../../router/navigator/testFixture';
import { FormBuilder } from '../FormBuilder';
import type { FormBuilderState } from '../FormBuilderState';
import { DateType, PickerModeType } from './dateTime/DateType';
import { FormDateTimePicker } from './FormDateTimePicker';

// The router and the navigator must stand before a form is rendered, because a tap on the field
// pushes the wheel there.
beforeEach(() => {
  installTestRouter();
  renderNavigator();
  // antd-mobile cannot measure its wheel lines in jsdom and says so on every render.
  const error = console.error;
  // The real function was read into error before the spy replaced it. Calling console.error inside
  // the mock would call the mock again without end. Messages other than the measuring one still
  // come through.
  vi.spyOn(console, 'error').mockImplementation((...parts: unknown[]) => {
    if (!parts.some((part) => String(part).includes('calculating CSS length'))) error(...parts);
  });
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/** The labels the wheel's columns show as selected. */
function selected(): string[] {
  return [...document.querySelectorAll('.adm-picker-view-column-item-active')].map(
    (item) => item.textContent ?? '',
  );
}

/** Taps an item of the wheel by its label, in column `column`. */
async function pick(column: number, label: string): Promise<void> {
  // Columns are queried anew on each call, since turning one column can change the items of the
  // next.
  const columns = document.querySelectorAll('.adm-picker-view-column');
  const item = [...columns[column].querySelectorAll('.adm-picker-view-column-item')].find(
    (element) => element.textContent === label,
  );
  // Fails with the label and column named, rather than with an obscure error from clicking
  // undefined.
  if (!item) throw new Error(`no ${label} in column ${column}`);
  fireEvent.click(item);
  await waitFor(() => expect(selected()[column]).toBe(label));
  // The wheel reports a turn on a later task; let it settle as it would between two touches.
  await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
}

/** Taps the row labelled `label` and waits for the wheel on the page stack (its code loads on first use). */
async function openWheel(label: string): Promise<void> {
  fireEvent.click(screen.getByText(label));
  await waitFor(() => expect(document.querySelector('.adm-picker-view')).not.toBeNull(), { timeout: 5000 });
}

function dayLabels(date: Date): string[] {
  // Months count from 0 in a Date, so 1 is added to match the wheel: month 2 reads 3月.
  return [`${date.getFullYear()}年`, `${date.getMonth() + 1}月`, `${date.getDate()}日`];
}

describe('FormDateTimePicker', () => {
  it('shows 请选择 while empty; confirming 5 March 2021 shows 2021-03-05 and the form saves the date', async () => {
    const form = createRef<FormBuilderState>();
    const onChanged = vi.fn();
    render(
      <FormBuilder ref={form}>
        <FormDateTimePicker
          attribute="day"
          labelText="看货时间"
          dateType={DateType.date}
          onChanged={onChanged}
        />
      </FormBuilder>,
    );
    expect(screen.getByText('请选择')).toBeInTheDocument();
    await openWheel('看货时间');
    // Year, month and day are turned in that order because the days on offer depend on the year
    // and month.
    await pick(0, '2021年');
    await pick(1, '3月');
    await pick(2, '5日');
    fireEvent.click(screen.getByText('确认'));
    expect(await screen.findByText('2021-03-05')).toBeInTheDocument();
    // Three columns were turned, yet the callback ran once: only the confirmation reports a value.
    expect(onChanged).toHaveBeenCalledTimes(1);
    // Saving makes the form render again, so the call has to run inside act.
    act(() => {
      form.current?.saveAndValidate();
    });
    const day = form.current?.value.day as Date;
    expect(day).toBeInstanceOf(Date);
    // Compares the calendar parts only, leaving the time of day open; month 2 is March.
    expect([day.getFullYear(), day.getMonth(), day.getDate()]).toEqual([2021, 2, 5]);
  });

  // The columns are the mode, the offset of minValue in days and the expected opening day. A
  // minimum 3 days ahead moves the opening day to it, while one 3 days back, or none, leaves it at
  // today.
  it.each([
    [PickerModeType.modal, 3, 3],
    [PickerModeType.dialog, 3, 3],
    [PickerModeType.modal, -3, 0],
    [PickerModeType.dialog, -3, 0],
    [PickerModeType.modal, null, 0],
  ])('in %s mode with minValue %s days away opens %s days ahead', async (mode, minDays, startDays) => {
    // One reading of the clock serves both minValue and the expected labels, so the two cannot
    // drift apart.
    const now = new Date();
    const minValue = minDays === null ? null : new Date(now.getTime() + minDays * 86_400_000);
    render(
      <FormBuilder>
        <FormDateTimePicker
          attribute="day"
          labelText="日期"
          dateType={DateType.date}
          pickerModeType={mode}
          minValue={minValue}
        />
      </FormBuilder>,
    );
    await openWheel('日期');
    expect(selected()).toEqual(dayLabels(new Date(now.getTime() + startDays * 86_400_000)));
  });

  it('opens on its current value and writes a both value confirmed at 3 in the afternoon as 15', async () => {
    render(
      <FormBuilder initialValue={{ at: new Date(2022, 0, 9, 9, 7, 30) }}>
        <FormDateTimePicker attribute="at" labelText="时间" dateType={DateType.both} />
      </FormBuilder>,
    );
    expect(screen.getByText('2022-01-09 09:07:30')).toBeInTheDocument();
    await openWheel('时间');
    // A both value has six columns, with the half of the day apart from the hour and no column for
    // seconds.
    expect(selected()).toEqual(['2022年', '1月', '9日', '上午', '9', '07']);
    await pick(3, '下午');
    await pick(4, '3');
    fireEvent.click(screen.getByText('确认'));
    // 下午 with 3 becomes hour 15 and the minute stays 07. The initial 30 seconds come back as 00.
    expect(await screen.findByText('2022-01-09 15:07:00')).toBeInTheDocument();
  });

  it('keeps new choices within minValue and maxValue', async () => {
    render(
      <FormBuilder initialValue={{ day: new Date(2024, 4, 20) }}>
        <FormDateTimePicker
          attribute="day"
          labelText="日期"
          dateType={DateType.date}
          minValue={new Date(2024, 4, 10)}
          maxValue={new Date(2024, 5, 15)}
        />
      </FormBuilder>,
    );
    await openWheel('日期');
    // A function rather than a stored list, so that the days are read again after the month has
    // changed.
    const column = (index: number) =>
      [
        ...document
          .querySelectorAll('.adm-picker-view-column')
          [index].querySelectorAll('.adm-picker-view-column-item'),
      ].map((item) => item.textContent);
    // From 10 May to 15 June 2024 there is one year and two months to offer, and the days of May
    // begin at the 10th.
    expect(column(0)).toEqual(['2024年']);
    expect(column(1)).toEqual(['5月', '6月']);
    expect(column(2)[0]).toBe('10日');
    await pick(1, '6月');
    expect(column(2).at(-1)).toBe('15日');
    // The wheel stood on the 20th. June ends at 15 under maxValue, so the selected day is pulled
    // back to 15.
    expect(selected()).toEqual(['2024年', '6月', '15日']);
  });

  it('cancelling leaves the value and calls nothing', async () => {
    const onChanged = vi.fn();
    render(
      <FormBuilder initialValue={{ day: new Date(2021, 2, 5) }}>
        <FormDateTimePicker attribute="day" labelText="日期" dateType={DateType.date} onChanged={onChanged} />
      </FormBuilder>,
    );
    await openWheel('日期');
    fireEvent.click(screen.getByText('取消'));
    // The wheel leaves the page after the tap returns, so its absence has to be waited for.
    await waitFor(() => expect(document.querySelector('.adm-picker-view')).toBeNull());
    expect(screen.getByText('2021-03-05')).toBeInTheDocument();
    expect(onChanged).not.toHaveBeenCalled();
  });

  // Each row turns on one of the two switches and leaves the other off, showing that either is
  // enough alone.
  it.each([
    ['its own readOnly', false, true],
    ['the form readOnly', true, false],
  ])('ignores taps through %s', async (_name, formReadOnly, fieldReadOnly) => {
    render(
      <FormBuilder readOnly={formReadOnly}>
        <FormDateTimePicker attribute="day" labelText="日期" readOnly={fieldReadOnly} />
      </FormBuilder>,
    );
    fireEvent.click(screen.getByText('日期'));
    // Gives pending promise work a turn first, since a wheel that did open would not appear in the
    // same tick as the tap.
    await act(async () => {});
    expect(document.querySelector('.adm-picker-view')).toBeNull();
  });

  it('removed from the screen, its attribute leaves the registry and its saved value stays', () => {
    const form = createRef<FormBuilderState>();
    const date = new Date(2021, 2, 5);
    const view = render(
      <FormBuilder ref={form} initialValue={{}}>
        <FormDateTimePicker attribute="day" labelText="日期" dateType={DateType.date} />
      </FormBuilder>,
    );
    // This sets the field only; the save that follows is what stores the date in the form.
    act(() => form.current?.changeAttributeValue('day', date));
    act(() => {
      form.current?.saveAndValidate();
    });
    // The same FormBuilder stays mounted and keeps its state object while its only field goes
    // away.
    view.rerender(<FormBuilder ref={form}>{null}</FormBuilder>);
    act(() => form.current?.changeAttributeValue('day', new Date()));
    // The rerender passed no initialValue, so the date can only come from the saved values.
    expect(form.current?.value).toEqual({ day: date });
  });
});
