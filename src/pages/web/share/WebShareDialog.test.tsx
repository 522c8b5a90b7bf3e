/*
 * Clicks through the share sheet on a route stack and checks what each button sets off. Toasts,
 * clipboard writes and share reports go into one `events` array, so a single comparison proves
 * both the calls and their order. Poster sharing is followed through the log and the recorded
 * channel calls instead.
 */
import { act, cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { channelCalls, clearChannelCalls } from '../../../platform/channelRecorder';
import { writeClipboardText } from '../../../platform/clipboard';
import { RouteEntry } from '../../../router/navigator/RouteEntry';
import { renderOnStack } from '../../../router/navigator/testFixture';
import { logger } from '../../../utils/logger';
import { ToastUtil } from '../../../utils/ToastUtil';
import { WebShareDialog } from './WebShareDialog';

// Vitest moves this call above the imports, so modules that import the clipboard get the mock.
vi.mock('../../../platform/clipboard', () => ({ writeClipboardText: vi.fn(async () => {}) }));

function openSheet() {
  const events: string[] = [];
  vi.spyOn(ToastUtil, 'showToast').mockImplementation((message) => void events.push(`toast ${message}`));
  // Set at each opening, because the mock has to write into the `events` array of that sheet.
  vi.mocked(writeClipboardText).mockImplementation(async (text) => void events.push(`copy ${text}`));
  const view = renderOnStack(<p>浏览器</p>);
  const sheet = new RouteEntry({
    name: '',
    kind: 'dialog',
    build: () => (
      <WebShareDialog
        url="http://127.0.0.1:9/h5/lottery.html?lotteryId=9"
        title="幸运大转盘"
        image="http://127.0.0.1:9/img/share.png"
        completeShare={() => events.push('report')}
      />
    ),
  });
  // `act` flushes the updates caused by the push, so the buttons exist when the test looks for
  // them.
  act(() => {
    void view.navigator.push(sheet);
  });
  return { ...view, events };
}

afterEach(() => {
  cleanup();
  clearChannelCalls();
  vi.restoreAllMocks();
});

describe('WebShareDialog', () => {
  it('"复制链接" reports the share, copies the address and says so once the clipboard took it', async () => {
    const { events } = openSheet();
    await userEvent.click(screen.getByRole('button', { name: '复制链接' }));
    await vi.waitFor(() =>
      expect(events).toEqual([
        'report',
        'copy http://127.0.0.1:9/h5/lottery.html?lotteryId=9',
        'toast 复制成功',
      ]),
    );
    // The rejection replaces the recording mock for one call, so the second round has no "copy"
    // entry; `slice(3)` skips the three events of the first round.
    vi.mocked(writeClipboardText).mockRejectedValueOnce(new Error('denied'));
    await userEvent.click(screen.getByRole('button', { name: '复制链接' }));
    await vi.waitFor(() => expect(events.slice(3)).toEqual(['report', 'toast 复制失败']));
  });

  it('a poster not drawn shares nothing, after the report; "取消" closes the sheet', async () => {
    const { events, navigator } = openSheet();
    const failures: string[] = [];
    // Listening starts before the clicks so that neither failure line is missed.
    const stop = logger.listen((_level, line) => {
      if (line.startsWith('the poster could not be captured')) failures.push(line);
    });
    await userEvent.click(screen.getByRole('button', { name: '微信' }));
    await userEvent.click(screen.getByRole('button', { name: '朋友圈' }));
    expect(events).toEqual(['report', 'report']);
    // Both failures must be in before the next check: while a capture is still running, the
    // absence of a "shareImage" call would prove nothing.
    await vi.waitFor(() => expect(failures).toHaveLength(2));
    stop();
    expect(channelCalls().filter((call) => call.method === 'shareImage')).toEqual([]);
    await userEvent.click(screen.getByRole('button', { name: '取消' }));
    // The one route left is the page below the sheet.
    expect(navigator.routes).toHaveLength(1);
  });
});
