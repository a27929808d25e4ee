/*
 * Runs sample answers through MovieDetailModel and its part records in both directions: JSON read
 * into records, and records written back to JSON. The key lists and sample parts below are shared
 * by the suites, and `detail` joins the samples into a whole answer that a case can vary. Reading
 * cases cover nulls, unchecked values, classes and the exact text of type errors. Writing cases
 * cover key order and which nulls are left out, and the last suite checks records made without any
 * JSON.
 */
import type { JsonObject } from '../json-fields';
import { CastJson, CrewJson, ImageBackdrops, Movie, MovieDetailModel } from './movie-details-model';
import { allNull, MOVIE_KEYS, PERSON_KEYS, typeErrorOf, wire } from '@/test-utils/json-records';

const DETAIL_KEYS = ['cast_json', 'crew_json', 'image_backdrops', 'movie', 'play_video'];
/**
 * The order counts: the writer test compares this list with the written keys. The person keys come
 * first because the record spreads its person fields before its own.
 */
const CAST_KEYS = [...PERSON_KEYS, 'cast_id', 'character', 'credit_id', 'order'];
const CREW_KEYS = [...PERSON_KEYS, 'credit_id', 'department', 'job'];
const BACKDROP_KEYS = [
  'aspect_ratio',
  'height',
  'iso_639_1',
  'file_path',
  'vote_average',
  'vote_count',
  'width',
];

/**
 * Leaves out `character` and `credit_id`, so a record read from it holds null there and writes
 * both keys back as null.
 */
const cast: JsonObject = {
  adult: false,
  id: 819,
  name: 'Edward Norton',
  popularity: 26.99,
  cast_id: 4,
  order: 0,
};
const crew: JsonObject = {
  adult: false,
  id: 7467,
  name: 'David Fincher',
  department: 'Directing',
  job: 'Director',
};
const backdrop: JsonObject = {
  aspect_ratio: 1.778,
  height: 1080,
  file_path: '/a.jpg',
  vote_average: 5.3,
  width: 1920,
};

/**
 * The given fields are spread last and replace a whole top-level key, with no merging inside it:
 * `detail({ play_video: 1 })` keeps the sample lists and movie and changes only that value.
 */
const detail = (fields: JsonObject = {}): JsonObject => ({
  cast_json: [cast],
  crew_json: [crew],
  image_backdrops: [backdrop],
  movie: { id: 7, tmdb_id: '550', title: 'Fight Club', rating: '8.4', trailer: 'SUXWAEX2jlg' },
  play_video: true,
  ...fields,
});

