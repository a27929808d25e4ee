/** Writes a number that JavaScript would put in exponent form ("1e+21", "1e-7") as plain digits. */
function positional(value: number): string {
  const text = String(value);
  const match = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (match === null) return text;
  const [, sign, lead, rest = '', exponentText] = match;
  const digits = `${lead}${rest}`;
  const exponent = Number(exponentText);
  if (exponent < 0) return `${sign}0.${'0'.repeat(-exponent - 1)}${digits}`;
  // Exponent form is used from 1e21 up, so these digits never reach past the point.
  return `${sign}${digits.padEnd(exponent + 1, '0')}`;
}

/**
 * The shortest decimal text that reads back as the same number, with at least one digit after
 * the point: 8 -> "8.0", 7.25 -> "7.25". A missing value reads "null".
 */
export function shortestDecimal(value: number | null): string {
  if (value === null) return 'null';
  const text = positional(value);
  return text.includes('.') ? text : `${text}.0`;
}

/** Exactly two digits after the point, rounded: 8 -> "8.00", 7.125 -> "7.13". */
export function twoDecimals(value: number | null): string {
  if (value === null) return 'null';
  // toFixed turns to exponent form from 1e21 up, where a number has no fraction left anyway.
  return Math.abs(value) < 1e21 ? value.toFixed(2) : `${positional(value)}.00`;
}
