/** What home shows first, by path below api/: asked for as the page starts. */
export const HOME_PATHS = [
  'movies/latest',
  'movies/trending',
  'movies/popular',
  'genres/movie-genres',
];
