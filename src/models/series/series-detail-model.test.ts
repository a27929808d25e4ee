import type { JsonObject } from '../json-fields';
import {
  Crew,
  Episodes,
  GuestStars,
  Seasons,
  SeasonsWithEpisodes,
  Serie,
  SeriesDetailModel,
} from './series-detail-model';
import * as list from './series-list-model';
import {
  allNull,
  CREW_KEYS,
  EPISODE_KEYS,
  GUEST_STAR_KEYS,
  SEASON_KEYS,
  SERIES_KEYS,
  typeErrorOf,
  wire,
  without,
} from '@/test-utils/json-records';

const SERIE_KEYS = [...SERIES_KEYS, 'seasons'];
const WITH_EPISODES_KEYS = [
  '_id',
  'air_date',
  'episodes',
  'name',
  'overview',
  'id',
  'poster_path',
  'season_number',
  'vote_average',
];

const crew: JsonObject = {
  department: 'Directing',
  job: 'Director',
  adult: false,
  popularity: 4.2,
};
const guest: JsonObject = { character: 'Tuco', order: 1, adult: false, gender: 2, popularity: 9.5 };
const episode = (fields: JsonObject = {}): JsonObject => ({
  episode_number: 1,
  name: 'Pilot',
  season_number: 1,
  vote_average: 8.1,
  crew: [crew],
  guest_stars: [guest],
  ...fields,
});
const withEpisodes = (fields: JsonObject = {}): JsonObject => ({
  _id: '52542282760ee313280017f9',
  episodes: [episode()],
  name: 'Season 1',
  season_number: 1,
  vote_average: 8.3,
  ...fields,
});
const serie = (fields: JsonObject = {}): JsonObject => ({
  id: 3,
  tmdb_id: 1396,
  name: 'Breaking Bad',
  popularity: 352.5,
  vote_average: 8.9,
  seasons: [{ id: 40, season_number: '1', vote_average: '7.5' }],
  ...fields,
});
const answer = (fields: JsonObject = {}): JsonObject => ({
  serie: serie(),
  seasons_with_episodes: [withEpisodes()],
  ...fields,
});

