import type { ReactNode } from 'react';
import { DialogFrame } from '../router/navigator/DialogFrame';
import type { NavigatorState } from '../router/navigator/NavigatorState';
import { RenderLater } from '../router/navigator/RenderLater';
import { RouteEntry } from '../router/navigator/RouteEntry';
import { rootNavigator } from '../router/navigator/rootNavigator';
import { SheetFrame } from '../router/navigator/SheetFrame';
import { logger } from './logger';

export const DIALOG_FADE_MS = 150;
export const SHEET_SLIDE_MS = 250;

export interface FullScreenDialogOptions {
  /** What a screen reader calls the dialog: its title, or its message when it has none. */
  label: string;
  /** Builds the content; not used when `child` is given. */
  builder?: () => ReactNode;
  child?: ReactNode;
  /** A tap on the barrier closes the dialog. */
  barrierDismissible?: boolean;
  /** The app has one page stack, so the dialog always goes on it. */
  useRootNavigator?: boolean;
}

export interface ModalBottomSheetOptions {
  /** What a screen reader calls the sheet: its title, or its message when it has none. */
  label: string;
  builder: () => ReactNode;
  /** A tap outside the sheet closes it. */
  isDismissible?: boolean;
  /** A downward drag closes it; turn off for sheets whose content scrolls. */
  enableDrag?: boolean;
  /** The page stack to open on; the app's by default. */
  navigator?: NavigatorState | null;
}

function open<T>(navigator: NavigatorState | null | undefined, route: RouteEntry<T>): Promise<T | undefined> {
  if (!navigator) {
    logger.error('dialog asked for before the page stack is drawn');
    return Promise.resolve(undefined);
  }
  return navigator.push(route);
}

/** A sheet rising from the bottom; settles with the value it is closed with (none when dismissed). */
export function showModalBottomSheet<T = unknown>(options: ModalBottomSheetOptions): Promise<T | undefined> {
  const route = new RouteEntry<T>({
    name: '',
    kind: 'sheet',
    transition: 'sheet',
    duration: SHEET_SLIDE_MS,
    build: () => (
      <SheetFrame
        label={options.label}
        dismissible={options.isDismissible ?? true}
        enableDrag={options.enableDrag ?? true}
      >
        <RenderLater render={options.builder} />
      </SheetFrame>
    ),
  });
  return open(options.navigator ?? rootNavigator(), route);
}

/** Dialogs; holds no state. */
export class DialogUtils {
  /**
   * A dialog exactly the size of the screen over a black 54 % barrier, fading in and out
   * over 150 ms; settles with the value it is closed with (none when dismissed).
   */
  showFullScreenDialog<T = boolean>({
    label,
    builder,
    child,
    barrierDismissible = true,
  }: FullScreenDialogOptions): Promise<T | undefined> {
    const render = () => (child !== undefined ? child : (builder?.() ?? null));
    const route = new RouteEntry<T>({
      name: '',
      kind: 'dialog',
      transition: 'dialog',
      duration: DIALOG_FADE_MS,
      build: () => <DialogFrame label={label} render={render} dismissible={barrierDismissible} />,
    });
    return open(rootNavigator(), route);
  }
}
