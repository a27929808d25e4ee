/*
 * Checks the answer for one season's episodes, which holds a short series record, the episode list
 * and the season. Builders make a valid answer that the tests override part by part, read with
 * SeasonEpisodesModel.fromJson and compare as records, error messages or written keys. Kinds that
 * are easily confused are pinned down, such as a vote average that is a number on the series and
 * on an episode but text on the season. Several classes share a name with the series detail's, so
 * the tests also require them to be distinct yet to treat an episode alike.
 */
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

/**
 * Here seasons is a count, so it stands among the scalars and is written even when null.
 */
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
/**
 * vote_average has to be present, since an episode without one is refused; overriding another
 * field keeps it.
 */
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
/**
 * An override replaces a whole part and is not merged: answer({ serie: { seasons: 5 } }) has no
 * vote_average and fails.
 */
const answer = (fields: JsonObject = {}): JsonObject => ({
  serie: { id: 3, tmdb_id: 1396, name: 'Breaking Bad', vote_average: 8.9, seasons: 5 },
  episodes: [episode()],
  season: { id: 40, serie_id: 3, season_number: '1', vote_average: '7.5' },
  ...fields,
});

describe('SeasonEpisodesModel.fromJson', () => {
  // A series or episode given here has a vote_average even where the row is about something else,
  // since reading would fail without it. The parts themselves may be absent and then read as null.
  it.each<{ name: string; doc: JsonObject; expected: object }>([
    { name: 'an empty object as three nulls', doc: {}, expected: allNull(ANSWER_KEYS) },
    {
      name: 'an empty episode list as an empty list',
      doc: { episodes: [] },
      expected: { serie: null, episodes: [], season: null },
    },
    {
      name: 'a whole answer',
      doc: answer(),
      expected: {
        serie: { tmdb_id: 1396, seasons: 5 },
        episodes: [{ episode_number: 2 }],
        season: { season_number: '1' },
      },
    },
    {
      name: 'a season count of 3',
      doc: answer({ serie: { vote_average: 8, seasons: 3 } }),
      expected: { serie: { seasons: 3, vote_average: 8 } },
    },
    {
      name: 'an integral 3.0 season count',
      doc: wire('{"serie": {"vote_average": 8.9, "seasons": 3.0}}'),
      expected: { serie: { seasons: 3 } },
    },
    {
      name: 'a text season_number and vote average',
      doc: answer(),
      expected: { season: { season_number: '1', vote_average: '7.5' } },
    },
    {
      name: 'an episode without crew and guest stars',
      doc: { episodes: [{ vote_average: 7 }] },
      expected: { episodes: [{ crew: null, guest_stars: null }] },
    },
    {
      name: 'keys it does not list as ignored',
      doc: answer({ seasons_with_episodes: 'x' }),
      expected: { season: { id: 40 } },
    },
  ])('reads $name', ({ doc, expected }) => {
    expect(SeasonEpisodesModel.fromJson(doc)).toMatchObject(expected);
  });

  // A row about another series field still sets vote_average, so that field is the single fault
  // and the expected message does not depend on the order of fields. A missing required number is
  // reported as nothing and a null one as null; both are refused.
  it.each<{ name: string; doc: JsonObject; message: string }>([
    {
      name: 'a list of seasons where a count belongs',
      doc: answer({ serie: { vote_average: 8.9, seasons: [{ id: 40, season_number: '1' }] } }),
      message: 'serie.seasons: expected integer, got array',
    },
    {
      name: 'a fractional season count',
      doc: answer({ serie: { vote_average: 8.9, seasons: 2.5 } }),
      message: 'serie.seasons: expected integer, got number 2.5',
    },
    {
      name: 'a series without vote_average',
      doc: answer({ serie: { seasons: 5 } }),
      message: 'serie.vote_average: expected number, got nothing',
    },
    {
      name: 'a series with a null vote_average',
      doc: answer({ serie: { vote_average: null } }),
      message: 'serie.vote_average: expected number, got null',
    },
    {
      name: 'a series with a text vote_average',
      doc: answer({ serie: { vote_average: '8.9' } }),
      message: 'serie.vote_average: expected number, got text',
    },
    {
      name: 'a text tmdb_id',
      doc: answer({ serie: { vote_average: 1, tmdb_id: '1396' } }),
      message: 'serie.tmdb_id: expected integer, got text',
    },
    {
      name: 'a number season_number',
      doc: answer({ season: { season_number: 2 } }),
      message: 'season.season_number: expected text, got number',
    },
    {
      name: 'a number season vote average',
      doc: answer({ season: { vote_average: 7.5 } }),
      message: 'season.vote_average: expected text, got number 7.5',
    },
    {
      name: 'a series that is no object',
      doc: { serie: 3 },
      message: 'serie: expected object, got number',
    },
    {
      name: 'a season that is no object',
      doc: { season: [] },
      message: 'season: expected object, got array',
    },
    {
      name: 'an episode that is no object',
      doc: { episodes: [episode(), 'x'] },
      message: 'episodes[1]: expected object, got text',
    },
    {
      name: 'an episode list that is no array',
      doc: { episodes: episode() },
      message: 'episodes: expected array, got object',
    },
    {
      name: 'an episode without vote_average',
      doc: { episodes: [{ name: 'x' }] },
      message: 'episodes[0].vote_average: expected number, got nothing',
    },
  ])('fails the whole answer on $name', ({ doc, message }) => {
    expect(typeErrorOf(() => SeasonEpisodesModel.fromJson(doc))).toBe(message);
  });

  it('reads serie, episodes and season in that order', () => {
    // The keys stand in the reverse order and each part has a fault, so the part named in the
    // message shows that reading follows the record's order and not the document's.
    const bad = { season: { id: 'x' }, episodes: [{}], serie: { id: 'x' } };
    expect(typeErrorOf(() => SeasonEpisodesModel.fromJson(bad))).toBe(
      'serie.id: expected integer, got text',
    );
    // With serie null, which is accepted, the first fault moves on to the episodes; the bad season
    // id is still not the one reported.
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
  // Season is compared with two Seasons classes, one from the list model and one from the detail
  // model, as its name differs from theirs by just a letter.
  it.each<{ name: string; mine: unknown; theirs: unknown }>([
    { name: 'Serie', mine: Serie, theirs: detail.Serie },
    { name: 'Episodes', mine: Episodes, theirs: detail.Episodes },
    { name: 'GuestStars', mine: GuestStars, theirs: detail.GuestStars },
    { name: 'Crew', mine: Crew, theirs: detail.Crew },
    { name: 'Season and the list’s Seasons', mine: Season, theirs: list.Seasons },
    { name: 'Season and the detail’s Seasons', mine: Season, theirs: detail.Seasons },
  ])('$name are distinct classes', ({ mine, theirs }) => {
    expect(mine).not.toBe(theirs);
  });

  it('read and write an episode exactly as the series detail does', () => {
    // Holds a filled and an empty crew member and an empty guest list, so values, missing fields
    // and empty arrays go through both classes.
    const doc = episode({ crew: [crew, {}], guest_stars: [] });
    const here = Episodes.fromJson(doc);
    const there = detail.Episodes.fromJson(doc);
    expect(here).not.toBeInstanceOf(detail.Episodes);
    // toStrictEqual also tells an undefined key from an absent one, which toEqual does not; the
    // next line adds key order, which neither compares.
    expect(here.toJson()).toStrictEqual(there.toJson());
    expect(Object.keys(here.toJson())).toEqual(Object.keys(there.toJson()));
  });

  // The faults sit in the episode itself, in a guest star and in a crew member. An adult of 0 is
  // refused, so a number does not stand in for a boolean.
  it.each<{ name: string; doc: JsonObject }>([
    { name: 'an absent vote_average', doc: { name: 'x' } },
    { name: 'a text episode_number', doc: episode({ episode_number: '2' }) },
    { name: 'an adult of 0', doc: episode({ guest_stars: [{ adult: 0 }] }) },
    { name: 'a text crew popularity', doc: episode({ crew: [{ popularity: '3.1' }] }) },
  ])('fail an episode with $name with the same message', ({ doc }) => {
    expect(typeErrorOf(() => Episodes.fromJson(doc))).toBe(
      typeErrorOf(() => detail.Episodes.fromJson(doc)),
    );
  });
});

describe('SeasonEpisodesModel.toJson', () => {
  // The three parts are nested records or a list, and those are left out when null, so an empty
  // answer writes no key at all, unlike an empty movie page with its null scalars.
  it.each<{ name: string; doc: JsonObject; keys: string[] }>([
    { name: 'an empty answer as an empty object', doc: {}, keys: [] },
    { name: 'a whole answer in key order', doc: answer(), keys: ANSWER_KEYS },
    { name: 'an episode list alone, even when empty', doc: { episodes: [] }, keys: ['episodes'] },
    {
      name: 'a series and season without episodes',
      doc: answer({ episodes: null }),
      keys: ['serie', 'season'],
    },
  ])('writes $name', ({ doc, keys }) => {
    expect(Object.keys(SeasonEpisodesModel.fromJson(doc).toJson())).toEqual(keys);
  });

  it('writes the short series with all seven keys, nulls included', () => {
    // vote_average is the least a series needs to be read; the other six keys come out as null.
    const written = SeasonEpisodesModel.fromJson({ serie: { vote_average: 8 } }).toJson();
    expect(Object.keys(written.serie as JsonObject)).toEqual(SHORT_SERIE_KEYS);
    expect(written.serie).toEqual({ ...allNull(SHORT_SERIE_KEYS), vote_average: 8 });
  });

  it('writes the season and episodes in their key orders', () => {
    const written = SeasonEpisodesModel.fromJson(answer()).toJson();
    const [first] = written.episodes as JsonObject[];
    expect(Object.keys(written.season as JsonObject)).toEqual([...SEASON_KEYS]);
    expect(Object.keys(first!)).toEqual([...EPISODE_KEYS]);
    // Without crew and guest_stars both keys disappear, while the absent scalars keep theirs.
    expect(Object.keys(Episodes.fromJson({ vote_average: 1 }).toJson())).toEqual(
      without(EPISODE_KEYS, 'crew', 'guest_stars'),
    );
  });

  it('writes back the answer it read', () => {
    const doc = answer();
    // A subset match, because keys missing from the document, such as the slug of the series, are
    // written as null.
    expect(SeasonEpisodesModel.fromJson(doc).toJson()).toMatchObject(doc);
  });
});

describe('new records', () => {
  // The constructor does no reading, so Serie and Episodes hold a null vote_average here although
  // fromJson would refuse to read one.
  it.each<{ name: string; made: object; keys: readonly string[] }>([
    { name: 'SeasonEpisodesModel', made: new SeasonEpisodesModel(), keys: ANSWER_KEYS },
    { name: 'Serie', made: new Serie(), keys: SHORT_SERIE_KEYS },
    { name: 'Season', made: new Season(), keys: SEASON_KEYS },
    { name: 'Episodes', made: new Episodes(), keys: EPISODE_KEYS },
    { name: 'GuestStars', made: new GuestStars(), keys: GUEST_STAR_KEYS },
    { name: 'Crew', made: new Crew(), keys: CREW_KEYS },
  ])('$name has every field null', ({ made, keys }) => {
    expect(made).toEqual(allNull(keys));
  });
});
