import { act, renderHook } from '@testing-library/react-native';

import { useAutoPlay } from './use-auto-play';

interface Props {
  enabled: boolean;
  held: boolean;
  inFront: boolean;
}

/** The times, in ms from the start, at which the band was told to move. */
function band(initial: Partial<Props> = {}) {
  const moves: number[] = [];
  const start = Date.now();
  const hook = renderHook(
    ({ enabled, held, inFront }: Props) =>
      useAutoPlay(() => moves.push(Date.now() - start), {
        enabled,
        held,
        mayMove: () => inFront,
      }),
    { initialProps: { enabled: true, held: false, inFront: true, ...initial } },
  );
  const at = (ms: number) => act(() => void jest.advanceTimersByTime(ms - (Date.now() - start)));
  const set = (props: Partial<Props>) =>
    hook.rerender({ enabled: true, held: false, inFront: true, ...props });
  return { moves, at, set, unmount: hook.unmount };
}

describe('useAutoPlay', () => {
  beforeEach(() => jest.useFakeTimers({ now: 0 }));
  afterEach(() => jest.useRealTimers());

  it('starts a move every 4 seconds, however long a move takes', () => {
    const { moves, at } = band();
    at(12_100);
    expect(moves).toEqual([4000, 8000, 12_000]);
  });

  it('holds while touched or focused, and moves 4 seconds after it is let go', () => {
    const { moves, at, set } = band();
    at(3000);
    set({ held: true });
    at(9000);
    expect(moves).toEqual([]);
    set({ held: false });
    at(13_100);
    expect(moves).toEqual([13_000]);
  });

  it('skips the ticks while home is covered and moves again at the next one', () => {
    const { moves, at, set } = band();
    at(5000);
    set({ inFront: false });
    at(9000);
    expect(moves).toEqual([4000]);
    set({ inFront: true });
    at(12_100);
    expect(moves).toEqual([4000, 12_000]);
  });

  it('stands still while off, and for good once removed', () => {
    const off = band({ enabled: false });
    off.at(9000);
    expect(off.moves).toEqual([]);
    const removed = band();
    removed.at(4100);
    removed.unmount();
    removed.at(20_000);
    expect(removed.moves).toEqual([4000]);
  });
});
