import { autorun } from 'mobx';

import { SNACK_MS, SnackbarQueue } from './snackbar-queue';

jest.useFakeTimers();

const titles = (queue: SnackbarQueue) => queue.current?.title ?? null;

describe('SnackbarQueue', () => {
  it('shows one at a time, in order, each for its own full time', () => {
    const queue = new SnackbarQueue();
    queue.show('A', 'first');
    queue.show('B', 'second');
    queue.show('C', 'third');
    expect(queue.current).toEqual({ title: 'A', message: 'first' });

    jest.advanceTimersByTime(SNACK_MS - 1);
    expect(titles(queue)).toBe('A');
    jest.advanceTimersByTime(1);
    expect(titles(queue)).toBe('B');
    jest.advanceTimersByTime(SNACK_MS);
    expect(titles(queue)).toBe('C');
    jest.advanceTimersByTime(SNACK_MS);
    expect(queue.isOpen()).toBe(false);
  });

  it('dismiss closes the visible one, and the next gets a fresh timer', () => {
    const queue = new SnackbarQueue();
    queue.show('A', '');
    queue.show('B', '');
    jest.advanceTimersByTime(SNACK_MS - 100);
    queue.dismiss();
    expect(titles(queue)).toBe('B');
    // A's timer must not cut B short.
    jest.advanceTimersByTime(200);
    expect(titles(queue)).toBe('B');
    queue.dismiss();
    expect(queue.isOpen()).toBe(false);
    queue.dismiss();
    expect(queue.isOpen()).toBe(false);
  });

  it('a snackbar asked for after the queue ran dry is shown at once', () => {
    const queue = new SnackbarQueue();
    queue.show('A', '');
    jest.advanceTimersByTime(SNACK_MS);
    queue.show('B', '');
    expect(titles(queue)).toBe('B');
  });

  it('tells observers when one opens and closes', () => {
    const queue = new SnackbarQueue();
    const seen: boolean[] = [];
    const stop = autorun(() => void seen.push(queue.isOpen()));
    queue.show('A', '');
    const { dismiss } = queue;
    dismiss();
    stop();
    expect(seen).toEqual([false, true, false]);
  });
});
