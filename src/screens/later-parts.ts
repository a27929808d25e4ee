// The parts that the web build loads in its later chunk (later-chunk.ts). Phones load the whole
// bundle at once, so here they are plain imports.
import { HomeMoviesCarousel } from './later-chunk';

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
} from './later-chunk';

export const loadCarousel = async () => HomeMoviesCarousel;

/** Nothing comes later on phones. */
export function loadLater(): void {}
