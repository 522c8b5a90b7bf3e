/**
 * The key=value pieces of a channel message joined by "&": a later key replaces an earlier one, text
 * after a second "=" is dropped, nothing is percent-decoded, and a piece without "=" is skipped.
 */
export function processMessage(message: string): Map<string, string> {
  const values = new Map<string, string>();
  for (const piece of message.split('&')) {
    const [key, value] = piece.split('=');
    if (value !== undefined) values.set(key, value);
  }
  return values;
}
