import { AccessibilityInfo } from 'react-native';

import { ReducedMotionSetting } from './use-reduced-motion';

type Listener = (value: boolean) => void;

/** The platform's answers, given when the test says. */
function fakePlatform() {
  let answer: (value: boolean) => void = () => undefined;
  jest
    .mocked(AccessibilityInfo.isReduceMotionEnabled)
    .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
  const listeners: Listener[] = [];
  const removed = jest.fn();
  jest.mocked(AccessibilityInfo.addEventListener).mockImplementation((_event, listener) => {
    listeners.push(listener as unknown as Listener);
    return { remove: removed } as unknown as ReturnType<typeof AccessibilityInfo.addEventListener>;
  });
  return {
    answer: async (value: boolean) => {
      answer(value);
      await Promise.resolve();
    },
    change: (value: boolean) => listeners.forEach((listener) => listener(value)),
    listeners,
    removed,
  };
}

describe('ReducedMotionSetting', () => {
  it('asks once for all its readers and tells each of them every change', async () => {
    const platform = fakePlatform();
    const setting = new ReducedMotionSetting();
    const first = jest.fn();
    const second = jest.fn();
    setting.subscribe(first);
    setting.subscribe(second);
    expect(AccessibilityInfo.isReduceMotionEnabled).toHaveBeenCalledTimes(1);
    expect(platform.listeners).toHaveLength(1);
    expect(setting.get()).toBe(false);

    await platform.answer(true);
    expect(setting.get()).toBe(true);
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);

    // The same value again is no change.
    platform.change(true);
    platform.change(false);
    expect(setting.get()).toBe(false);
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([2, 2]);
  });

  it('keeps a change told before the first answer', async () => {
    const platform = fakePlatform();
    const setting = new ReducedMotionSetting();
    setting.subscribe(jest.fn());
    platform.change(true);
    await platform.answer(false);
    expect(setting.get()).toBe(true);
  });

  it('stops following when the last reader goes, and follows again for a new one', () => {
    const platform = fakePlatform();
    const setting = new ReducedMotionSetting();
    const stopFirst = setting.subscribe(jest.fn());
    const stopSecond = setting.subscribe(jest.fn());
    stopFirst();
    expect(platform.removed).not.toHaveBeenCalled();
    stopSecond();
    expect(platform.removed).toHaveBeenCalledTimes(1);
    setting.subscribe(jest.fn());
    expect(platform.listeners).toHaveLength(2);
  });
});
