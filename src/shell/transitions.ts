import type { StackCardInterpolationProps, StackNavigationOptions } from '@react-navigation/stack';
import { Easing } from 'react-native';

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

// A card cannot be clipped to a circle on every platform, so the reveal is a circle that grows
// from the middle of the screen until its corners square off.
function circularReveal({ current, layouts }: StackCardInterpolationProps) {
  const { width, height } = layouts.screen;
  const radius = Math.hypot(width, height) / 2;
  return {
    cardStyle: {
      overflow: 'hidden' as const,
      borderRadius: current.progress.interpolate({
        inputRange: [0, 0.9, 1],
        outputRange: [radius, radius / 3, 0],
      }),
      transform: [
        { scale: current.progress.interpolate({ inputRange: [0, 1], outputRange: [0, 1] }) },
      ],
    },
  };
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

const interpolators = { slideFromLeftWithFade, circularReveal, zoomIn };

/** One of the app's own transitions, or the stack's default for the platform. */
export type Transition = keyof typeof interpolators | 'stackDefault';

/**
 * The route's transition; none at all while the system asks for reduced motion. The stack turns
 * transitions off in the browser unless told otherwise, so it is told on every platform.
 */
export function transitionOptions(
  transition: Transition,
  reduceMotion: boolean,
): StackNavigationOptions {
  if (reduceMotion) return { animation: 'none' };
  if (transition === 'stackDefault') return {};
  return {
    animation: 'default',
    cardStyleInterpolator: interpolators[transition],
    transitionSpec: openAndClose,
    gestureDirection: 'horizontal',
  };
}
