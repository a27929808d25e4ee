import type { JsonObject } from '../json-fields';
import { CastJson, CrewJson, ImageBackdrops, Movie, MovieDetailModel } from './movie-details-model';
import { allNull, MOVIE_KEYS, typeErrorOf, wire } from '@/test-utils/json-records';

const DETAIL_KEYS = ['cast_json', 'crew_json', 'image_backdrops', 'movie', 'play_video'];
const CAST_KEYS = [
  'adult',
  'gender',
  'id',
  'known_for_department',
  'name',
  'original_name',
  'popularity',
  'profile_path',
  'cast_id',
  'character',
  'credit_id',
  'order',
];
const CREW_KEYS = [
  'adult',
  'gender',
  'id',
  'known_for_department',
  'name',
  'original_name',
  'popularity',
  'profile_path',
  'credit_id',
  'department',
  'job',
];
const BACKDROP_KEYS = [
  'aspect_ratio',
  'height',
  'iso_639_1',
  'file_path',
  'vote_average',
  'vote_count',
  'width',
];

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

const detail = (fields: JsonObject = {}): JsonObject => ({
  cast_json: [cast],
  crew_json: [crew],
  image_backdrops: [backdrop],
  movie: { id: 7, tmdb_id: '550', title: 'Fight Club', rating: '8.4', trailer: 'SUXWAEX2jlg' },
  play_video: true,
  ...fields,
});

