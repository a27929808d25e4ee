import type { ComponentProps, ComponentType } from 'react';

import type { Implements } from '@/platform/contract';
import { type LazyComponent, lazyComponent } from '@/ui/lazy-component';

import type * as Later from './later-parts';

// In the browser the screens other than home, home's turning carousel and its drawer's pages come
// in the later chunk, so home draws without waiting for their code. The chunk is asked for once
// home's first poster is in (its running would otherwise hold that poster back), or after a few
// seconds, or when a screen needs it; each screen is then made ready, so none opens on an empty
// frame.
type Chunk = typeof import('./later-chunk');
let ask = () => {};
const askedFor = new Promise<void>((resolve) => (ask = resolve));
const chunk = (): Promise<Chunk> => {
  ask();
  return import('./later-chunk');
};
const preloads: (() => Promise<void>)[] = [];
const LATER_AT_THE_LATEST_MS = 3000;

function screen<P>(pick: (parts: Chunk) => ComponentType<P>): LazyComponent<P> {
  const lazy = lazyComponent(() => chunk().then(pick));
  preloads.push(lazy.preload);
  return lazy;
}

export const CategoriesRoute = screen((m) => m.CategoriesRoute);
export const DetailsPage = screen((m) => m.DetailsPage);
export const EmbeddedVideo = screen((m) => m.EmbeddedVideo);
export const EmbeddedVideoTrailer = screen((m) => m.EmbeddedVideoTrailer);
export const EpisodeEmbeddedVideo = screen((m) => m.EpisodeEmbeddedVideo);
export const HomeDrawer = screen((m) => m.HomeDrawer);
export const MoviesList = screen((m) => m.MoviesList);
export const SearchScreen = screen((m) => m.SearchScreen);
export const SeasonEpisodes = screen((m) => m.SeasonEpisodes);
export const SeriesDetail = screen((m) => m.SeriesDetail);
export const SeriesList = screen((m) => m.SeriesList);

export const loadCarousel = () => askedFor.then(chunk).then((m) => m.HomeMoviesCarousel);

export function loadLater(): void {
  void chunk().then(() => preloads.forEach((preload) => void preload()));
}
setTimeout(loadLater, LATER_AT_THE_LATEST_MS);

// Each part here takes what the same part takes on phones.
type Screens = Omit<typeof Later, 'loadCarousel' | 'loadLater'>;
type AsLater = { [K in keyof Screens]: ComponentType<ComponentProps<Screens[K]>> } & {
  loadCarousel: typeof Later.loadCarousel;
  loadLater: typeof Later.loadLater;
};
export type WebLater = Implements<typeof import('./later-parts.web'), AsLater>;
