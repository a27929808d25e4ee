import { Image } from 'expo-image';
import { Dimensions } from 'react-native';

import { AppUtils } from '@/lib/app-utils';
import { requestHomeAnswers, takeEarlyAnswer } from '@/repositories/early-answers';
import { HomeRepository } from '@/repositories/home-repository';
import { answering, failingWith } from '@/test-utils/fake-api-services';

import { bandSize } from './carousel-layout';
import { prefetchFirstPoster } from './first-poster';

const PATHS = ['movies/latest', 'movies/trending', 'movies/popular', 'genres/movie-genres'];
afterEach(() => PATHS.forEach((path) => void takeEarlyAnswer(path)?.catch(() => {})));

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the band’s first poster, asked for at start', () => {
  const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
  beforeEach(() => prefetch.mockClear());

  it('is the centre tile’s own rendition, and home still gets the early answer', async () => {
    requestHomeAnswers(answering([{ id: 1, title: 'A', poster_path: '/a.jpg' }, { id: 2 }]));
    prefetchFirstPoster();
    await settle();
    const { width, scale } = Dimensions.get('window');
    const size = AppUtils.tmdbSize('poster', bandSize(width).tileWidth, scale);
    expect(prefetch.mock.calls).toEqual([[AppUtils.tmdbImage(size, '/a.jpg')]]);
    const later = answering([]);
    await expect(new HomeRepository(later).latestMovies()).resolves.toMatchObject([
      { id: 1 },
      { id: 2 },
    ]);
    expect(later.calls).toEqual([]);
  });

  it.each([
    [
      'a movie without a poster: the placeholder',
      [{ id: 1, title: 'A', poster_path: null }],
      [[AppUtils.dummyPoster()]],
    ],
    ['an empty list: nothing', [], []],
    ['an answer that is no list: nothing', { error: 'x' }, []],
  ])('for %s', async (_case, answer, calls) => {
    requestHomeAnswers(answering(answer));
    prefetchFirstPoster();
    await settle();
    expect(prefetch.mock.calls).toEqual(calls);
  });

  it('does nothing when the answer failed, and leaves the failure to home', async () => {
    requestHomeAnswers(failingWith(new Error('down')));
    prefetchFirstPoster();
    await settle();
    expect(prefetch).not.toHaveBeenCalled();
    await expect(new HomeRepository(answering([])).latestMovies()).rejects.toThrow('down');
  });
});