describe('SeriesDetailModel.fromJson', () => {
  it.each<[string, JsonObject, object]>([
    ['an empty object as two nulls', {}, { serie: null, seasons_with_episodes: null }],
    [
      'a whole answer',
      answer(),
      { serie: { name: 'Breaking Bad' }, seasons_with_episodes: [{ name: 'Season 1' }] },
    ],
    [
      'an empty season list as an empty list',
      { seasons_with_episodes: [] },
      { seasons_with_episodes: [] },
    ],
    [
      'a fractional popularity',
      { serie: serie({ popularity: 12.5 }) },
      { serie: { popularity: 12.5 } },
    ],
    [
      'an integral 12.0 popularity',
      wire('{"serie": {"popularity": 12.0, "vote_average": 8}}'),
      { serie: { popularity: 12 } },
    ],
    // JSON cannot tell 12 from 12.0 here, so a bare integer reads as well.
    [
      'a bare integer popularity',
      { serie: serie({ popularity: 12 }) },
      { serie: { popularity: 12 } },
    ],
    ['a null popularity', { serie: serie({ popularity: null }) }, { serie: { popularity: null } }],
    [
      'an integral vote average',
      { serie: serie({ vote_average: 8 }) },
      { serie: { vote_average: 8 } },
    ],
    [
      'text season numbers in the series’ own seasons',
      answer(),
      { serie: { seasons: [{ season_number: '1', vote_average: '7.5' }] } },
    ],
    [
      'a number season_number of a season with episodes',
      answer({ seasons_with_episodes: [withEpisodes({ season_number: 2 })] }),
      { seasons_with_episodes: [{ season_number: 2 }] },
    ],
    [
      'an episode without crew and guest stars',
      { seasons_with_episodes: [withEpisodes({ episodes: [{ vote_average: 7 }] })] },
      {
        seasons_with_episodes: [{ episodes: [{ crew: null, guest_stars: null, vote_average: 7 }] }],
      },
    ],
    [
      'a guest star who is not an adult and a crew member without popularity',
      { seasons_with_episodes: [withEpisodes({ episodes: [episode({ crew: [{}] })] })] },
      {
        seasons_with_episodes: [
          { episodes: [{ guest_stars: [{ adult: false }], crew: [{ popularity: null }] }] },
        ],
      },
    ],
    [
      'an integral 3.0 episode number',
      wire(
        '{"seasons_with_episodes": [{"vote_average": 1, "episodes": [{"episode_number": 3.0, "vote_average": 1}]}]}',
      ),
      { seasons_with_episodes: [{ episodes: [{ episode_number: 3 }] }] },
    ],
    [
      'keys it does not list as ignored',
      answer({ genres: [{ created_at: 'x' }] }),
      { serie: { id: 3 } },
    ],
  ])('reads %s', (_, doc, expected) => {
    expect(SeriesDetailModel.fromJson(doc)).toMatchObject(expected);
  });

  it.each<[string, JsonObject, string]>([
    [
      'a series without vote_average',
      { serie: { name: 'x' } },
      'serie.vote_average: expected number, got nothing',
    ],
    [
      'a series with a text vote_average',
      { serie: serie({ vote_average: '8.9' }) },
      'serie.vote_average: expected number, got text',
    ],
    [
      'a text popularity',
      { serie: serie({ popularity: '12.5' }) },
      'serie.popularity: expected number, got text',
    ],
    ['a text series id', { serie: serie({ id: '3' }) }, 'serie.id: expected integer, got text'],
    [
      'a number season_number in the series’ own seasons',
      { serie: serie({ seasons: [{ season_number: 1 }] }) },
      'serie.seasons[0].season_number: expected text, got number',
    ],
    ['a series that is no object', { serie: 'Breaking Bad' }, 'serie: expected object, got text'],
    [
      'a season list that is no array',
      { seasons_with_episodes: withEpisodes() },
      'seasons_with_episodes: expected array, got object',
    ],
    [
      'a text season_number of a season with episodes',
      answer({ seasons_with_episodes: [withEpisodes(), withEpisodes({ season_number: '2' })] }),
      'seasons_with_episodes[1].season_number: expected integer, got text',
    ],
    [
      'a season with episodes without vote_average',
      { seasons_with_episodes: [{ name: 'Season 1' }] },
      'seasons_with_episodes[0].vote_average: expected number, got nothing',
    ],
    [
      'an episode without vote_average',
      { seasons_with_episodes: [withEpisodes({ episodes: [episode(), { name: 'x' }] })] },
      'seasons_with_episodes[0].episodes[1].vote_average: expected number, got nothing',
    ],
    [
      'a text episode_number',
      { seasons_with_episodes: [withEpisodes({ episodes: [episode({ episode_number: '1' })] })] },
      'seasons_with_episodes[0].episodes[0].episode_number: expected integer, got text',
    ],
    [
      'a guest star whose adult is 0',
      {
        seasons_with_episodes: [
          withEpisodes({ episodes: [episode({ guest_stars: [{ ...guest, adult: 0 }] })] }),
        ],
      },
      'seasons_with_episodes[0].episodes[0].guest_stars[0].adult: expected boolean, got number',
    ],
    [
      'a crew member with a text popularity',
      {
        seasons_with_episodes: [
          withEpisodes({ episodes: [episode({ crew: [{ ...crew, popularity: '4.2' }] })] }),
        ],
      },
      'seasons_with_episodes[0].episodes[0].crew[0].popularity: expected number, got text',
    ],
    [
      'an episode element that is no object',
      { seasons_with_episodes: [withEpisodes({ episodes: [[]] })] },
      'seasons_with_episodes[0].episodes[0]: expected object, got array',
    ],
    [
      'a guest star list that is no array',
      { seasons_with_episodes: [withEpisodes({ episodes: [episode({ guest_stars: guest })] })] },
      'seasons_with_episodes[0].episodes[0].guest_stars: expected array, got object',
    ],
  ])('fails the whole answer on %s', (_, doc, message) => {
    expect(typeErrorOf(() => SeriesDetailModel.fromJson(doc))).toBe(message);
  });

  it('has no genres in its series, so a dated genre there is ignored', () => {
    const read = SeriesDetailModel.fromJson({
      serie: serie({ genres: [{ created_at: '2024-01-01' }] }),
    });
    expect(read.serie).not.toHaveProperty('genres');
  });

  it('reads an episode’s crew before its guest stars', () => {
    const bad = episode({ crew: [{ adult: 0 }], guest_stars: [{ adult: 0 }] });
    expect(typeErrorOf(() => Episodes.fromJson(bad))).toBe(
      'crew[0].adult: expected boolean, got number',
    );
  });

  it('reads every part into the classes of this file', () => {
    const read = SeriesDetailModel.fromJson(answer());
    const season = read.seasons_with_episodes?.[0];
    const first = season?.episodes?.[0];
    expect(read).toBeInstanceOf(SeriesDetailModel);
    expect(read.serie).toBeInstanceOf(Serie);
    expect(read.serie?.seasons?.[0]).toBeInstanceOf(Seasons);
    expect(read.serie?.seasons?.[0]).not.toBeInstanceOf(list.Seasons);
    expect(season).toBeInstanceOf(SeasonsWithEpisodes);
    expect(first).toBeInstanceOf(Episodes);
    expect(first?.crew?.[0]).toBeInstanceOf(Crew);
    expect(first?.guest_stars?.[0]).toBeInstanceOf(GuestStars);
  });
});

