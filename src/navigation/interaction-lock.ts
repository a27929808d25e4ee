type Timer = ReturnType<typeof setTimeout>;

/**
 * Held while the screen is changing under the user's finger: a screen sliding in or out, a
 * dialog fading, a link being handed to another app. While it is held the screens take no touch,
 * and while a screen is sliding the navigation operations do nothing either, so the second tap of
 * a double tap cannot act on whatever has just appeared under the finger.
 */
class InteractionLock {
  private readonly holds = new Map<string, { timer: Timer; navigation: boolean }>();
  private readonly listeners = new Set<() => void>();
  private anonymous = 0;
  /** Since when the lock is held, and the span it was last held, by `performance.now()`. */
  private heldSince: number | null = null;
  private lastHeld: { from: number; to: number } | null = null;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Whether touches are to be ignored now. */
  readonly busy = (): boolean => this.holds.size > 0;

  /**
   * Whether the lock was held at `time` (by `performance.now()`): a touch made then but handed to
   * the page only once a busy main thread is free again belongs to the screen it was made on.
   */
  heldAt(time: number): boolean {
    if (this.heldSince !== null && time >= this.heldSince) return true;
    return this.lastHeld !== null && time >= this.lastHeld.from && time <= this.lastHeld.to;
  }

  /** Whether a screen is still sliding, so that the stack must not be changed again yet. */
  navigationBusy(): boolean {
    return [...this.holds.values()].some((hold) => hold.navigation);
  }

  /**
   * Holds the lock under `key` until `release(key)`, or `atMostMs` at the latest, so that an end
   * that is never reported cannot leave the app unable to take a touch. `navigation` marks a
   * screen's transition.
   */
  hold(key: string, atMostMs: number, navigation = false): void {
    const wasBusy = this.busy();
    clearTimeout(this.holds.get(key)?.timer);
    this.holds.set(key, { timer: setTimeout(() => this.release(key), atMostMs), navigation });
    if (!wasBusy) this.notify();
  }

  /** Holds the lock for a fixed time, for a change whose end nothing reports. */
  holdFor(ms: number): void {
    this.hold(`for-${++this.anonymous}`, ms);
  }

  release(key: string): void {
    const hold = this.holds.get(key);
    if (hold === undefined) return;
    clearTimeout(hold.timer);
    this.holds.delete(key);
    if (!this.busy()) this.notify();
  }

  /** Lets go of every hold at once, for a test that starts a new app. */
  reset(): void {
    const wasBusy = this.busy();
    for (const { timer } of this.holds.values()) clearTimeout(timer);
    this.holds.clear();
    if (wasBusy) this.notify();
    this.lastHeld = null;
  }

  private notify(): void {
    if (this.busy()) this.heldSince ??= performance.now();
    else if (this.heldSince !== null) {
      this.lastHeld = { from: this.heldSince, to: performance.now() };
      this.heldSince = null;
    }
    for (const listener of [...this.listeners]) listener();
  }
}

export const interactionLock = new InteractionLock();
