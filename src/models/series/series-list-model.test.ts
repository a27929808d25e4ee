import type { JsonObject } from '../json-fields';
import type { JsonValue } from '@/network/base-api-services';
import * as moviePage from '../movies/movies-list-model';
import * as movieRows from '../movies/movies-model';
import { Data, Genres, Pivot, Seasons, SeriesPaginatedModel } from './series-list-model';
import {
  allNull,
  ENVELOPE_KEYS,
  GENRE_KEYS,
  SEASON_KEYS,
  SERIES_KEYS,
  typeErrorOf,
  wire,
  without,
} from '@/test-utils/json-records';

const SUMMARY_KEYS = [...SERIES_KEYS, 'genres', 'seasons'];

const genre: JsonObject = {
  id: 18,
  tmdb_id: 18,
  title: 'Drama',
  pivot: { serie_id: 3, genre_id: 18 },
};
const season: JsonObject = {
  id: 40,
  serie_id: 3,
  name: 'Season 1',
  season_number: '1',
  vote_average: '7.5',
};

// An undefined field takes the key out of the summary.
type Fields = { [key: string]: JsonValue | undefined };

// The two required numbers are all a summary needs to read.
const summary = (fields: Fields = {}): JsonObject => {
  const doc: Fields = {
    id: 3,
    tmdb_id: 1396,
    name: 'Breaking Bad',
    popularity: 352.1,
    vote_average: 8.9,
    genres: [genre],
    seasons: [season],
    ...fields,
  };
  return Object.fromEntries(Object.entries(doc).filter(([, v]) => v !== undefined)) as JsonObject;
};

const page = (data: JsonValue[], fields: JsonObject = {}): JsonObject => ({
  current_page: 1,
  data,
  next_page_url: 'https://example.test/api/series/list?page=2',
  per_page: 20,
  ...fields,
});

const firstSummary = (doc: JsonObject) => SeriesPaginatedModel.fromJson(doc).data?.[0];

