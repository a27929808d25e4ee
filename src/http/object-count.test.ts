/*
 * Runs the object counter over small JSON texts with a limit of 3, mostly on how strings hide
 * braces.
 */
import { holdsMoreObjects } from './object-count';

const objects = (n: number) => `[${Array(n).fill('{}').join(',')}]`;

test.each([
  ['as many objects as the limit', objects(3), false],
  ['one more', objects(4), true],
  ['nested objects count too', '{"a":{"b":{"c":{}}}}', true],
  ['braces in strings do not', '["{{{{", "}{{{{"]', false],
  ['nor after an escaped quote', String.raw`["\"{{{{\"{{{{"]`, false],
  ['an escaped backslash ends no string early', String.raw`["a\\\"{{{{"]`, false],
  ['but a string that ends after two backslashes does', String.raw`["a\\",{},{},{},{}]`, true],
  ['many braces in strings, few objects', `[{"t":"${'{'.repeat(50)}"}]`, false],
  ['an unterminated string, left to the parser', '[{},"{{{{{{', false],
  ['no objects at all', '[1,2,3,"x"]', false],
])('%s', (_what, text, refused) => {
  // The string of 50 braces passes the raw count of 3, so the exact count runs, skips the string
  // and finds one object.
  expect(holdsMoreObjects(text, 3)).toBe(refused);
});