describe('MovieDetailModel.fromJson', () => {
  it.each<{ name: string; doc: JsonObject; expected: object }>([
    { name: 'an empty object as nulls', doc: {}, expected: allNull(DETAIL_KEYS) },
    {
      name: 'a null cast and an empty crew as null and an empty list',
      doc: { cast_json: null, crew_json: [] },
      expected: { cast_json: null, crew_json: [], image_backdrops: null },
    },
    {
      name: 'a whole answer',
      doc: detail(),
      expected: { play_video: true, movie: { title: 'Fight Club' }, cast_json: [{ cast_id: 4 }] },
    },
    {
      name: 'a false play_video as false',
      doc: detail({ play_video: false }),
      expected: { play_video: false },
    },
    {
      name: 'an empty trailer as the empty text',
      doc: { movie: { trailer: '' } },
      expected: { movie: { trailer: '' } },
    },
    {
      name: 'a null trailer as null',
      doc: { movie: { trailer: null } },
      expected: { movie: { trailer: null } },
    },
    {
      name: 'a movie without a play_video',
      doc: { movie: {} },
      expected: { play_video: null, movie: allNull([...MOVIE_KEYS, 'trailer']) },
    },
    { name: 'a play_video without a movie', doc: { play_video: true }, expected: { movie: null } },
    {
      name: 'integral 12.0 sizes as integers',
      doc: wire('{"image_backdrops": [{"height": 1080.0, "width": 1920.0, "vote_count": 3.0}]}'),
      expected: { image_backdrops: [{ height: 1080, width: 1920, vote_count: 3 }] },
    },
  ])('reads $name', ({ doc, expected }) => {
    // Only the keys named in `expected` are compared, so the null cast case says nothing about
    // `movie` or `play_video`. The empty object case names all five keys.
    expect(MovieDetailModel.fromJson(doc)).toMatchObject(expected);
  });

  // Unchecked keys keep whatever arrives, and their absence must not fail the reader either.
  it.each<{ name: string; fields: JsonObject; expected: object }>([
    {
      name: 'a fractional aspect ratio',
      fields: { aspect_ratio: 1.778 },
      expected: { aspect_ratio: 1.778 },
    },
    {
      name: 'an integral aspect ratio',
      fields: { aspect_ratio: 2 },
      expected: { aspect_ratio: 2 },
    },
    {
      name: 'a text aspect ratio',
      fields: { aspect_ratio: '1.778' },
      expected: { aspect_ratio: '1.778' },
    },
    {
      name: 'a text vote average',
      fields: { vote_average: '5.3' },
      expected: { vote_average: '5.3' },
    },
    {
      name: 'an absent aspect ratio and vote average',
      fields: { height: 1 },
      expected: { aspect_ratio: null, vote_average: null },
    },
  ])('keeps $name of a backdrop as it came', ({ fields, expected }) => {
    const read = MovieDetailModel.fromJson({ image_backdrops: [fields] });
    // Compares the whole backdrop, with later spreads winning. For `{ height: 1 }` the expected
    // record is null in every key but `height`, so a value leaking into another field would fail
    // too.
    expect(read.image_backdrops?.[0]).toEqual({
      ...allNull(BACKDROP_KEYS),
      ...fields,
      ...expected,
    });
  });

  it.each<{ name: string; fields: JsonObject }>([
    { name: 'a text popularity', fields: { popularity: '26.99' } },
    { name: 'an integral popularity', fields: { popularity: 27 } },
    { name: 'an absent popularity', fields: {} },
  ])('reads cast and crew with $name', ({ fields }) => {
    // One object serves as both a cast and a crew member, since both records start from the same
    // person fields.
    const read = MovieDetailModel.fromJson({ cast_json: [fields], crew_json: [fields] });
    // An absent key gives undefined here but reads as null, and `toBe` tells the two apart.
    const popularity = fields.popularity ?? null;
    expect(read.cast_json?.[0]?.popularity).toBe(popularity);
    expect(read.crew_json?.[0]?.popularity).toBe(popularity);
  });

  // Each message is the key path, the expected kind and the type found. A path grows from the
  // inside out: a bad height in the second backdrop gains `height`, then 1, then
  // `image_backdrops`, giving `image_backdrops[1].height`. A number's value is shown only when it
  // is not an integer, so 8.4 gives `number 8.4` but 1 gives just `number`.
  it.each<{ name: string; doc: JsonObject; message: string }>([
    {
      name: 'a number play_video',
      doc: detail({ play_video: 1 }),
      message: 'play_video: expected boolean, got number',
    },
    {
      name: 'a text play_video',
      doc: detail({ play_video: 'true' }),
      message: 'play_video: expected boolean, got text',
    },
    {
      name: 'a number trailer',
      doc: { movie: { trailer: 1 } },
      message: 'movie.trailer: expected text, got number',
    },
    {
      name: 'a number rating',
      doc: { movie: { rating: 8.4 } },
      message: 'movie.rating: expected text, got number 8.4',
    },
    {
      name: 'a movie that is no object',
      doc: { movie: [] },
      message: 'movie: expected object, got array',
    },
    {
      name: 'a fractional backdrop height',
      doc: { image_backdrops: [backdrop, { ...backdrop, height: 1080.5 }] },
      message: 'image_backdrops[1].height: expected integer, got number 1080.5',
    },
    {
      name: 'a text cast_id',
      doc: { cast_json: [{ ...cast, cast_id: '4' }] },
      message: 'cast_json[0].cast_id: expected integer, got text',
    },
    {
      name: 'a number crew adult',
      doc: { crew_json: [{ ...crew, adult: 0 }] },
      message: 'crew_json[0].adult: expected boolean, got number',
    },
    {
      name: 'a number crew job',
      doc: { crew_json: [{ job: 1 }] },
      message: 'crew_json[0].job: expected text, got number',
    },
    {
      name: 'a cast member that is no object',
      doc: { cast_json: [null] },
      message: 'cast_json[0]: expected object, got null',
    },
    {
      name: 'a crew value that is no array',
      doc: { crew_json: crew },
      message: 'crew_json: expected array, got object',
    },
  ])('fails on $name', ({ doc, message }) => {
    expect(typeErrorOf(() => MovieDetailModel.fromJson(doc))).toBe(message);
  });

  it('has no genres in its movie, so a dated genre there is ignored', () => {
    // The reader skips unknown keys without looking at their values, so the list under `genres`
    // neither fails the reading nor lands on the movie.
    const read = MovieDetailModel.fromJson({ movie: { genres: [{ created_at: '2024-01-01' }] } });
    expect(read.movie).not.toHaveProperty('genres');
  });

  // The comparisons with plain objects above would also pass for parts that are plain objects, so
  // the classes, and with them methods such as `toJson`, need a check of their own.
  it('reads each part into its class', () => {
    const read = MovieDetailModel.fromJson(detail());
    expect(read).toBeInstanceOf(MovieDetailModel);
    expect(read.movie).toBeInstanceOf(Movie);
    expect(read.cast_json?.[0]).toBeInstanceOf(CastJson);
    expect(read.crew_json?.[0]).toBeInstanceOf(CrewJson);
    expect(read.image_backdrops?.[0]).toBeInstanceOf(ImageBackdrops);
  });
});

