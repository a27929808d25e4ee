import { useEffect } from 'react';

import { interactionLock } from '@/navigation/interaction-lock';

const PRESS_STARTS = ['pointerdown', 'touchstart', 'mousedown'];
const PRESS_ENDS = ['pointerup', 'touchend', 'mouseup'];

/**
 * A busy page takes a touch only once its main thread is free, by which time the lock held while
 * it was made may have let go: the touch would then act on the screen that came in meanwhile.
 * Such a touch, by when it was made, goes nowhere, and so does the click the browser makes of it.
 */
export function useLateTouchGuard(): void {
  useEffect(() => {
    let pressRefused = false;
    const refuse = (event: Event) => {
      event.stopImmediatePropagation();
      event.preventDefault();
    };
    const onStart = (event: Event) => {
      pressRefused = !interactionLock.busy() && interactionLock.heldAt(event.timeStamp);
      if (pressRefused) refuse(event);
    };
    const onEnd = (event: Event) => {
      if (pressRefused || (!interactionLock.busy() && interactionLock.heldAt(event.timeStamp))) {
        refuse(event);
      }
    };
    const onClick = (event: Event) => {
      if (pressRefused) refuse(event);
      pressRefused = false;
    };
    const options = { capture: true, passive: false };
    for (const type of PRESS_STARTS) window.addEventListener(type, onStart, options);
    for (const type of PRESS_ENDS) window.addEventListener(type, onEnd, options);
    window.addEventListener('click', onClick, options);
    return () => {
      for (const type of PRESS_STARTS) window.removeEventListener(type, onStart, options);
      for (const type of PRESS_ENDS) window.removeEventListener(type, onEnd, options);
      window.removeEventListener('click', onClick, options);
    };
  }, []);
}
