// The record readers the repositories use, by fixture name.
import { GenresModel } from '@/models/genres/genres-model';
import { readList, readObject } from '@/models/json-fields';
import { MoviePaginatedModel } from '@/models/movies/movies-list-model';
import { MoviesModel } from '@/models/movies/movies-model';
import { SeasonEpisodesModel } from '@/models/series/episodes-model';
import { SeriesDetailModel } from '@/models/series/series-detail-model';
import { SeriesPaginatedModel } from '@/models/series/series-list-model';
import type { JsonValue } from '@/network/base-api-services';

type Reader = (json: JsonValue) => unknown;

const homeRow: Reader = (json) => readList(MoviesModel, json);

export const readers: Record<string, Reader> = {
  'movies page 1': (json) => readObject(MoviePaginatedModel, json),
  '1000-movie page': (json) => readObject(MoviePaginatedModel, json),
  '1000-series page': (json) => readObject(SeriesPaginatedModel, json),
  'series detail 10x20': (json) => readObject(SeriesDetailModel, json),
  'episodes page': (json) => readObject(SeasonEpisodesModel, json),
  'movies/popular': homeRow,
  'movies/latest': homeRow,
  'movies/trending': homeRow,
  'genres/movie-genres': (json) => readList(GenresModel, json),
};
