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
  it.each<{ name: string; doc: JsonObject; expected: object }>([
    { name: 'an empty object as nulls, data included', doc: {}, expected: allNull(ENVELOPE_KEYS) },
    {
      name: 'an empty data array as an empty list beside null fields',
      doc: { data: [] },
      expected: { ...allNull(ENVELOPE_KEYS), data: [] },
    },
    {
      name: 'extra envelope keys as ignored',
      doc: page([], { total: 120, last_page: 6, links: [{ url: null, label: '1', active: true }] }),
      expected: { current_page: 1, per_page: 20, data: [] },
    },
    {
      name: 'integral 12.0 paging numbers as integers',
      doc: wire('{"from": 1.0, "to": 20.0}'),
      expected: { from: 1, to: 20 },
    },
    {
      name: 'a summary with its genres and seasons',
      doc: page([summary()]),
      expected: {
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
    },
  ])('reads $name', ({ doc, expected }) => {
    expect(SeriesPaginatedModel.fromJson(doc)).toMatchObject(expected);
  });

  it.each<{ name: string; fields: Fields; expected: object }>([
    {
      name: 'an integral popularity as that number',
      fields: { popularity: 12, vote_average: 8 },
      expected: { popularity: 12, vote_average: 8 },
    },
    { name: 'a zero vote average', fields: { vote_average: 0 }, expected: { vote_average: 0 } },
    {
      name: 'absent genres and seasons as null',
      fields: { genres: undefined, seasons: undefined },
      expected: { genres: null, seasons: null },
    },
    {
      name: 'null genres and seasons as null',
      fields: { genres: null, seasons: null },
      expected: { genres: null, seasons: null },
    },
    {
      name: 'empty genres and seasons as empty lists',
      fields: { genres: [], seasons: [] },
      expected: { genres: [], seasons: [] },
    },
    {
      name: 'an integral 12.0 vote count',
      fields: wire('{"vote_count": 12.0}'),
      expected: { vote_count: 12 },
    },
    {
      name: 'text season numbers and vote averages',
      fields: { seasons: [{ season_number: '1', vote_average: '7.5' }] },
      expected: { seasons: [{ season_number: '1', vote_average: '7.5' }] },
    },
    {
      name: 'a genre with null or absent dates',
      fields: { genres: [{ created_at: null }, {}] },
      expected: {
        genres: [
          { created_at: null, updated_at: null },
          { created_at: null, updated_at: null },
        ],
      },
    },
    {
      name: 'a link with its serie_id',
      fields: { genres: [genre] },
      expected: { genres: [{ pivot: { serie_id: 3, genre_id: 18 } }] },
    },
  ])('reads a summary with $name', ({ fields, expected }) => {
    expect(firstSummary(page([summary(fields)]))).toMatchObject(expected);
  });

  it('ignores a movie_id in a series link', () => {
    const pivot = firstSummary(page([summary({ genres: [{ pivot: { movie_id: 9 } }] })]))
      ?.genres?.[0]?.pivot;
    expect(pivot).toEqual({ serie_id: null, genre_id: null });
  });

  it.each<{ name: string; fields: Fields; message: string }>([
    {
      name: 'a null popularity',
      fields: { popularity: null },
      message: 'data[0].popularity: expected number, got null',
    },
    {
      name: 'an absent popularity',
      fields: { popularity: undefined },
      message: 'data[0].popularity: expected number, got nothing',
    },
    {
      name: 'a text popularity',
      fields: { popularity: '12' },
      message: 'data[0].popularity: expected number, got text',
    },
    {
      name: 'an absent vote average',
      fields: { vote_average: undefined },
      message: 'data[0].vote_average: expected number, got nothing',
    },
    {
      name: 'a number season_number',
      fields: { seasons: [season, { ...season, season_number: 1 }] },
      message: 'data[0].seasons[1].season_number: expected text, got number',
    },
    {
      name: 'a number season vote average',
      fields: { seasons: [{ ...season, vote_average: 7.5 }] },
      message: 'data[0].seasons[0].vote_average: expected text, got number 7.5',
    },
    {
      name: 'a fractional vote count',
      fields: { vote_count: 3.5 },
      message: 'data[0].vote_count: expected integer, got number 3.5',
    },
    { name: 'a text id', fields: { id: '3' }, message: 'data[0].id: expected integer, got text' },
    {
      name: 'a text tmdb_id',
      fields: { tmdb_id: '1396' },
      message: 'data[0].tmdb_id: expected integer, got text',
    },
    {
      name: 'a number created_year',
      fields: { created_year: 2008 },
      message: 'data[0].created_year: expected text, got number',
    },
    {
      name: 'a dated genre',
      fields: { genres: [{ ...genre, created_at: '2024-01-01' }] },
      message: 'data[0].genres[0].created_at: expected null, got text',
    },
    {
      name: 'a text serie_id in a link',
      fields: { genres: [{ pivot: { serie_id: '3' } }] },
      message: 'data[0].genres[0].pivot.serie_id: expected integer, got text',
    },
    {
      name: 'a seasons value that is no array',
      fields: { seasons: season },
      message: 'data[0].seasons: expected array, got object',
    },
    {
      name: 'a genre that is no object',
      fields: { genres: ['Drama'] },
      message: 'data[0].genres[0]: expected object, got text',
    },
  ])('fails the page on a summary with $name', ({ fields, message }) => {
    expect(typeErrorOf(() => SeriesPaginatedModel.fromJson(page([summary(fields)])))).toBe(message);
  });

  it.each<{ name: string; doc: JsonObject; message: string }>([
    {
      name: 'a later summary',
      doc: page([summary(), summary({ vote_average: null })]),
      message: 'data[1].vote_average: expected number, got null',
    },
    {
      name: 'a data element that is no object',
      doc: page([summary(), 3]),
      message: 'data[1]: expected object, got number',
    },
    {
      name: 'a data value that is no array',
      doc: { data: 'none' },
      message: 'data: expected array, got text',
    },
    {
      name: 'a text per_page',
      doc: { per_page: '20' },
      message: 'per_page: expected integer, got text',
    },
  ])('fails on $name', ({ doc, message }) => {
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
  it.each<{ name: string; mine: unknown; theirs: unknown[] }>([
    { name: 'Pivot', mine: Pivot, theirs: [moviePage.Pivot, movieRows.Pivot] },
    { name: 'Genres', mine: Genres, theirs: [moviePage.Genres, movieRows.Genres] },
    { name: 'Data', mine: Data, theirs: [moviePage.Data] },
  ])('$name is its own class', ({ mine, theirs }) => {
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

  it.each<{ name: string; fields: Fields; keys: string[]; lists: object }>([
    {
      name: 'both lists',
      fields: {},
      keys: SUMMARY_KEYS,
      lists: { genres: [{ title: 'Drama' }], seasons: [season] },
    },
    {
      name: 'no lists when absent',
      fields: { genres: undefined, seasons: undefined },
      keys: without(SUMMARY_KEYS, 'genres', 'seasons'),
      lists: {},
    },
    {
      name: 'empty lists when empty',
      fields: { genres: [], seasons: [] },
      keys: SUMMARY_KEYS,
      lists: { genres: [], seasons: [] },
    },
    {
      name: 'genres alone',
      fields: { seasons: null },
      keys: without(SUMMARY_KEYS, 'seasons'),
      lists: { genres: [{ id: 18 }] },
    },
  ])('writes a summary with $name', ({ fields, keys, lists }) => {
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
  it.each<{ name: string; made: object; keys: readonly string[] }>([
    { name: 'SeriesPaginatedModel', made: new SeriesPaginatedModel(), keys: ENVELOPE_KEYS },
    { name: 'Data', made: new Data(), keys: SUMMARY_KEYS },
    { name: 'Seasons', made: new Seasons(), keys: SEASON_KEYS },
    { name: 'Genres', made: new Genres(), keys: GENRE_KEYS },
    { name: 'Pivot', made: new Pivot(), keys: ['serie_id', 'genre_id'] },
  ])('$name has every field null', ({ made, keys }) => {
    expect(made).toEqual(allNull(keys));
  });
});
