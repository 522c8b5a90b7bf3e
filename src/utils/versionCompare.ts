const NUMBER = /^\d+$/;

/** Compares two segments that are both decimal numbers, of any length. */
function compareNumbers(a: string, b: string): number {
  const x = a.replace(/^0+(?=\d)/, '');
  const y = b.replace(/^0+(?=\d)/, '');
  if (x.length !== y.length) return x.length > y.length ? 1 : -1;
  return x === y ? 0 : x > y ? 1 : -1;
}

/** Code unit by code unit; a prefix sorts first. */
function compareTexts(a: string, b: string): number {
  if (a === b) return 0;
  return a > b ? 1 : -1;
}

function compareSegments(a: string, b: string): number {
  return NUMBER.test(a) && NUMBER.test(b) ? compareNumbers(a, b) : compareTexts(a, b);
}

/**
 * Compares two dot-separated version texts: 1 when `a` is higher, -1 when lower, 0 when equal.
 * Segments that are numbers compare as numbers ("10" > "9", "00" = "0"); any other segment
 * compares as text. A missing segment counts as "0"; an empty version compares equal to anything.
 */
export function versionCompare(a: string, b: string): number {
  if (a === '' || b === '') return 0;
  const left = a.split('.');
  const right = b.split('.');
  const n = Math.max(left.length, right.length);
  for (let i = 0; i < n; i++) {
    const result = compareSegments(left[i] ?? '0', right[i] ?? '0');
    if (result !== 0) return result;
  }
  return 0;
}
