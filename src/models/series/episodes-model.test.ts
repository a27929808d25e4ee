import type { JsonObject } from '../json-fields';
import { Crew, Episodes, GuestStars, Season, SeasonEpisodesModel, Serie } from './episodes-model';
import * as detail from './series-detail-model';
import * as list from './series-list-model';
import {
  allNull,
  CREW_KEYS,
  EPISODE_KEYS,
  GUEST_STAR_KEYS,
  SEASON_KEYS,
  typeErrorOf,
  wire,
  without,
} from '@/test-utils/json-records';

const SHORT_SERIE_KEYS = [
  'id',
  'tmdb_id',
  'name',
  'slug',
  'poster_path',
  'vote_average',
  'seasons',
];
const ANSWER_KEYS = ['serie', 'episodes', 'season'];

const crew: JsonObject = { department: 'Writing', job: 'Writer', adult: false, popularity: 3.1 };
const guest: JsonObject = { character: 'Tuco', order: 1, adult: false, popularity: 9.5 };
const episode = (fields: JsonObject = {}): JsonObject => ({
  air_date: '2008-01-27',
  episode_number: 2,
  id: 62086,
  name: 'Cat’s in the Bag...',
  season_number: 1,
  vote_average: 7.9,
  crew: [crew],
  guest_stars: [guest],
  ...fields,
});
const answer = (fields: JsonObject = {}): JsonObject => ({
  serie: { id: 3, tmdb_id: 1396, name: 'Breaking Bad', vote_average: 8.9, seasons: 5 },
  episodes: [episode()],
  season: { id: 40, serie_id: 3, season_number: '1', vote_average: '7.5' },
  ...fields,
});

describe('SeasonEpisodesModel.fromJson', () => {
  it.each<[string, JsonObject, object]>([
    ['an empty object as three nulls', {}, allNull(ANSWER_KEYS)],
    [
      'an empty episode list as an empty list',
      { episodes: [] },
      { serie: null, episodes: [], season: null },
    ],
    [
      'a whole answer',
      answer(),
      {
        serie: { tmdb_id: 1396, seasons: 5 },
        episodes: [{ episode_number: 2 }],
        season: { season_number: '1' },
      },
    ],
    [
      'a season count of 3',
      answer({ serie: { vote_average: 8, seasons: 3 } }),
      { serie: { seasons: 3, vote_average: 8 } },
    ],
    [
      'an integral 3.0 season count',
      wire('{"serie": {"vote_average": 8.9, "seasons": 3.0}}'),
      { serie: { seasons: 3 } },
    ],
    [
      'a text season_number and vote average',
      answer(),
      { season: { season_number: '1', vote_average: '7.5' } },
    ],
    [
      'an episode without crew and guest stars',
      { episodes: [{ vote_average: 7 }] },
      { episodes: [{ crew: null, guest_stars: null }] },
    ],
    [
      'keys it does not list as ignored',
      answer({ seasons_with_episodes: 'x' }),
      { season: { id: 40 } },
    ],
  ])('reads %s', (_, doc, expected) => {
    expect(SeasonEpisodesModel.fromJson(doc)).toMatchObject(expected);
  });

  it.each<[string, JsonObject, string]>([
    [
      'a list of seasons where a count belongs',
      answer({ serie: { vote_average: 8.9, seasons: [{ id: 40, season_number: '1' }] } }),
      'serie.seasons: expected integer, got array',
    ],
    [
      'a fractional season count',
      answer({ serie: { vote_average: 8.9, seasons: 2.5 } }),
      'serie.seasons: expected integer, got number 2.5',
    ],
    [
      'a series without vote_average',
      answer({ serie: { seasons: 5 } }),
      'serie.vote_average: expected number, got nothing',
    ],
    [
      'a series with a null vote_average',
      answer({ serie: { vote_average: null } }),
      'serie.vote_average: expected number, got null',
    ],
    [
      'a series with a text vote_average',
      answer({ serie: { vote_average: '8.9' } }),
      'serie.vote_average: expected number, got text',
    ],
    [
      'a text tmdb_id',
      answer({ serie: { vote_average: 1, tmdb_id: '1396' } }),
      'serie.tmdb_id: expected integer, got text',
    ],
    [
      'a number season_number',
      answer({ season: { season_number: 2 } }),
      'season.season_number: expected text, got number',
    ],
    [
      'a number season vote average',
      answer({ season: { vote_average: 7.5 } }),
      'season.vote_average: expected text, got number 7.5',
    ],
    ['a series that is no object', { serie: 3 }, 'serie: expected object, got number'],
    ['a season that is no object', { season: [] }, 'season: expected object, got array'],
    [
      'an episode that is no object',
      { episodes: [episode(), 'x'] },
      'episodes[1]: expected object, got text',
    ],
    [
      'an episode list that is no array',
      { episodes: episode() },
      'episodes: expected array, got object',
    ],
    [
      'an episode without vote_average',
      { episodes: [{ name: 'x' }] },
      'episodes[0].vote_average: expected number, got nothing',
    ],
  ])('fails the whole answer on %s', (_, doc, message) => {
    expect(typeErrorOf(() => SeasonEpisodesModel.fromJson(doc))).toBe(message);
  });

  it('reads serie, episodes and season in that order', () => {
    const bad = { season: { id: 'x' }, episodes: [{}], serie: { id: 'x' } };
    expect(typeErrorOf(() => SeasonEpisodesModel.fromJson(bad))).toBe(
      'serie.id: expected integer, got text',
    );
    expect(typeErrorOf(() => SeasonEpisodesModel.fromJson({ ...bad, serie: null }))).toBe(
      'episodes[0].vote_average: expected number, got nothing',
    );
  });

  it('reads every part into the classes of this file', () => {
    const read = SeasonEpisodesModel.fromJson(answer());
    const first = read.episodes?.[0];
    expect(read).toBeInstanceOf(SeasonEpisodesModel);
    expect(read.serie).toBeInstanceOf(Serie);
    expect(read.season).toBeInstanceOf(Season);
    expect(first).toBeInstanceOf(Episodes);
    expect(first?.crew?.[0]).toBeInstanceOf(Crew);
    expect(first?.guest_stars?.[0]).toBeInstanceOf(GuestStars);
  });
});

