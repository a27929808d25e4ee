// The parts that the web build loads in its later chunk (deferred.ts). Phones load the whole
// bundle at once, so here they are plain imports.
import { HomeMoviesCarousel } from './deferred';

export {
  CategoriesRoute,
  DetailsPage,
  EmbeddedVideo,
  EmbeddedVideoTrailer,
  EpisodeEmbeddedVideo,
  HomeDrawer,
  MoviesList,
  SearchScreen,
  SeasonEpisodes,
  SeriesDetail,
  SeriesList,
} from './deferred';

export const loadCarousel = async () => HomeMoviesCarousel;

/** Nothing comes later on phones. */
export function loadLater(): void {}
