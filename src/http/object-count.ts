const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const OPEN_BRACE = 0x7b;

/** Whether the quote at `at` is escaped: an odd run of backslashes stands before it. */
function escaped(text: string, at: number): boolean {
  let backslashes = 0;
  while (text.charCodeAt(at - 1 - backslashes) === BACKSLASH) backslashes++;
  return backslashes % 2 === 1;
}

/** The objects of a JSON text, counted up to `limit` + 1; braces in strings do not count. */
function countObjects(text: string, limit: number): number {
  let count = 0;
  for (let i = 0; i < text.length && count <= limit; i++) {
    const c = text.charCodeAt(i);
    if (c === OPEN_BRACE) {
      count++;
    } else if (c === QUOTE) {
      // Straight to the string's end, a native search.
      let end = i;
      do end = text.indexOf('"', end + 1);
      while (end !== -1 && escaped(text, end));
      // Unterminated: whatever follows is no JSON, which the parser refuses by itself.
      if (end === -1) break;
      i = end;
    }
  }
  return count;
}

/**
 * Whether a JSON text holds more than `limit` objects, found in one pass before it is parsed.
 * The braces are first counted as they stand, strings and all: a real answer holds far fewer
 * than the limit even so, and that count is a native search.
 */
export function holdsMoreObjects(text: string, limit: number): boolean {
  let braces = 0;
  for (let at = text.indexOf('{'); at !== -1; at = text.indexOf('{', at + 1)) {
    if (++braces > limit) return countObjects(text, limit) > limit;
  }
  return false;
}
