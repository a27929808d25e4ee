import { Languages } from './languages';

it('holds the three US English texts and hands out a fresh table each time', () => {
  const keys = Languages.keys;
  expect(keys).toEqual({
    en_Us: {
      movies: 'Movies',
      internet_exception: 'You are not connected to the Internet. Please check your connection',
      top_trending: 'Top Trending',
    },
  });
  keys.en_Us!.movies = 'changed';
  expect(Languages.keys.en_Us!.movies).toBe('Movies');
});
