/*
 * Drives the call dialog through a rendered navigator, from opening it to pressing confirm. The
 * launcher and the crash reporter are spied on, so a test can choose how dialling fails and see
 * what is reported. Together the two cases fix the order: check that the phone can dial, close the
 * dialog, then launch.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as crashReporter from '../../../platform/crashReporter';
import { urlLauncher } from '../../../platform/urlLauncher';
import { installTestRouter, renderNavigator, step } from '../../../router/navigator/testFixture';
import { callPhone } from '../callPhone';

/**
 * Both the text on screen and the accessible name of the dialog, so it must match what is built
 * for the number used below.
 */
const QUESTION = '您确定拨打400-820-1688吗？';

beforeEach(() => installTestRouter());
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

async function openDialog() {
  const { names } = renderNavigator();
  let closed = false;
  await step(() => {
    void callPhone('400-820-1688').then(() => {
      closed = true;
    });
  });
  await screen.findByText(QUESTION);
  // The flag is handed out as a function because it changes later; a plain value would stay false
  // as copied here.
  return { names, closed: () => closed };
}

describe('the call dialog', () => {
  it('on a phone that cannot dial stays open and reports "打电话失败"', async () => {
    vi.spyOn(urlLauncher, 'canLaunch').mockResolvedValue(false);
    // Watched without a replacement, since this case expects that it is never reached.
    const launch = vi.spyOn(urlLauncher, 'launch');
    const report = vi.spyOn(crashReporter, 'reportError').mockImplementation(() => {});
    const dialog = await openDialog();
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(report).toHaveBeenCalledOnce());
    expect(String(report.mock.calls[0][1])).toContain('打电话失败');
    expect(launch).not.toHaveBeenCalled();
    expect(screen.getByRole('dialog', { name: QUESTION })).toBeInTheDocument();
    expect(dialog.closed()).toBe(false);
  });

  it('closes before it dials; a launcher failure after that is reported too', async () => {
    // Stays undefined until the launcher runs, so the check for true also proves that dialling was
    // attempted.
    let closedWhenDialled: boolean | undefined;
    const report = vi.spyOn(crashReporter, 'reportError').mockImplementation(() => {});
    const dialog = await openDialog();
    vi.spyOn(urlLauncher, 'launch').mockImplementation(async () => {
      // Taken at the moment of dialling. Either sign will do: the dialog's promise has settled, or
      // the navigator is down to one name, because the promise may settle a little after the route
      // has gone.
      closedWhenDialled = dialog.closed() || dialog.names().length === 1;
      throw new Error('no dialler');
    });
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(report).toHaveBeenCalledOnce());
    // Lets pending promise callbacks and React updates finish before the closed flag is read.
    await act(async () => {});
    expect(closedWhenDialled).toBe(true);
    expect(dialog.closed()).toBe(true);
  });
});
