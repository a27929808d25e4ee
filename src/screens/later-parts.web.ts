import { type ComponentProps, type ComponentType, createElement, type ReactNode } from 'react';

import type { Implements } from '@/platform/contract';
import { type LazyComponent, lazyComponent, type Pending } from '@/ui/lazy-component';
import { type PendingLook, PendingScreen } from '@/ui/pending-screen';

import { PendingDrawer } from './home/pending-drawer';
import type * as Later from './later-parts';
import { LATER_AT_THE_LATEST_MS } from './later-timing';

// In the browser the screens other than home, home's turning carousel and its drawer's pages come
// in the later chunk (later-chunk.ts), so home draws without waiting for their code. The chunk is
// asked for once home's first poster is in (its running would otherwise hold that poster back),
// LATER_AT_THE_LATEST_MS after start at the latest, or when a screen needs it; each screen is then
// made ready, so none opens on an empty frame. One that opens before shows its bar and a spinner,
// and its error with Try again should the chunk fail to come.
type Chunk = (typeof import('./later-chunk'))['laterParts'];
let ask = () => {};
const askedFor = new Promise<void>((resolve) => (ask = resolve));
const chunk = (): Promise<Chunk> => {
  ask();
  return import('./later-chunk').then((m) => m.laterParts);
};
const preloads: (() => Promise<void>)[] = [];

function part<P>(
  pick: (parts: Chunk) => ComponentType<P>,
  fallback: (props: P, pending: Pending) => ReactNode,
): LazyComponent<P> {
  const lazy = lazyComponent(() => chunk().then(pick), fallback);
  preloads.push(lazy.preload);
  return lazy;
}

function screen<P>(pick: (parts: Chunk) => ComponentType<P>, look: PendingLook): LazyComponent<P> {
  return part(pick, (_props, pending) => createElement(PendingScreen, { ...look, ...pending }));
}

const LIST = { surface: 'dark', errorText: 'Some Error' } as const;
const PLAYER = { surface: 'dark', errorText: 'This video cannot be played' } as const;
const SERIES_PAGE = { surface: 'light', errorText: 'Error loading data' } as const;

export const CategoriesRoute = screen((m) => m.CategoriesRoute(), LIST);
export const DetailsPage = screen((m) => m.DetailsPage(), { surface: 'light', errorText: 'Error' });
export const EmbeddedVideo = screen((m) => m.EmbeddedVideo(), PLAYER);
export const EmbeddedVideoTrailer = screen((m) => m.EmbeddedVideoTrailer(), PLAYER);
export const EpisodeEmbeddedVideo = screen((m) => m.EpisodeEmbeddedVideo(), PLAYER);
export const HomeDrawer = part(
  (m) => m.HomeDrawer(),
  ({ open, onClose }, pending) => createElement(PendingDrawer, { open, onClose, ...pending }),
);
export const MoviesList = screen((m) => m.MoviesList(), LIST);
export const MyListScreen = screen((m) => m.MyListScreen(), {
  surface: 'dark',
  errorText: 'Your lists could not be read',
});
export const SearchScreen = screen((m) => m.SearchScreen(), {
  surface: 'light',
  errorText: 'Some Error',
});
export const SeasonEpisodes = screen((m) => m.SeasonEpisodes(), SERIES_PAGE);
export const SeriesDetail = screen((m) => m.SeriesDetail(), SERIES_PAGE);
export const SeriesList = screen((m) => m.SeriesList(), LIST);

export const loadCarousel = () => askedFor.then(chunk).then((m) => m.HomeMoviesCarousel());

/** A task of its own for what comes next: the page may paint and take input in between. */
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

export function loadLater(): void {
  void chunk().then(
    async () => {
      // One part at a time, each in a task of its own: its code runs as it is made ready.
      for (const preload of preloads) {
        await nextTask();
        await preload();
      }
    },
    // Each part asks again when it is drawn.
    () => undefined,
  );
}
setTimeout(loadLater, LATER_AT_THE_LATEST_MS);

// Each part here takes what the same part takes on phones.
type Screens = Omit<typeof Later, 'loadCarousel' | 'loadLater'>;
type AsLater = { [K in keyof Screens]: ComponentType<ComponentProps<Screens[K]>> } & {
  loadCarousel: typeof Later.loadCarousel;
  loadLater: typeof Later.loadLater;
};
export type WebLater = Implements<typeof import('./later-parts.web'), AsLater>;
