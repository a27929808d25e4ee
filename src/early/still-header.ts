// A details screen's header picture, drawn by the page's first script into the still page as soon
// as the screen's answer is in: at the size and place the screen draws it, so that the screen
// takes over without a visible change.
import type { ImageContentFit } from 'expo-image';

import { AppUtils } from '@/lib/app-utils';

export interface HeaderLook {
  /** The answer's record that holds the picture's path. */
  record: 'movie' | 'serie';
  height: number;
  /** How wide the picture is drawn in a header `width` wide. */
  pictureWidth: (width: number) => number;
  fit: ImageContentFit;
  placeholderFit: ImageContentFit;
  /** The screen's shade over its picture, as CSS, if it has one. */
  shade?: string;
}

/** The path of the answer's backdrop: a string, null, or nothing to draw from. */
function backdropPath(answer: unknown, record: HeaderLook['record']): string | null | undefined {
  const held: unknown = (answer as Record<string, unknown> | null)?.[record];
  if (typeof held !== 'object' || held === null) return undefined;
  const path = (held as { backdrop_path?: unknown }).backdrop_path;
  return typeof path === 'string' ? path : null;
}

/** Resolves once the picture has loaded or failed: a failed one leaves the box plain, as in the app. */
function settled(image: HTMLImageElement): Promise<void> {
  return new Promise((resolve) => {
    image.addEventListener('load', () => resolve());
    image.addEventListener('error', () => resolve());
  });
}

/**
 * Draws the header of the screen `screen` (its address) from its `answer` into `still`, and
 * resolves once its picture is settled. Resolves at once, drawing nothing, for an answer without
 * the screen's record.
 */
export function drawStillHeader(
  still: HTMLElement,
  screen: string,
  answer: unknown,
  look: HeaderLook,
): Promise<void> {
  const path = backdropPath(answer, look.record);
  if (path === undefined) return Promise.resolve();
  const width = window.innerWidth;
  const size = AppUtils.tmdbSize('backdrop', look.pictureWidth(width), window.devicePixelRatio);
  const header = document.createElement('div');
  header.className = 'still-page-header';
  header.style.height = `${look.height}px`;
  const image = document.createElement('img');
  image.alt = '';
  image.setAttribute('fetchpriority', 'high');
  image.style.objectFit = path === null ? look.placeholderFit : look.fit;
  image.src = path === null ? AppUtils.dummyBackdrop() : AppUtils.tmdbImage(size, path);
  header.append(image);
  if (look.shade !== undefined) {
    const shade = document.createElement('div');
    shade.className = 'still-page-shade';
    shade.style.backgroundImage = look.shade;
    header.append(shade);
  }
  still.className = 'still-page';
  still.dataset.screen = screen;
  still.replaceChildren(header);
  return settled(image);
}
