import { interactionLock } from './interaction-lock';

describe('when the lock was held', () => {
  let now = 0;
  beforeEach(() => {
    interactionLock.reset();
    jest.spyOn(performance, 'now').mockImplementation(() => now);
  });
  afterEach(() => jest.restoreAllMocks());

  it('tells a touch made while held from one made before or after, also once let go', () => {
    now = 1000;
    interactionLock.hold('slide', 5000);
    now = 1200;
    interactionLock.hold('fade', 5000);
    expect(interactionLock.heldAt(1100)).toBe(true);
    expect(interactionLock.heldAt(999)).toBe(false);
    now = 1300;
    interactionLock.release('slide');
    now = 1400;
    interactionLock.release('fade');
    expect(interactionLock.busy()).toBe(false);
    // Held from the first hold to the last release, as one span.
    expect.assertions(8);
    for (const [time, held] of [
      [1000, true],
      [1350, true],
      [1400, true],
      [900, false],
      [1401, false],
    ] as const) {
      expect(interactionLock.heldAt(time)).toBe(held);
    }
  });

  it('keeps only the last span', () => {
    now = 100;
    interactionLock.holdFor(50);
    interactionLock.reset();
    expect(interactionLock.heldAt(100)).toBe(false);
    now = 500;
    interactionLock.hold('a', 1000);
    now = 600;
    interactionLock.release('a');
    now = 700;
    interactionLock.hold('b', 1000);
    now = 800;
    interactionLock.release('b');
    expect(interactionLock.heldAt(550)).toBe(false);
    expect(interactionLock.heldAt(750)).toBe(true);
  });
});
