import { useEffect } from 'react';

import { snackbars } from '@/navigation/snackbar-queue';

import { colors } from '@/theme/theme';

// The browser. Every control is reached by Tab in reading order, since each Pressable is
// focusable in the order it is drawn; what the browser and the controls lack comes from here.

const FOCUS_RING_ID = 'reelora-focus-ring';

// Two rings, dark inside light, so the focus shows on every surface: the grey pages, the red bar,
// the black lists. Only for keyboard focus, not for a tap; important, so no control's own outline
// or shadow hides it. A browser counts a text field as focused by keyboard even when tapped, so
// the last way the person pointed is kept on the root; and a field's ring is drawn round the
// rounded box that holds it.
const FOCUS_RING_CSS = `:focus-visible {
  outline: 2px solid ${colors.focusRingOuter} !important;
  outline-offset: 2px !important;
  box-shadow: 0 0 0 2px ${colors.focusRingInner} !important;
}
input:focus-visible {
  outline: none !important;
  box-shadow: none !important;
}
:root:not([data-focus-by='pointer']) :has(> input:focus-visible) {
  outline: 2px solid ${colors.focusRingOuter};
  outline-offset: 2px;
  box-shadow: 0 0 0 2px ${colors.focusRingInner};
}`;

/** Kept on the root: a field tapped or clicked shows no ring, one reached by Tab does. */
function focusBy(how: 'pointer' | 'keyboard'): void {
  document.documentElement.dataset.focusBy = how;
}

const pointed = () => focusBy('pointer');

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
      // Typing into a tapped field is no move of the focus.
      if (event.key === 'Tab') focusBy('keyboard');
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
    window.addEventListener('pointerdown', pointed, { capture: true });
    return () => {
      window.removeEventListener('pointerdown', pointed, { capture: true });
      window.removeEventListener('keydown', keyDown, { capture: true });
      window.removeEventListener('keyup', keyUp, { capture: true });
    };
  }, []);
}
