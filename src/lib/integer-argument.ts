function describe(value: unknown): string {
  if (value === undefined) return 'nothing';
  return typeof value === 'number' ? `number ${value}` : JSON.stringify(value);
}

/**
 * A route argument that must be an integer: anything else, a missing key included, throws a
 * TypeError naming the key and what came instead, so no request is ever built from it.
 */
export function integerArgument(key: string, value: unknown): number {
  if (!Number.isSafeInteger(value)) {
    throw new TypeError(`${key}: expected integer, got ${describe(value)}`);
  }
  return value as number;
}

/**
 * An integer in its plain decimal form, as an address gives it, becomes that number; any other
 * text stays the text it is, for the screen to refuse as it refuses every argument that is not an
 * integer.
 */
export function integerFromAddress(text: string): number | string {
  const value = Number(text);
  return /^(0|-?[1-9][0-9]*)$/.test(text) && Number.isSafeInteger(value) ? value : text;
}
