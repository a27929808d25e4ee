import type { ComponentType } from 'react';

import { HomePage } from '@/screens/home/home-page';
import { CategoriesRoute } from '@/screens/info/categories-page';
import { DetailsPage } from '@/screens/movies/details-page';
import { MoviesList } from '@/screens/movies/movies-list';
import { EmbeddedVideo } from '@/screens/player/embedded-video';
import { EmbeddedVideoTrailer } from '@/screens/player/embedded-video-trailer';
import { EpisodeEmbeddedVideo } from '@/screens/player/episode-embedded-video';
import { SearchScreen } from '@/screens/search/search-screen';
import { SeasonEpisodes } from '@/screens/series/season-episodes';
import { SeriesDetail } from '@/screens/series/series-detail';
import { SeriesList } from '@/screens/series/series-list';

import type { RouteName } from './route-args';
import type { Transition } from './transitions';

export interface AppRoute {
  name: RouteName;
  screen: ComponentType;
  transition: Transition;
}

export class AppRoutes {
  /** The route table, in its fixed order; `/` is the first screen of every run. */
  static appRoutes(): AppRoute[] {
    return [
      { name: '/', screen: HomePage, transition: 'slideFromLeftWithFade' },
      { name: '/movies_list', screen: MoviesList, transition: 'slideFromLeftWithFade' },
      { name: '/categories', screen: CategoriesRoute, transition: 'slideFromLeftWithFade' },
      { name: '/movie_details', screen: DetailsPage, transition: 'circularReveal' },
      { name: '/play_video', screen: EmbeddedVideo, transition: 'slideFromLeftWithFade' },
      { name: '/play_episode', screen: EpisodeEmbeddedVideo, transition: 'slideFromLeftWithFade' },
      {
        name: '/play_youtube_video',
        screen: EmbeddedVideoTrailer,
        transition: 'slideFromLeftWithFade',
      },
      { name: '/series_list', screen: SeriesList, transition: 'slideFromLeftWithFade' },
      { name: '/series_detail', screen: SeriesDetail, transition: 'slideFromLeftWithFade' },
      { name: '/season_episodes', screen: SeasonEpisodes, transition: 'slideFromLeftWithFade' },
      { name: '/search_form', screen: SearchScreen, transition: 'zoomIn' },
    ];
  }
}
