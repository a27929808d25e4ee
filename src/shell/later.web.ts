import type { ComponentProps, ComponentType } from 'react';

import type { Implements } from '@/platform/contract';
import { type LazyComponent, lazyComponent } from '@/ui/lazy-component';

import type * as Later from './later';

// In the browser the screens other than home and home's carousel come in the later chunk, which
// is fetched at start, so home draws without waiting for their code. Each screen is made ready
// as soon as the chunk is in, so none opens on an empty frame.
type Chunk = typeof import('./deferred');
const chunk = (): Promise<Chunk> => import('./deferred');
const preloads: (() => Promise<void>)[] = [];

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
export const MoviesList = screen((m) => m.MoviesList);
export const SearchScreen = screen((m) => m.SearchScreen);
export const SeasonEpisodes = screen((m) => m.SeasonEpisodes);
export const SeriesDetail = screen((m) => m.SeriesDetail);
export const SeriesList = screen((m) => m.SeriesList);

export const loadCarousel = () => chunk().then((m) => m.HomeMoviesCarousel);

void chunk().then(() => preloads.forEach((preload) => void preload()));

// Each part here takes what the same part takes on phones.
type Screens = Omit<typeof Later, 'loadCarousel'>;
type AsLater = { [K in keyof Screens]: ComponentType<ComponentProps<Screens[K]>> } & {
  loadCarousel: typeof Later.loadCarousel;
};
export type WebLater = Implements<typeof import('./later.web'), AsLater>;
