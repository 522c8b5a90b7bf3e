import type { ReactNode } from 'react';
import type { EntryTransition } from '../core/TransitionType';
import { screenReady } from './screenReady';

export type RouteKind = 'page' | 'dialog' | 'sheet';
export type RoutePhase = 'entering' | 'idle' | 'exiting';

/** A back-button handler: answers true to let the press through, false to swallow it. */
export type BackInterceptor = () => boolean | Promise<boolean>;

export interface RouteEntryOptions {
  /** The full path the page was opened with (query included); "" for dialogs and sheets. */
  name: string;
  kind?: RouteKind;
  transition?: EntryTransition;
  duration?: number;
  build: () => ReactNode;
}

let nextKey = 1;

/** One entry of the page stack: a page, a dialog or a sheet. */
export class RouteEntry<T = unknown> {
  readonly key = nextKey++;
  readonly name: string;
  readonly kind: RouteKind;
  readonly transition: EntryTransition;
  readonly duration: number;
  private readonly build: () => ReactNode;
  private built?: { content: ReactNode };
  /** The value the entry was closed with; settles when it leaves the stack. */
  readonly popped: Promise<T | undefined>;
  phase: RoutePhase = 'entering';
  removed = false;
  /** Pushed, but not drawn until its screen's code has arrived. */
  waiting = false;
  readonly backInterceptors: BackInterceptor[] = [];
  private complete!: (result: unknown) => void;

  constructor(options: RouteEntryOptions) {
    this.name = options.name;
    this.kind = options.kind ?? 'page';
    this.transition = options.transition ?? 'none';
    this.duration = this.transition === 'none' ? 0 : (options.duration ?? 0);
    this.build = options.build;
    this.popped = new Promise<T | undefined>((resolve) => {
      this.complete = (result) => resolve(result as T | undefined);
    });
  }

  /** What the entry shows, built at its first use: a page's handler runs once per page. */
  content(): ReactNode {
    this.built ??= { content: this.build() };
    return this.built.content;
  }

  /**
   * Null when the entry can be drawn at once; otherwise the wait for its screen's code (never
   * rejecting). A handler that throws is left to the page's error boundary.
   */
  whenReady(): Promise<unknown> | null {
    let content: ReactNode;
    try {
      content = this.content();
    } catch {
      return null;
    }
    return screenReady(content);
  }

  /** Pages cover what lies below them; dialogs and sheets let it show. */
  get opaque(): boolean {
    return this.kind === 'page';
  }

  /** Marks the entry as gone from the stack and delivers its closing value (first call wins). */
  finish(result?: unknown): void {
    if (this.removed) return;
    this.removed = true;
    this.complete(result);
  }
}
