/** A record's text as a screen draws it: a missing one draws nothing, never the word "null". */
export function shownText(value: string | number | null): string {
  return value === null ? '' : String(value);
}

/**
 * A tile's label: its text, then what it is ("Up, movie"); what it is alone when it has no text.
 */
export function tileLabel(text: string, kind: string): string {
  return text === '' ? kind : `${text}, ${kind}`;
}
