import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { LONG_PRESS_MS, TAP_SLOP, useTap } from './use-tap';

function Tappable({ onTap }: { onTap: () => void }) {
  const tap = useTap(onTap);
  return <Pressable accessibilityRole="button" accessibilityLabel="Target" {...tap} />;
}

const at = (x: number) => ({ nativeEvent: { pageX: x, pageY: 40 } });
const far = TAP_SLOP + 30;

describe('useTap', () => {
  it.each([
    {
      case: 'a tap where the pointer went down',
      down: at(0),
      pressIn: at(0),
      up: at(2),
      taps: true,
    },
    {
      case: 'a drag between press-in and release',
      down: at(0),
      pressIn: at(0),
      up: at(far),
      taps: false,
    },
    // A pager took the drag before the press-in was reported; the click still came.
    {
      case: 'a drag whose press-in never came',
      down: at(0),
      pressIn: null,
      up: at(far),
      taps: false,
    },
    { case: 'a key press, which has no pointer', down: null, pressIn: {}, up: {}, taps: true },
  ])('$case: taps $taps', ({ down, pressIn, up, taps }) => {
    const onTap = jest.fn();
    render(<Tappable onTap={onTap} />);
    const target = screen.getByRole('button', { name: 'Target' });
    if (down) fireEvent(target, 'pointerDown', down);
    if (pressIn) fireEvent(target, 'pressIn', pressIn);
    fireEvent.press(target, up);
    expect(onTap).toHaveBeenCalledTimes(taps ? 1 : 0);
  });

  it.each([
    { case: 'a press let go of at the long press', heldMs: LONG_PRESS_MS, taps: true },
    { case: 'a long press let go of', heldMs: LONG_PRESS_MS + 100, taps: false },
  ])('$case: taps $taps', ({ heldMs, taps }) => {
    jest.useFakeTimers();
    try {
      const onTap = jest.fn();
      render(<Tappable onTap={onTap} />);
      const target = screen.getByRole('button', { name: 'Target' });
      fireEvent(target, 'pointerDown', at(0));
      fireEvent(target, 'pressIn', at(0));
      jest.advanceTimersByTime(heldMs);
      fireEvent.press(target, at(0));
      expect(onTap).toHaveBeenCalledTimes(taps ? 1 : 0);
    } finally {
      jest.useRealTimers();
    }
  });

  it('forgets a drag once it ended: the next key press taps', () => {
    const onTap = jest.fn();
    render(<Tappable onTap={onTap} />);
    const target = screen.getByRole('button', { name: 'Target' });
    fireEvent(target, 'pointerDown', at(0));
    fireEvent.press(target, at(far));
    fireEvent(target, 'pressIn', {});
    fireEvent.press(target, {});
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
