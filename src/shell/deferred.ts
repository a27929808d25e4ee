// Everything the first frame of home does without: the other screens, home's turning carousel and
// its drawer's pages, with the animation, gesture and tab libraries only they use. The web build loads it as one later chunk
// (see screens.web.ts): the export puts modules that two later chunks share into a chunk that
// index.html loads up front, so one chunk keeps those libraries out of the first script.
export { HomeDrawer } from '@/screens/home/home-drawer';
export { HomeMoviesCarousel } from '@/screens/home/home-movies-carousel';
export { CategoriesRoute } from '@/screens/info/categories-page';
export { DetailsPage } from '@/screens/movies/details-page';
export { MoviesList } from '@/screens/movies/movies-list';
export { EmbeddedVideo } from '@/screens/player/embedded-video';
export { EmbeddedVideoTrailer } from '@/screens/player/embedded-video-trailer';
export { EpisodeEmbeddedVideo } from '@/screens/player/episode-embedded-video';
export { SearchScreen } from '@/screens/search/search-screen';
export { SeasonEpisodes } from '@/screens/series/season-episodes';
export { SeriesDetail } from '@/screens/series/series-detail';
export { SeriesList } from '@/screens/series/series-list';
