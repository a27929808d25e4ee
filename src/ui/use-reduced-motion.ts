import { useSyncExternalStore } from 'react';
import { AccessibilityInfo } from 'react-native';

/**
 * The system's "reduce motion" setting, followed while anything reads it. The platform is asked
 * once when the first reader comes and then tells each change; every reader shares that one
 * subscription. Until the first answer, motion is allowed.
 */
export class ReducedMotionSetting {
  private value = false;
  private readonly readers = new Set<() => void>();
  private stop: (() => void) | null = null;

  readonly get = (): boolean => this.value;

  readonly subscribe = (reader: () => void): (() => void) => {
    this.readers.add(reader);
    if (this.stop === null) this.stop = this.follow();
    return () => {
      this.readers.delete(reader);
      if (this.readers.size > 0) return;
      this.stop?.();
      this.stop = null;
    };
  };

  private follow(): () => void {
    let changed = false;
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', (value) => {
      changed = true;
      this.set(value);
    });
    // A change told before the first answer is newer than that answer.
    AccessibilityInfo.isReduceMotionEnabled().then(
      (value) => changed || this.set(value),
      () => undefined,
    );
    return () => subscription.remove();
  }

  private set(value: boolean): void {
    if (value === this.value) return;
    this.value = value;
    for (const reader of this.readers) reader();
  }
}

const setting = new ReducedMotionSetting();

/** Whether the system asks for reduced motion now; the caller redraws when that changes. */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(setting.subscribe, setting.get);
}
