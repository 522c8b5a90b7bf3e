/** True when the text exists and is not empty after trimming white space at both ends. */
export function strNoEmpty(text: string | null | undefined): text is string {
  return text !== null && text !== undefined && text.trim() !== '';
}