describe('classes shared in name with the series detail', () => {
  it.each<[string, unknown, unknown]>([
    ['Serie', Serie, detail.Serie],
    ['Episodes', Episodes, detail.Episodes],
    ['GuestStars', GuestStars, detail.GuestStars],
    ['Crew', Crew, detail.Crew],
    ['Season and the list’s Seasons', Season, list.Seasons],
    ['Season and the detail’s Seasons', Season, detail.Seasons],
  ])('%s are distinct classes', (_, mine, theirs) => {
    expect(mine).not.toBe(theirs);
  });

  it('read and write an episode exactly as the series detail does', () => {
    const doc = episode({ crew: [crew, {}], guest_stars: [] });
    const here = Episodes.fromJson(doc);
    const there = detail.Episodes.fromJson(doc);
    expect(here).not.toBeInstanceOf(detail.Episodes);
    expect(here.toJson()).toStrictEqual(there.toJson());
    expect(Object.keys(here.toJson())).toEqual(Object.keys(there.toJson()));
  });

  it.each<[string, JsonObject]>([
    ['an absent vote_average', { name: 'x' }],
    ['a text episode_number', episode({ episode_number: '2' })],
    ['an adult of 0', episode({ guest_stars: [{ adult: 0 }] })],
    ['a text crew popularity', episode({ crew: [{ popularity: '3.1' }] })],
  ])('fail an episode with %s with the same message', (_, doc) => {
    expect(typeErrorOf(() => Episodes.fromJson(doc))).toBe(
      typeErrorOf(() => detail.Episodes.fromJson(doc)),
    );
  });
});

describe('SeasonEpisodesModel.toJson', () => {
  it.each<[string, JsonObject, string[]]>([
    ['an empty answer as an empty object', {}, []],
    ['a whole answer in key order', answer(), ANSWER_KEYS],
    ['an episode list alone, even when empty', { episodes: [] }, ['episodes']],
    ['a series and season without episodes', answer({ episodes: null }), ['serie', 'season']],
  ])('writes %s', (_, doc, keys) => {
    expect(Object.keys(SeasonEpisodesModel.fromJson(doc).toJson())).toEqual(keys);
  });

  it('writes the short series with all seven keys, nulls included', () => {
    const written = SeasonEpisodesModel.fromJson({ serie: { vote_average: 8 } }).toJson();
    expect(Object.keys(written.serie as JsonObject)).toEqual(SHORT_SERIE_KEYS);
    expect(written.serie).toEqual({ ...allNull(SHORT_SERIE_KEYS), vote_average: 8 });
  });

  it('writes the season and episodes in their key orders', () => {
    const written = SeasonEpisodesModel.fromJson(answer()).toJson();
    const [first] = written.episodes as JsonObject[];
    expect(Object.keys(written.season as JsonObject)).toEqual([...SEASON_KEYS]);
    expect(Object.keys(first!)).toEqual([...EPISODE_KEYS]);
    expect(Object.keys(Episodes.fromJson({ vote_average: 1 }).toJson())).toEqual(
      without(EPISODE_KEYS, 'crew', 'guest_stars'),
    );
  });

  it('writes back the answer it read', () => {
    const doc = answer();
    expect(SeasonEpisodesModel.fromJson(doc).toJson()).toMatchObject(doc);
  });
});

describe('new records', () => {
  it.each<[string, object, readonly string[]]>([
    ['SeasonEpisodesModel', new SeasonEpisodesModel(), ANSWER_KEYS],
    ['Serie', new Serie(), SHORT_SERIE_KEYS],
    ['Season', new Season(), SEASON_KEYS],
    ['Episodes', new Episodes(), EPISODE_KEYS],
    ['GuestStars', new GuestStars(), GUEST_STAR_KEYS],
    ['Crew', new Crew(), CREW_KEYS],
  ])('%s has every field null', (_, made, keys) => {
    expect(made).toEqual(allNull(keys));
  });
});
