import { useEffect } from 'react';

import { snackbars } from '@/navigation/snackbar-queue';

import { colors } from '@/theme/theme';

// The browser. Every control is reached by Tab in reading order, since each Pressable is
// focusable in the order it is drawn; what the browser and the controls lack comes from here.

const FOCUS_RING_ID = 'reelora-focus-ring';

// Two rings, dark inside light, so the focus shows on every surface: the grey pages, the red bar,
// the black lists. Only for keyboard focus, not for a tap; important, so no control's own outline
// or shadow hides it.
const FOCUS_RING_CSS = `:focus-visible {
  outline: 2px solid ${colors.focusRingOuter} !important;
  outline-offset: 2px !important;
  box-shadow: 0 0 0 2px ${colors.focusRingInner} !important;
}`;

function addFocusRing(): void {
  if (document.getElementById(FOCUS_RING_ID) !== null) return;
  const style = document.createElement('style');
  style.id = FOCUS_RING_ID;
  style.textContent = FOCUS_RING_CSS;
  document.head.appendChild(style);
}

// Enter presses every control; Space presses buttons only, so tabs and radio rows get it here.
const SPACE_ROLES = new Set(['tab', 'radio']);

function spaceTarget(event: KeyboardEvent): HTMLElement | null {
  const { target } = event;
  const plain = !event.altKey && !event.ctrlKey && !event.metaKey && !event.shiftKey;
  if (event.key !== ' ' || !plain || !(target instanceof HTMLElement)) return null;
  return SPACE_ROLES.has(target.getAttribute('role') ?? '') ? target : null;
}

/**
 * The focus ring; Space on a tab or a radio row, pressed on release as a button is; Escape
 * closes an open snackbar, and does only that, as going back does.
 */
export function useKeyboardControls(): void {
  useEffect(() => {
    addFocusRing();
    let pressed: HTMLElement | null = null;
    const keyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && snackbars.isOpen()) {
        snackbars.dismiss();
        event.stopPropagation();
        return;
      }
      const target = spaceTarget(event);
      if (target === null) return;
      // Not the page scrolling by a screen.
      event.preventDefault();
      if (!event.repeat) pressed = target;
    };
    const keyUp = (event: KeyboardEvent) => {
      const target = spaceTarget(event);
      if (target !== null && target === pressed) target.click();
      if (event.key === ' ') pressed = null;
    };
    window.addEventListener('keydown', keyDown, { capture: true });
    window.addEventListener('keyup', keyUp, { capture: true });
    return () => {
      window.removeEventListener('keydown', keyDown, { capture: true });
      window.removeEventListener('keyup', keyUp, { capture: true });
    };
  }, []);
}
