/*
 * Checks how dialogs and bottom sheets open on the page stack, what closes them and which value
 * their promise settles with. Each test draws a navigator, opens a dialog or sheet through the
 * open helper, acts on it as a user would, and then reads the settled result or the names of the
 * stack's entries. The router is installed before each test, and the screen and spies are cleared
 * after it.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { entryOf, installTestRouter, renderNavigator, step } from '../router/navigator/testFixture';
import { useCloseRoute } from '../router/navigator/useCloseRoute';
import { DialogUtils, showModalBottomSheet } from './DialogUtils';
import { logger } from './logger';
import { NavigatorUtils } from './NavigatorUtils';

/**
 * Content that closes its own route with a value, as a dialog's button would.
 */
function CloseWith({ value }: { value: unknown }) {
  const close = useCloseRoute();
  return (
    <button type="button" onClick={() => close(value)}>
      close
    </button>
  );
}

/**
 * Answers a getter instead of the promise, because awaiting the promise here would block until the
 * dialog closes. 'pending' tells a dialog still open from one that settled with undefined.
 */
async function open<T>(show: () => Promise<T>): Promise<{ result: () => T | 'pending' }> {
  let result: T | 'pending' = 'pending';
  await step(() => {
    void show().then((value) => {
      result = value;
    });
  });
  return { result: () => result };
}

/**
 * Lets the promise callbacks queued by a close run inside act, so the result and the drawn stack
 * are up to date before the expectations.
 */
const settle = () => act(async () => {});

beforeEach(() => installTestRouter());
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('showFullScreenDialog', () => {
  it('shows the child rather than the builder, screen-sized over a black 54 % barrier', async () => {
    const { names } = renderNavigator();
    await open(() =>
      new DialogUtils().showFullScreenDialog({
        label: '对话框',
        child: <p>child</p>,
        // Given together with child to prove that child wins: the builder is called only when
        // child is undefined.
        builder: () => <p>built</p>,
      }),
    );
    expect(screen.getByText('child')).toBeVisible();
    expect(screen.queryByText('built')).toBeNull();
    expect(screen.getByLabelText('收起')).toHaveStyle({ background: 'rgba(0, 0, 0, 0.54)' });
    expect(entryOf(screen.getByText('child'))).toHaveClass('nav-dialog', 'nav-t-dialog');
    expect(entryOf(screen.getByText('child')).style.animationDuration).toBe('150ms');
    expect(screen.getByText('start')).toBeVisible();
    // The start page and the dialog, whose route has an empty name; a closed dialog leaves only
    // '/'.
    expect(names()).toEqual(['/', '']);
  });

  it('a tap on the barrier closes it without a value', async () => {
    const { names } = renderNavigator();
    const dialog = await open(() =>
      new DialogUtils().showFullScreenDialog({ label: '对话框', builder: () => <p>built</p> }),
    );
    fireEvent.click(screen.getByLabelText('收起'));
    await settle();
    // Also proves that the promise settled, since an open dialog would still read 'pending'.
    expect(dialog.result()).toBeUndefined();
    expect(names()).toEqual(['/']);
  });

  it('with barrierDismissible false only the content closes it, with its value', async () => {
    const { names } = renderNavigator();
    const dialog = await open(() =>
      new DialogUtils().showFullScreenDialog<boolean>({
        label: '对话框',
        child: <CloseWith value />,
        barrierDismissible: false,
      }),
    );
    expect(screen.queryByLabelText('收起')).toBeNull();
    // Without a dismissible barrier nothing carries the 收起 label, so the barrier is found by its
    // class. The tap must leave both entries on the stack.
    fireEvent.click(entryOf(screen.getByText('close')).querySelector('.nav-dialog-barrier') as Element);
    await settle();
    expect(names()).toEqual(['/', '']);
    fireEvent.click(screen.getByText('close'));
    await settle();
    expect(dialog.result()).toBe(true);
    expect(names()).toEqual(['/']);
  });

  it('closes through NavigatorUtils.goBackWithParams as well', async () => {
    renderNavigator();
    const dialog = await open(() =>
      new DialogUtils().showFullScreenDialog({ label: '对话框', child: <p>x</p> }),
    );
    await step(() => NavigatorUtils.goBackWithParams(true));
    expect(dialog.result()).toBe(true);
  });

  it('content that fails shows the error screen inside the dialog, which still closes', async () => {
    // React reports errors thrown while rendering to the console, which would clutter the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const errors = vi.spyOn(logger, 'error').mockImplementation(() => {});
    renderNavigator();
    const dialog = await open(() =>
      new DialogUtils().showFullScreenDialog({
        label: '对话框',
        // Throws when the dialog draws its content, not when it is asked for, so the route is
        // already on the stack.
        builder: () => {
          throw new Error('broken content');
        },
      }),
    );
    expect(screen.getByText('出错啦～')).toBeVisible();
    expect(errors).toHaveBeenCalled();
    // The barrier still answers taps although the content failed, so the user is not stuck on the
    // error.
    fireEvent.click(screen.getByLabelText('收起'));
    await settle();
    expect(dialog.result()).toBeUndefined();
  });
});

describe('showModalBottomSheet', () => {
  it('closes on a tap outside; the sheet is an entry named ""', async () => {
    const { names } = renderNavigator();
    const sheet = await open(() => showModalBottomSheet({ label: '面板', builder: () => <p>sheet</p> }));
    expect(names()).toEqual(['/', '']);
    expect(screen.getByRole('dialog')).toHaveTextContent('sheet');
    fireEvent.click(screen.getByLabelText('收起'));
    await settle();
    expect(sheet.result()).toBeUndefined();
    expect(names()).toEqual(['/']);
  });

  it('closes when dragged down quickly, and not on a tap inside', async () => {
    const { names } = renderNavigator();
    await open(() => showModalBottomSheet({ label: '面板', builder: () => <p>sheet</p> }));
    const panel = screen.getByRole('dialog');
    // The tap inside comes first and must leave the sheet open, otherwise the drag below would
    // prove nothing.
    fireEvent.click(screen.getByText('sheet'));
    expect(names()).toEqual(['/', '']);
    // The pointer goes from 400 to 420 and then to 600, 200 px down in all, with no pause between
    // the moves.
    fireEvent.pointerDown(panel, { pointerId: 1, clientY: 400, timeStamp: 0 });
    fireEvent.pointerMove(panel, { pointerId: 1, clientY: 420 });
    fireEvent.pointerMove(panel, { pointerId: 1, clientY: 600 });
    fireEvent.pointerUp(panel, { pointerId: 1, clientY: 600 });
    await settle();
    expect(names()).toEqual(['/']);
  });
});
