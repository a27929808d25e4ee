// The parts that the web build loads in its later chunk (later-chunk.ts). Phones load the whole
// bundle at once, so here each is simply taken from it.
import { laterParts } from './later-chunk';

export const CategoriesRoute = laterParts.CategoriesRoute();
export const DetailsPage = laterParts.DetailsPage();
export const EmbeddedVideo = laterParts.EmbeddedVideo();
export const EmbeddedVideoTrailer = laterParts.EmbeddedVideoTrailer();
export const EpisodeEmbeddedVideo = laterParts.EpisodeEmbeddedVideo();
export const HomeDrawer = laterParts.HomeDrawer();
export const MoviesList = laterParts.MoviesList();
export const MyListScreen = laterParts.MyListScreen();
export const SearchScreen = laterParts.SearchScreen();
export const SeasonEpisodes = laterParts.SeasonEpisodes();
export const SeriesDetail = laterParts.SeriesDetail();
export const SeriesList = laterParts.SeriesList();

const HomeMoviesCarousel = laterParts.HomeMoviesCarousel();
export const loadCarousel = async () => HomeMoviesCarousel;

/** Nothing comes later on phones. */
export function loadLater(): void {}
