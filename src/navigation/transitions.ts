import type { StackCardInterpolationProps, StackNavigationOptions } from '@react-navigation/stack';
import { Animated, Easing, Platform } from 'react-native';

import type { Point } from '@/lib/page-point';

const timing = {
  animation: 'timing' as const,
  config: { duration: 300, easing: Easing.out(Easing.poly(3)) },
};
const openAndClose = { open: timing, close: timing };

function slideFromLeftWithFade({ current, layouts }: StackCardInterpolationProps) {
  return {
    cardStyle: {
      opacity: current.progress,
      transform: [
        {
          translateX: current.progress.interpolate({
            inputRange: [0, 1],
            outputRange: [-layouts.screen.width, 0],
          }),
        },
      ],
    },
  };
}

/** The circle's radius as the reveal starts: a dot under the finger. */
const REVEAL_START_RADIUS = 2;

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

/**
 * A circle that grows from `origin` (the middle of the screen without one) until it covers the
 * page, which stands still at full size inside it. The card's container is the circle, scaled up
 * from a dot about the origin; the card inside is scaled down by as much about the same point, so
 * that only the clip moves. Transforms alone, so the native driver runs it.
 */
function circularRevealFrom(origin: Point | null) {
  return ({ current, layouts: { screen } }: StackCardInterpolationProps) => {
    const { width, height } = screen;
    const x = clamp(origin?.x ?? width / 2, 0, width);
    const y = clamp(origin?.y ?? height / 2, 0, height);
    // To the farthest corner, and a pixel past it so that no corner is shaved at the end.
    const radius = Math.hypot(Math.max(x, width - x), Math.max(y, height - y)) + 1;
    if (Platform.OS === 'web') return webReveal(current.progress, x, y, radius);
    const scale = current.progress.interpolate({
      inputRange: [0, 1],
      outputRange: [Math.min(REVEAL_START_RADIUS / radius, 1), 1],
      extrapolate: 'clamp',
    });
    return {
      containerStyle: {
        position: 'absolute' as const,
        left: x - radius,
        top: y - radius,
        width: 2 * radius,
        height: 2 * radius,
        overflow: 'hidden' as const,
        // Square once open: a page at rest is not clipped to a curve.
        borderRadius: current.progress.interpolate({
          inputRange: [0, 0.999, 1],
          outputRange: [radius, radius, 0],
          extrapolate: 'clamp',
        }),
        transform: [{ scale }],
      },
      cardStyle: {
        position: 'absolute' as const,
        left: radius - x,
        top: radius - y,
        width,
        height,
        transformOrigin: [x, y, 0],
        transform: [{ scale: Animated.divide(1, scale) }],
      },
    };
  };
}

/**
 * A browser clips the card itself to the circle. The native way's container, twice the page's
 * size about the tap, would stick out of a phone browser's page, which then widens its layout
 * to hold it and draws every fixed layer (the dialogs) that wide.
 */
function webReveal(
  progress: Animated.AnimatedInterpolation<number>,
  x: number,
  y: number,
  radius: number,
) {
  const circle = (r: number) => `circle(${r}px at ${x}px ${y}px)`;
  const clipPath = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [circle(REVEAL_START_RADIUS), circle(radius)],
    extrapolate: 'clamp',
  });
  // The stack's style types do not list clip-path, which react-native-web hands to the browser.
  return { cardStyle: { clipPath } as object };
}

const centreReveal = circularRevealFrom(null);
const reveals = new WeakMap<Point, ReturnType<typeof circularRevealFrom>>();

/** One interpolator per origin, so that a page's transition stays the same object. */
function circularReveal(origin: Point | null) {
  if (origin === null) return centreReveal;
  let reveal = reveals.get(origin);
  if (reveal === undefined) reveals.set(origin, (reveal = circularRevealFrom(origin)));
  return reveal;
}

function zoomIn({ current }: StackCardInterpolationProps) {
  return {
    cardStyle: {
      opacity: current.progress,
      transform: [
        { scale: current.progress.interpolate({ inputRange: [0, 1], outputRange: [0.5, 1] }) },
      ],
    },
  };
}

const interpolators = { slideFromLeftWithFade, zoomIn };

/** One of the app's own transitions, or the stack's default for the platform. */
export type Transition = keyof typeof interpolators | 'circularReveal' | 'stackDefault';

/**
 * The route's transition; none at all while the system asks for reduced motion. The stack turns
 * transitions off in the browser unless told otherwise, so it is told on every platform. A
 * circular reveal grows from `origin`, the point of the press that opened the page.
 */
export function transitionOptions(
  transition: Transition,
  reduceMotion: boolean,
  origin: Point | null = null,
): StackNavigationOptions {
  if (reduceMotion) return { animation: 'none' };
  if (transition === 'stackDefault') return {};
  return {
    animation: 'default',
    cardStyleInterpolator:
      transition === 'circularReveal' ? circularReveal(origin) : interpolators[transition],
    transitionSpec: openAndClose,
    gestureDirection: 'horizontal',
  };
}