describe('SeriesDetailModel.toJson', () => {
  it.each<[string, JsonObject, string[]]>([
    ['an empty answer as an empty object', {}, []],
    ['a whole answer in key order', answer(), ['serie', 'seasons_with_episodes']],
    ['a season list alone', { seasons_with_episodes: [] }, ['seasons_with_episodes']],
  ])('writes %s', (_, doc, keys) => {
    expect(Object.keys(SeriesDetailModel.fromJson(doc).toJson())).toEqual(keys);
  });

  it.each<[string, JsonObject, string[]]>([
    ['with its seasons', serie(), SERIE_KEYS],
    ['without seasons', serie({ seasons: null }), without(SERIE_KEYS, 'seasons')],
  ])('writes a series %s, every scalar included', (_, doc, keys) => {
    const written = SeriesDetailModel.fromJson({ serie: doc }).toJson().serie as JsonObject;
    expect(Object.keys(written)).toEqual(keys);
    expect(written.slug).toBeNull();
  });

  it('writes the series’ seasons as season records', () => {
    const written = SeriesDetailModel.fromJson({ serie: serie() }).toJson().serie as JsonObject;
    expect(Object.keys((written.seasons as JsonObject[])[0]!)).toEqual([...SEASON_KEYS]);
  });

  it.each<[string, JsonObject, string[], object]>([
    [
      'its episodes between air_date and name',
      withEpisodes({ episodes: [] }),
      WITH_EPISODES_KEYS,
      { episodes: [] },
    ],
    [
      'no episodes key when it has none',
      withEpisodes({ episodes: null }),
      without(WITH_EPISODES_KEYS, 'episodes'),
      {},
    ],
  ])('writes a season with %s', (_, doc, keys, lists) => {
    const written = SeasonsWithEpisodes.fromJson(doc).toJson();
    expect(Object.keys(written)).toEqual(keys);
    expect(written).toMatchObject({ ...lists, season_number: 1, air_date: null });
  });

  it.each<[string, JsonObject, string[]]>([
    ['crew and guest stars last', episode(), [...EPISODE_KEYS]],
    [
      'neither list when both are absent',
      { vote_average: 1 },
      without(EPISODE_KEYS, 'crew', 'guest_stars'),
    ],
    ['empty lists when both are empty', episode({ crew: [], guest_stars: [] }), [...EPISODE_KEYS]],
  ])('writes an episode with %s', (_, doc, keys) => {
    expect(Object.keys(Episodes.fromJson(doc).toJson())).toEqual(keys);
  });

  it('writes guest stars and crew in their own key orders, nulls included', () => {
    const written = Episodes.fromJson(episode()).toJson();
    const [writtenCrew] = written.crew as JsonObject[];
    const [writtenGuest] = written.guest_stars as JsonObject[];
    expect(Object.keys(writtenCrew!)).toEqual([...CREW_KEYS]);
    expect(writtenCrew).toEqual({ ...allNull(CREW_KEYS), ...crew });
    expect(Object.keys(writtenGuest!)).toEqual([...GUEST_STAR_KEYS]);
    expect(writtenGuest).toEqual({ ...allNull(GUEST_STAR_KEYS), ...guest });
  });

  it('writes back the answer it read', () => {
    const doc = answer();
    expect(SeriesDetailModel.fromJson(doc).toJson()).toMatchObject(doc);
  });
});

describe('new records', () => {
  it.each<[string, object, readonly string[]]>([
    ['SeriesDetailModel', new SeriesDetailModel(), ['serie', 'seasons_with_episodes']],
    ['Serie', new Serie(), SERIE_KEYS],
    ['Seasons', new Seasons(), SEASON_KEYS],
    ['SeasonsWithEpisodes', new SeasonsWithEpisodes(), WITH_EPISODES_KEYS],
    ['Episodes', new Episodes(), EPISODE_KEYS],
    ['GuestStars', new GuestStars(), GUEST_STAR_KEYS],
    ['Crew', new Crew(), CREW_KEYS],
  ])('%s has every field null', (_, made, keys) => {
    expect(made).toEqual(allNull(keys));
  });
});
