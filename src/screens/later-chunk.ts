// Everything the first frame of home does without: the other screens, home's turning carousel and
// its drawer's pages, with the animation, gesture and tab libraries only they use. The web build
// loads it as one later chunk (see later-parts.web.ts): the export puts modules that two later
// chunks share into a chunk that index.html loads up front, so one chunk keeps those libraries
// out of the first script.
//
// Each part's code runs when the part is first asked for, not when the chunk arrives: run at once,
// all of it would make one long task, while the browser's side asks for them one task at a time.
/* eslint-disable @typescript-eslint/no-require-imports */
type Carousel = typeof import('./home/home-movies-carousel');
type Drawer = typeof import('./home/home-drawer');
type Categories = typeof import('./info/categories-page');
type Details = typeof import('./movies/details-page');
type Movies = typeof import('./movies/movies-list');
type MyList = typeof import('./my-list/my-list-screen');
type Video = typeof import('./player/embedded-video');
type Trailer = typeof import('./player/embedded-video-trailer');
type Episode = typeof import('./player/episode-embedded-video');
type Search = typeof import('./search/search-screen');
type Seasons = typeof import('./series/season-episodes');
type Series = typeof import('./series/series-detail');
type SeriesListModule = typeof import('./series/series-list');

export const laterParts = {
  HomeDrawer: () => (require('./home/home-drawer') as Drawer).HomeDrawer,
  HomeMoviesCarousel: () => (require('./home/home-movies-carousel') as Carousel).HomeMoviesCarousel,
  CategoriesRoute: () => (require('./info/categories-page') as Categories).CategoriesRoute,
  DetailsPage: () => (require('./movies/details-page') as Details).DetailsPage,
  MoviesList: () => (require('./movies/movies-list') as Movies).MoviesList,
  MyListScreen: () => (require('./my-list/my-list-screen') as MyList).MyListScreen,
  EmbeddedVideo: () => (require('./player/embedded-video') as Video).EmbeddedVideo,
  EmbeddedVideoTrailer: () =>
    (require('./player/embedded-video-trailer') as Trailer).EmbeddedVideoTrailer,
  EpisodeEmbeddedVideo: () =>
    (require('./player/episode-embedded-video') as Episode).EpisodeEmbeddedVideo,
  SearchScreen: () => (require('./search/search-screen') as Search).SearchScreen,
  SeasonEpisodes: () => (require('./series/season-episodes') as Seasons).SeasonEpisodes,
  SeriesDetail: () => (require('./series/series-detail') as Series).SeriesDetail,
  SeriesList: () => (require('./series/series-list') as SeriesListModule).SeriesList,
};
