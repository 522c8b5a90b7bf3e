/*
 * Checks the login sheet by driving IsLoginModel against a test router and reading the names of
 * the routes on the stack. The beforeEach hook registers a stub login page, drawWithShell hands
 * the rendered navigator to IsLoginModel.ctx, and each case then calls show. That context is
 * shared module state, so it is set before show and cleared after each case.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Handler } from '../router/core/Handler';
import { installTestRouter, renderNavigator, step } from '../router/navigator/testFixture';
import { IsLoginModel } from './IsLoginModel';

beforeEach(() => {
  installTestRouter().define('/login', { handler: new Handler(() => <p>login page</p>) });
});
afterEach(() => {
  IsLoginModel.ctx = null;
  cleanup();
});

function drawWithShell() {
  const view = renderNavigator();
  IsLoginModel.ctx = view.navigator;
  return view;
}

describe('the login sheet', () => {
  it('opens nothing while no shell has set its context', async () => {
    const { names } = renderNavigator();
    await step(() => IsLoginModel.show());
    expect(names()).toEqual(['/']);
  });

  it('opens once for several requests in a row, and again after it closed', async () => {
    const { names } = drawWithShell();
    // All three calls run in one step; the first marks the navigator as taken before anything is
    // awaited, so the other two return early and only one nameless route is added.
    await step(() => {
      IsLoginModel.show();
      IsLoginModel.show();
      IsLoginModel.show();
    });
    expect(names()).toEqual(['/', '']);
    fireEvent.click(screen.getByLabelText('关闭'));
    // Lets pending promises settle, among them the one that clears the open mark; until it has
    // run, show would refuse to open the sheet again.
    await act(async () => {});
    expect(names()).toEqual(['/']);
    await step(() => IsLoginModel.show());
    expect(names()).toEqual(['/', '']);
  });

  it('shows the product name, the notice and the login button', async () => {
    drawWithShell();
    await step(() => IsLoginModel.show());
    expect(screen.getByText('Quillon')).toBeVisible();
    expect(screen.getByText('您尚未登录 请先去登录')).toHaveStyle({ color: 'rgb(204, 204, 204)' });
    const button = screen.getByRole('button', { name: '点我去登录吧~' });
    expect(button.style).toMatchObject({
      letterSpacing: '1.5px',
      border: '1px solid rgb(0, 0, 0)',
      height: 'calc(86 * var(--u))',
      fontSize: 'calc(32 * var(--u))',
    });
  });

  it('the button closes the sheet and opens the login page', async () => {
    const { names } = drawWithShell();
    await step(() => IsLoginModel.show());
    fireEvent.click(screen.getByRole('button', { name: '点我去登录吧~' }));
    await act(async () => {});
    expect(names()).toEqual(['/', '/login']);
    expect(screen.getByText('login page')).toBeVisible();
  });
});