describe('MovieDetailModel.toJson', () => {
  it('writes a whole answer in key order', () => {
    expect(Object.keys(MovieDetailModel.fromJson(detail()).toJson())).toEqual(DETAIL_KEYS);
  });

  // Null lists and nested records lose their key, while a null of a plain kind such as
  // `play_video` is written. An empty list is not null, so its key stays.
  it.each<{ name: string; doc: JsonObject; written: JsonObject }>([
    { name: 'an empty answer as play_video alone', doc: {}, written: { play_video: null } },
    {
      name: 'a null cast without its key and an empty crew as an empty array',
      doc: { cast_json: null, crew_json: [], play_video: false },
      written: { crew_json: [], play_video: false },
    },
  ])('writes $name', ({ doc, written }) => {
    const json = MovieDetailModel.fromJson(doc).toJson();
    expect(json).toEqual(written);
    // `toEqual` ignores key order and keys holding undefined; comparing the key lists catches
    // both.
    expect(Object.keys(json)).toEqual(Object.keys(written));
  });

  // MovieDetailModel is not among these because its null lists and null movie are dropped when
  // written. These records hold only plain kinds, so no key goes missing.
  it.each<{ name: string; made: { toJson(): JsonObject }; keys: string[] }>([
    { name: 'Movie', made: new Movie(), keys: [...MOVIE_KEYS, 'trailer'] },
    { name: 'CastJson', made: new CastJson(), keys: CAST_KEYS },
    { name: 'CrewJson', made: new CrewJson(), keys: CREW_KEYS },
    { name: 'ImageBackdrops', made: new ImageBackdrops(), keys: BACKDROP_KEYS },
  ])('$name writes every key in order, nulls included', ({ made, keys }) => {
    const json = made.toJson();
    expect(Object.keys(json)).toEqual(keys);
    expect(json).toEqual(allNull(keys));
  });

  it('writes back the parts it read', () => {
    const doc = detail();
    // A subset match is needed, as the output holds more than the input: the sample cast member
    // has no `character`, yet is written with `character` as null.
    expect(MovieDetailModel.fromJson(doc).toJson()).toMatchObject(doc);
  });
});

describe('new records', () => {
  // With no argument the constructor sets every key of the shape to null. MovieDetailModel belongs
  // here, since only its writer drops nulls, not the record itself.
  it.each<{ name: string; made: object; keys: readonly string[] }>([
    { name: 'MovieDetailModel', made: new MovieDetailModel(), keys: DETAIL_KEYS },
    { name: 'Movie', made: new Movie(), keys: [...MOVIE_KEYS, 'trailer'] },
    { name: 'CastJson', made: new CastJson(), keys: CAST_KEYS },
    { name: 'CrewJson', made: new CrewJson(), keys: CREW_KEYS },
    { name: 'ImageBackdrops', made: new ImageBackdrops(), keys: BACKDROP_KEYS },
  ])('$name has every field null', ({ made, keys }) => {
    expect(made).toEqual(allNull(keys));
  });
});
