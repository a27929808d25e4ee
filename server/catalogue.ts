import { generateGenres, generateMovies, genresWithItems } from './catalogue-movies';
import { generateSeries } from './catalogue-series';
import { CatalogueSource } from './catalogue-source';
import type { Catalogue } from './catalogue-types';

/** The catalogue is generated from this seed, so every start serves the same data. */
const SEED = 20250917;

export function generateCatalogue(seed: number = SEED): Catalogue {
  const source = new CatalogueSource(seed);
  const genres = generateGenres();
  const genreIds = genresWithItems(genres);
  const movies = generateMovies(source, genreIds);
  const series = generateSeries(source, genreIds);
  return { genres, movies, series, pictures: source.pictures };
}
