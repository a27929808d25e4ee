import type { ComponentType } from 'react';

import { HomePage } from '@/screens/home/home-page';

import type { RouteName } from './route-args';
import { RoutePlaceholder } from './route-placeholder';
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
      { name: '/movies_list', screen: RoutePlaceholder, transition: 'slideFromLeftWithFade' },
      { name: '/categories', screen: RoutePlaceholder, transition: 'slideFromLeftWithFade' },
      { name: '/movie_details', screen: RoutePlaceholder, transition: 'circularReveal' },
      { name: '/play_video', screen: RoutePlaceholder, transition: 'slideFromLeftWithFade' },
      { name: '/play_episode', screen: RoutePlaceholder, transition: 'slideFromLeftWithFade' },
      {
        name: '/play_youtube_video',
        screen: RoutePlaceholder,
        transition: 'slideFromLeftWithFade',
      },
      { name: '/series_list', screen: RoutePlaceholder, transition: 'slideFromLeftWithFade' },
      { name: '/series_detail', screen: RoutePlaceholder, transition: 'slideFromLeftWithFade' },
      { name: '/season_episodes', screen: RoutePlaceholder, transition: 'slideFromLeftWithFade' },
      { name: '/search_form', screen: RoutePlaceholder, transition: 'zoomIn' },
    ];
  }
}