describe('SeriesPaginatedModel.fromJson', () => {
  it.each<[string, JsonObject, object]>([
    ['an empty object as nulls, data included', {}, allNull(ENVELOPE_KEYS)],
    [
      'an empty data array as an empty list beside null fields',
      { data: [] },
      { ...allNull(ENVELOPE_KEYS), data: [] },
    ],
    [
      'extra envelope keys as ignored',
      page([], { total: 120, last_page: 6, links: [{ url: null, label: '1', active: true }] }),
      { current_page: 1, per_page: 20, data: [] },
    ],
    [
      'integral 12.0 paging numbers as integers',
      wire('{"from": 1.0, "to": 20.0}'),
      { from: 1, to: 20 },
    ],
    [
      'a summary with its genres and seasons',
      page([summary()]),
      {
        data: [
          {
            id: 3,
            tmdb_id: 1396,
            name: 'Breaking Bad',
            genres: [{ title: 'Drama' }],
            seasons: [season],
          },
        ],
      },
    ],
  ])('reads %s', (_, doc, expected) => {
    expect(SeriesPaginatedModel.fromJson(doc)).toMatchObject(expected);
  });

  it.each<[string, Fields, object]>([
    [
      'an integral popularity as that number',
      { popularity: 12, vote_average: 8 },
      { popularity: 12, vote_average: 8 },
    ],
    ['a zero vote average', { vote_average: 0 }, { vote_average: 0 }],
    [
      'absent genres and seasons as null',
      { genres: undefined, seasons: undefined },
      { genres: null, seasons: null },
    ],
    [
      'null genres and seasons as null',
      { genres: null, seasons: null },
      { genres: null, seasons: null },
    ],
    [
      'empty genres and seasons as empty lists',
      { genres: [], seasons: [] },
      { genres: [], seasons: [] },
    ],
    ['an integral 12.0 vote count', wire('{"vote_count": 12.0}'), { vote_count: 12 }],
    [
      'text season numbers and vote averages',
      { seasons: [{ season_number: '1', vote_average: '7.5' }] },
      { seasons: [{ season_number: '1', vote_average: '7.5' }] },
    ],
    [
      'a genre with null or absent dates',
      { genres: [{ created_at: null }, {}] },
      {
        genres: [
          { created_at: null, updated_at: null },
          { created_at: null, updated_at: null },
        ],
      },
    ],
    [
      'a link with its serie_id',
      { genres: [genre] },
      { genres: [{ pivot: { serie_id: 3, genre_id: 18 } }] },
    ],
  ])('reads a summary with %s', (_, fields, expected) => {
    expect(firstSummary(page([summary(fields)]))).toMatchObject(expected);
  });

  it('ignores a movie_id in a series link', () => {
    const pivot = firstSummary(page([summary({ genres: [{ pivot: { movie_id: 9 } }] })]))
      ?.genres?.[0]?.pivot;
    expect(pivot).toEqual({ serie_id: null, genre_id: null });
  });

  it.each<[string, Fields, string]>([
    ['a null popularity', { popularity: null }, 'data[0].popularity: expected number, got null'],
    [
      'an absent popularity',
      { popularity: undefined },
      'data[0].popularity: expected number, got nothing',
    ],
    ['a text popularity', { popularity: '12' }, 'data[0].popularity: expected number, got text'],
    [
      'an absent vote average',
      { vote_average: undefined },
      'data[0].vote_average: expected number, got nothing',
    ],
    [
      'a number season_number',
      { seasons: [season, { ...season, season_number: 1 }] },
      'data[0].seasons[1].season_number: expected text, got number',
    ],
    [
      'a number season vote average',
      { seasons: [{ ...season, vote_average: 7.5 }] },
      'data[0].seasons[0].vote_average: expected text, got number 7.5',
    ],
    [
      'a fractional vote count',
      { vote_count: 3.5 },
      'data[0].vote_count: expected integer, got number 3.5',
    ],
    ['a text id', { id: '3' }, 'data[0].id: expected integer, got text'],
    ['a text tmdb_id', { tmdb_id: '1396' }, 'data[0].tmdb_id: expected integer, got text'],
    [
      'a number created_year',
      { created_year: 2008 },
      'data[0].created_year: expected text, got number',
    ],
    [
      'a dated genre',
      { genres: [{ ...genre, created_at: '2024-01-01' }] },
      'data[0].genres[0].created_at: expected null, got text',
    ],
    [
      'a text serie_id in a link',
      { genres: [{ pivot: { serie_id: '3' } }] },
      'data[0].genres[0].pivot.serie_id: expected integer, got text',
    ],
    [
      'a seasons value that is no array',
      { seasons: season },
      'data[0].seasons: expected array, got object',
    ],
    [
      'a genre that is no object',
      { genres: ['Drama'] },
      'data[0].genres[0]: expected object, got text',
    ],
  ])('fails the page on a summary with %s', (_, fields, message) => {
    expect(typeErrorOf(() => SeriesPaginatedModel.fromJson(page([summary(fields)])))).toBe(message);
  });

  it.each<[string, JsonObject, string]>([
    [
      'a later summary',
      page([summary(), summary({ vote_average: null })]),
      'data[1].vote_average: expected number, got null',
    ],
    [
      'a data element that is no object',
      page([summary(), 3]),
      'data[1]: expected object, got number',
    ],
    ['a data value that is no array', { data: 'none' }, 'data: expected array, got text'],
    ['a text per_page', { per_page: '20' }, 'per_page: expected integer, got text'],
  ])('fails on %s', (_, doc, message) => {
    expect(typeErrorOf(() => SeriesPaginatedModel.fromJson(doc))).toBe(message);
  });

  it('reads every part into the classes of this file', () => {
    const read = SeriesPaginatedModel.fromJson(page([summary()]));
    const data = read.data?.[0];
    expect(read).toBeInstanceOf(SeriesPaginatedModel);
    expect(data).toBeInstanceOf(Data);
    expect(data?.genres?.[0]).toBeInstanceOf(Genres);
    expect(data?.genres?.[0]?.pivot).toBeInstanceOf(Pivot);
    expect(data?.seasons?.[0]).toBeInstanceOf(Seasons);
  });
});

