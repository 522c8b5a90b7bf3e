/*
 * Drives the back button from a browser popstate event to its effect on the page stack, or to an
 * exitApp call once only the bottom page is left. Stack names show what was popped, and the
 * recorded channel calls show whether the app was asked to close. Both the router and the call
 * record are set up anew before each test, so exit counts start at zero.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { channelCalls, clearChannelCalls } from '../../platform/channelRecorder';
import { DialogUtils } from '../../utils/DialogUtils';
import { NavigatorUtils } from '../../utils/NavigatorUtils';
import { AppNavigator } from './AppNavigator';
import { useBackInterceptor } from './context';
import { NavigatorState } from './NavigatorState';
import { installTestRouter, step } from './testFixture';

/** The browser's back button: history leaves the app's guard entry. */
async function pressBack(): Promise<void> {
  await act(async () => {
    window.dispatchEvent(new PopStateEvent('popstate', { state: { quillonNav: 'base' } }));
    // Back handling awaits the interceptor's answer, so one timer turn lets those promises finish
    // inside act before anything is asserted.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

const exits = () => channelCalls().filter((call) => call.method === 'exitApp').length;

function GuardedHome({ answer }: { answer: () => boolean }) {
  useBackInterceptor(answer);
  return <p>guarded home</p>;
}

function draw(home = <p>home</p>) {
  const navigator = new NavigatorState({ animate: false });
  render(<AppNavigator home={home} navigator={navigator} />);
  return { names: () => navigator.routes.map((route) => route.name) };
}

beforeEach(() => {
  installTestRouter();
  clearChannelCalls();
});
afterEach(() => cleanup());

describe('the back button', () => {
  it('keeps a history entry of its own to catch the browser’s back', () => {
    draw();
    expect(window.history.state).toEqual({ quillonNav: 'guard' });
  });

  it('pops the top page, then the dialog over a page, and closes the app on the bottom page', async () => {
    const { names } = draw();
    await step(() => NavigatorUtils.push('/a'));
    // Starts as a string so that the later undefined proves the dialog's promise settled; a back
    // press pops without a result.
    let dialogResult: unknown = 'open';
    await step(() => {
      void new DialogUtils().showFullScreenDialog({ label: '对话框', child: <p>dialog</p> }).then((value) => {
        dialogResult = value;
      });
    });
    // Listed bottom first; the dialog's entry has an empty name.
    expect(names()).toEqual(['/', '/a', '']);
    await pressBack();
    expect(names()).toEqual(['/', '/a']);
    expect(dialogResult).toBeUndefined();
    await pressBack();
    expect(names()).toEqual(['/']);
    expect(exits()).toBe(0);
    // With one entry left pop returns false, so the press leaves the stack alone and closes the
    // app instead.
    await pressBack();
    expect(names()).toEqual(['/']);
    expect(exits()).toBe(1);
    expect(window.history.state).toEqual({ quillonNav: 'guard' });
  });

  it('lets the bottom page swallow a press or let it through', async () => {
    // One answer per press: false swallows the first, true lets the second through to the bottom
    // page, where nothing can be popped.
    const answers = [false, true];
    draw(<GuardedHome answer={() => answers.shift() ?? false} />);
    await pressBack();
    expect(exits()).toBe(0);
    expect(screen.getByText('guarded home')).toBeVisible();
    await pressBack();
    expect(exits()).toBe(1);
  });

  it('asks the top page only', async () => {
    // The home page would swallow the press if it were asked, so the pop of "/a" shows that it was
    // not.
    const { names } = draw(<GuardedHome answer={() => false} />);
    await step(() => NavigatorUtils.push('/a'));
    await pressBack();
    expect(names()).toEqual(['/']);
  });
});
