import type { JsonValue } from './base-api-services';

/**
 * Fresh answers waiting to be kept on the device. An answer is kept only once what was read from
 * it has been shown: a well-formed but wrong one (`{}`, an error object sent with status 200) is
 * refused by its reader or its screen and must not replace the last good one.
 */
const waiting = new WeakMap<object, () => void>();

const isObject = (value: unknown): value is object => typeof value === 'object' && value !== null;

/** `keep` runs once the value read from `answer` has been shown. */
export function keepOnceShown(answer: JsonValue, keep: () => void): void {
  if (isObject(answer)) waiting.set(answer, keep);
}

/**
 * `read` was read from `answer`, whose keeping now waits for `read` to be shown. A reader that
 * does not hand its answer on (a search's) has it never kept.
 */
export function readFrom<T>(read: T, answer: JsonValue | null): T {
  const keep = isObject(answer) ? waiting.get(answer) : undefined;
  if (keep !== undefined && isObject(read)) {
    waiting.delete(answer as object);
    waiting.set(read, keep);
  }
  return read;
}

/** `value` has been shown: the fresh answer it was read from is kept. */
export function shownFresh(value: unknown): void {
  if (!isObject(value)) return;
  const keep = waiting.get(value);
  waiting.delete(value);
  keep?.();
}