describe('classes named as the movie ones', () => {
  it.each<[string, unknown, unknown[]]>([
    ['Pivot', Pivot, [moviePage.Pivot, movieRows.Pivot]],
    ['Genres', Genres, [moviePage.Genres, movieRows.Genres]],
    ['Data', Data, [moviePage.Data]],
  ])('%s is its own class', (_, mine, theirs) => {
    for (const other of theirs) expect(mine).not.toBe(other);
  });

  it('give a series link serie_id where a movie link has movie_id', () => {
    expect(Object.keys(new Pivot().toJson())).toEqual(['serie_id', 'genre_id']);
    expect(Object.keys(new moviePage.Pivot().toJson())).toEqual(['movie_id', 'genre_id']);
  });
});

describe('SeriesPaginatedModel.toJson', () => {
  it('writes the envelope in key order, and no data when it has none', () => {
    expect(Object.keys(SeriesPaginatedModel.fromJson(page([])).toJson())).toEqual([
      ...ENVELOPE_KEYS,
    ]);
    expect(SeriesPaginatedModel.fromJson({}).toJson()).toEqual(
      allNull(without(ENVELOPE_KEYS, 'data')),
    );
  });

  it.each<[string, Fields, string[], object]>([
    ['both lists', {}, SUMMARY_KEYS, { genres: [{ title: 'Drama' }], seasons: [season] }],
    [
      'no lists when absent',
      { genres: undefined, seasons: undefined },
      without(SUMMARY_KEYS, 'genres', 'seasons'),
      {},
    ],
    [
      'empty lists when empty',
      { genres: [], seasons: [] },
      SUMMARY_KEYS,
      { genres: [], seasons: [] },
    ],
    ['genres alone', { seasons: null }, without(SUMMARY_KEYS, 'seasons'), { genres: [{ id: 18 }] }],
  ])('writes a summary with %s', (_, fields, keys, lists) => {
    const written = SeriesPaginatedModel.fromJson(page([summary(fields)])).toJson();
    const first = (written.data as JsonObject[])[0]!;
    expect(Object.keys(first)).toEqual(keys);
    expect(first).toMatchObject(lists);
  });

  it('writes seasons and genres in key order, a genre with null dates and its link', () => {
    const first = (
      SeriesPaginatedModel.fromJson(page([summary()])).toJson().data as JsonObject[]
    )[0]!;
    const [writtenSeason] = first.seasons as JsonObject[];
    const [writtenGenre] = first.genres as JsonObject[];
    expect(Object.keys(writtenSeason!)).toEqual([...SEASON_KEYS]);
    expect(writtenSeason).toEqual({ ...allNull(SEASON_KEYS), ...season });
    expect(Object.keys(writtenGenre!)).toEqual([...GENRE_KEYS]);
    expect(writtenGenre).toMatchObject({
      created_at: null,
      updated_at: null,
      pivot: { serie_id: 3, genre_id: 18 },
    });
  });
});

describe('new records', () => {
  it.each<[string, object, readonly string[]]>([
    ['SeriesPaginatedModel', new SeriesPaginatedModel(), ENVELOPE_KEYS],
    ['Data', new Data(), SUMMARY_KEYS],
    ['Seasons', new Seasons(), SEASON_KEYS],
    ['Genres', new Genres(), GENRE_KEYS],
    ['Pivot', new Pivot(), ['serie_id', 'genre_id']],
  ])('%s has every field null', (_, made, keys) => {
    expect(made).toEqual(allNull(keys));
  });
});
