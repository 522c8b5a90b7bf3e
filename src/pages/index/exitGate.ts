/** A second back press within this time leaves the app. */
export const EXIT_WINDOW_MS = 2000;

/** Whether a back press at `now` is the second one within the window (exactly 2 s still counts). */
export function isSecondPress(lastPress: number | null, now: number): boolean {
  return lastPress !== null && now - lastPress <= EXIT_WINDOW_MS;
}
