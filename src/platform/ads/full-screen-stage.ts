import type { Ad } from './ad-network';

/** One rewarded ad on screen: what it shows and how it reports back. */
export interface Presentation {
  ad: Ad;
  /** Whole seconds the ad runs before it grants the reward. */
  seconds: number;
  /** Runs once, when the countdown completes. */
  grantReward(): void;
  /** The user closed the ad, before or after the reward. */
  close(): void;
}

/**
 * The one place full-screen ads of the web build are drawn: a host in the app's root shows the
 * current presentation. One ad at a time, and none without a host to draw it.
 */
class FullScreenStage {
  private presentation: Presentation | null = null;
  private readonly listeners = new Set<() => void>();

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly current = (): Presentation | null => this.presentation;

  /** Puts the ad on screen; false when it cannot be shown now. */
  present(presentation: Presentation): boolean {
    if (this.presentation !== null || this.listeners.size === 0) return false;
    this.presentation = presentation;
    this.notify();
    return true;
  }

  /** Takes the ad off screen, if it is still the one shown. */
  remove(presentation: Presentation): void {
    if (this.presentation !== presentation) return;
    this.presentation = null;
    this.notify();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

export const fullScreenStage = new FullScreenStage();
