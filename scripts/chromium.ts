import { execSync } from 'node:child_process';

/** Debian's Chromium from PATH, or CHROMIUM_PATH; a browser is never downloaded. */
export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8' }).trim();
  } catch {
    throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
  }
}

/** How Playwright starts Chromium here: no background traffic on a closed network. */
export function chromiumLaunchOptions() {
  return {
    // Chromium's sandbox cannot start as root; keep it for everyone else.
    chromiumSandbox: process.getuid?.() !== 0,
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  };
}
