/** A start-up failure whose message is the whole explanation, one line in Chinese and English. */
export class StartupError extends Error {}

/** Runs a start-up: a StartupError prints its line and exits 1 without a stack trace. */
export function runStartup(main) {
  main().catch((error) => {
    console.error(error instanceof StartupError ? error.message : error);
    process.exit(1);
  });
}
