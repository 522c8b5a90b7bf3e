import { appendFileSync } from 'node:fs';
import type { BrowserContext } from '@playwright/test';
import { runFiles } from './run';

/** Keeps every console line and uncaught page error of the context's pages in the run's console log. */
export function recordConsole(context: BrowserContext, title: () => string): void {
  const keep = (line: string) => appendFileSync(runFiles.consoleLog, `${title()} | ${line}\n`);
  context.on('console', (message) => keep(`[${message.type()}] ${message.text()}`));
  context.on('weberror', (error) => keep(`[pageerror] ${String(error.error())}`));
}