describe('MovieDetailModel.fromJson', () => {
  it.each<[string, JsonObject, object]>([
    ['an empty object as nulls', {}, allNull(DETAIL_KEYS)],
    [
      'a null cast and an empty crew as null and an empty list',
      { cast_json: null, crew_json: [] },
      { cast_json: null, crew_json: [], image_backdrops: null },
    ],
    [
      'a whole answer',
      detail(),
      { play_video: true, movie: { title: 'Fight Club' }, cast_json: [{ cast_id: 4 }] },
    ],
    ['a false play_video as false', detail({ play_video: false }), { play_video: false }],
    ['an empty trailer as the empty text', { movie: { trailer: '' } }, { movie: { trailer: '' } }],
    ['a null trailer as null', { movie: { trailer: null } }, { movie: { trailer: null } }],
    [
      'a movie without a play_video',
      { movie: {} },
      { play_video: null, movie: allNull([...MOVIE_KEYS, 'trailer']) },
    ],
    ['a play_video without a movie', { play_video: true }, { movie: null }],
    [
      'integral 12.0 sizes as integers',
      wire('{"image_backdrops": [{"height": 1080.0, "width": 1920.0, "vote_count": 3.0}]}'),
      { image_backdrops: [{ height: 1080, width: 1920, vote_count: 3 }] },
    ],
  ])('reads %s', (_, doc, expected) => {
    expect(MovieDetailModel.fromJson(doc)).toMatchObject(expected);
  });

  // Unchecked keys keep whatever arrives, and their absence must not fail the reader either.
  it.each<[string, JsonObject, object]>([
    ['a fractional aspect ratio', { aspect_ratio: 1.778 }, { aspect_ratio: 1.778 }],
    ['an integral aspect ratio', { aspect_ratio: 2 }, { aspect_ratio: 2 }],
    ['a text aspect ratio', { aspect_ratio: '1.778' }, { aspect_ratio: '1.778' }],
    ['a text vote average', { vote_average: '5.3' }, { vote_average: '5.3' }],
    [
      'an absent aspect ratio and vote average',
      { height: 1 },
      { aspect_ratio: null, vote_average: null },
    ],
  ])('keeps %s of a backdrop as it came', (_, fields, expected) => {
    const read = MovieDetailModel.fromJson({ image_backdrops: [fields] });
    expect(read.image_backdrops?.[0]).toEqual({
      ...allNull(BACKDROP_KEYS),
      ...fields,
      ...expected,
    });
  });

  it.each<[string, JsonObject]>([
    ['a text popularity', { popularity: '26.99' }],
    ['an integral popularity', { popularity: 27 }],
    ['an absent popularity', {}],
  ])('reads cast and crew with %s', (_, fields) => {
    const read = MovieDetailModel.fromJson({ cast_json: [fields], crew_json: [fields] });
    const popularity = fields.popularity ?? null;
    expect(read.cast_json?.[0]?.popularity).toBe(popularity);
    expect(read.crew_json?.[0]?.popularity).toBe(popularity);
  });

  it.each<[string, JsonObject, string]>([
    ['a number play_video', detail({ play_video: 1 }), 'play_video: expected boolean, got number'],
    ['a text play_video', detail({ play_video: 'true' }), 'play_video: expected boolean, got text'],
    ['a number trailer', { movie: { trailer: 1 } }, 'movie.trailer: expected text, got number'],
    ['a number rating', { movie: { rating: 8.4 } }, 'movie.rating: expected text, got number 8.4'],
    ['a movie that is no object', { movie: [] }, 'movie: expected object, got array'],
    [
      'a fractional backdrop height',
      { image_backdrops: [backdrop, { ...backdrop, height: 1080.5 }] },
      'image_backdrops[1].height: expected integer, got number 1080.5',
    ],
    [
      'a text cast_id',
      { cast_json: [{ ...cast, cast_id: '4' }] },
      'cast_json[0].cast_id: expected integer, got text',
    ],
    [
      'a number crew adult',
      { crew_json: [{ ...crew, adult: 0 }] },
      'crew_json[0].adult: expected boolean, got number',
    ],
    [
      'a number crew job',
      { crew_json: [{ job: 1 }] },
      'crew_json[0].job: expected text, got number',
    ],
    [
      'a cast member that is no object',
      { cast_json: [null] },
      'cast_json[0]: expected object, got null',
    ],
    ['a crew value that is no array', { crew_json: crew }, 'crew_json: expected array, got object'],
  ])('fails on %s', (_, doc, message) => {
    expect(typeErrorOf(() => MovieDetailModel.fromJson(doc))).toBe(message);
  });

  it('has no genres in its movie, so a dated genre there is ignored', () => {
    const read = MovieDetailModel.fromJson({ movie: { genres: [{ created_at: '2024-01-01' }] } });
    expect(read.movie).not.toHaveProperty('genres');
  });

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

  it.each<[string, JsonObject, JsonObject]>([
    ['an empty answer as play_video alone', {}, { play_video: null }],
    [
      'a null cast without its key and an empty crew as an empty array',
      { cast_json: null, crew_json: [], play_video: false },
      { crew_json: [], play_video: false },
    ],
  ])('writes %s', (_, doc, written) => {
    const json = MovieDetailModel.fromJson(doc).toJson();
    expect(json).toEqual(written);
    expect(Object.keys(json)).toEqual(Object.keys(written));
  });

  it.each<[string, { toJson(): JsonObject }, string[]]>([
    ['Movie', new Movie(), [...MOVIE_KEYS, 'trailer']],
    ['CastJson', new CastJson(), CAST_KEYS],
    ['CrewJson', new CrewJson(), CREW_KEYS],
    ['ImageBackdrops', new ImageBackdrops(), BACKDROP_KEYS],
  ])('%s writes every key in order, nulls included', (_, made, keys) => {
    const json = made.toJson();
    expect(Object.keys(json)).toEqual(keys);
    expect(json).toEqual(allNull(keys));
  });

  it('writes back the parts it read', () => {
    const doc = detail();
    expect(MovieDetailModel.fromJson(doc).toJson()).toMatchObject(doc);
  });
});

describe('new records', () => {
  it.each<[string, object, readonly string[]]>([
    ['MovieDetailModel', new MovieDetailModel(), DETAIL_KEYS],
    ['Movie', new Movie(), [...MOVIE_KEYS, 'trailer']],
    ['CastJson', new CastJson(), CAST_KEYS],
    ['CrewJson', new CrewJson(), CREW_KEYS],
    ['ImageBackdrops', new ImageBackdrops(), BACKDROP_KEYS],
  ])('%s has every field null', (_, made, keys) => {
    expect(made).toEqual(allNull(keys));
  });
});
