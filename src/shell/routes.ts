import type { ComponentType } from 'react';

import { HomePage } from '@/screens/home/home-page';

import type { RouteName } from '@/navigation/route-args';
import {
  CategoriesRoute,
  DetailsPage,
  EmbeddedVideo,
  EmbeddedVideoTrailer,
  EpisodeEmbeddedVideo,
  MoviesList,
  MyListScreen,
  SearchScreen,
  SeasonEpisodes,
  SeriesDetail,
  SeriesList,
} from '@/screens/later-parts';
import type { Transition } from '@/navigation/transitions';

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
      { name: '/my_list', screen: MyListScreen, transition: 'slideFromLeftWithFade' },
    ];
  }
}
