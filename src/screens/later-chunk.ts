// Everything the first frame of home does without: the other screens, home's turning carousel and
// its drawer's pages, with the animation, gesture and tab libraries only they use. The web build
// loads it as one later chunk (see later-parts.web.ts): the export puts modules that two later
// chunks share into a chunk that index.html loads up front, so one chunk keeps those libraries
// out of the first script.
export { HomeDrawer } from './home/home-drawer';
export { HomeMoviesCarousel } from './home/home-movies-carousel';
export { CategoriesRoute } from './info/categories-page';
export { DetailsPage } from './movies/details-page';
export { MoviesList } from './movies/movies-list';
export { EmbeddedVideo } from './player/embedded-video';
export { EmbeddedVideoTrailer } from './player/embedded-video-trailer';
export { EpisodeEmbeddedVideo } from './player/episode-embedded-video';
export { SearchScreen } from './search/search-screen';
export { SeasonEpisodes } from './series/season-episodes';
export { SeriesDetail } from './series/series-detail';
export { SeriesList } from './series/series-list';
