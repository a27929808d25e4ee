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
  it.each<{ name: string; doc: JsonObject; expected: object }>([
    {
      name: 'an empty object as two nulls',
      doc: {},
      expected: { serie: null, seasons_with_episodes: null },
    },
    {
      name: 'a whole answer',
      doc: answer(),
      expected: { serie: { name: 'Breaking Bad' }, seasons_with_episodes: [{ name: 'Season 1' }] },
    },
    {
      name: 'an empty season list as an empty list',
      doc: { seasons_with_episodes: [] },
      expected: { seasons_with_episodes: [] },
    },
    {
      name: 'a fractional popularity',
      doc: { serie: serie({ popularity: 12.5 }) },
      expected: { serie: { popularity: 12.5 } },
    },
    {
      name: 'an integral 12.0 popularity',
      doc: wire('{"serie": {"popularity": 12.0, "vote_average": 8}}'),
      expected: { serie: { popularity: 12 } },
    },
    // JSON cannot tell 12 from 12.0 here, so a bare integer reads as well.
    {
      name: 'a bare integer popularity',
      doc: { serie: serie({ popularity: 12 }) },
      expected: { serie: { popularity: 12 } },
    },
    {
      name: 'a null popularity',
      doc: { serie: serie({ popularity: null }) },
      expected: { serie: { popularity: null } },
    },
    {
      name: 'an integral vote average',
      doc: { serie: serie({ vote_average: 8 }) },
      expected: { serie: { vote_average: 8 } },
    },
    {
      name: 'text season numbers in the series’ own seasons',
      doc: answer(),
      expected: { serie: { seasons: [{ season_number: '1', vote_average: '7.5' }] } },
    },
    {
      name: 'a number season_number of a season with episodes',
      doc: answer({ seasons_with_episodes: [withEpisodes({ season_number: 2 })] }),
      expected: { seasons_with_episodes: [{ season_number: 2 }] },
    },
    {
      name: 'an episode without crew and guest stars',
      doc: { seasons_with_episodes: [withEpisodes({ episodes: [{ vote_average: 7 }] })] },
      expected: {
        seasons_with_episodes: [{ episodes: [{ crew: null, guest_stars: null, vote_average: 7 }] }],
      },
    },
    {
      name: 'a guest star who is not an adult and a crew member without popularity',
      doc: { seasons_with_episodes: [withEpisodes({ episodes: [episode({ crew: [{}] })] })] },
      expected: {
        seasons_with_episodes: [
          { episodes: [{ guest_stars: [{ adult: false }], crew: [{ popularity: null }] }] },
        ],
      },
    },
    {
      name: 'an integral 3.0 episode number',
      doc: wire(
        '{"seasons_with_episodes": [{"vote_average": 1, "episodes": [{"episode_number": 3.0, "vote_average": 1}]}]}',
      ),
      expected: { seasons_with_episodes: [{ episodes: [{ episode_number: 3 }] }] },
    },
    {
      name: 'keys it does not list as ignored',
      doc: answer({ genres: [{ created_at: 'x' }] }),
      expected: { serie: { id: 3 } },
    },
  ])('reads $name', ({ doc, expected }) => {
    expect(SeriesDetailModel.fromJson(doc)).toMatchObject(expected);
  });

  it.each<{ name: string; doc: JsonObject; message: string }>([
    {
      name: 'a series without vote_average',
      doc: { serie: { name: 'x' } },
      message: 'serie.vote_average: expected number, got nothing',
    },
    {
      name: 'a series with a text vote_average',
      doc: { serie: serie({ vote_average: '8.9' }) },
      message: 'serie.vote_average: expected number, got text',
    },
    {
      name: 'a text popularity',
      doc: { serie: serie({ popularity: '12.5' }) },
      message: 'serie.popularity: expected number, got text',
    },
    {
      name: 'a text series id',
      doc: { serie: serie({ id: '3' }) },
      message: 'serie.id: expected integer, got text',
    },
    {
      name: 'a number season_number in the series’ own seasons',
      doc: { serie: serie({ seasons: [{ season_number: 1 }] }) },
      message: 'serie.seasons[0].season_number: expected text, got number',
    },
    {
      name: 'a series that is no object',
      doc: { serie: 'Breaking Bad' },
      message: 'serie: expected object, got text',
    },
    {
      name: 'a season list that is no array',
      doc: { seasons_with_episodes: withEpisodes() },
      message: 'seasons_with_episodes: expected array, got object',
    },
    {
      name: 'a text season_number of a season with episodes',
      doc: answer({
        seasons_with_episodes: [withEpisodes(), withEpisodes({ season_number: '2' })],
      }),
      message: 'seasons_with_episodes[1].season_number: expected integer, got text',
    },
    {
      name: 'a season with episodes without vote_average',
      doc: { seasons_with_episodes: [{ name: 'Season 1' }] },
      message: 'seasons_with_episodes[0].vote_average: expected number, got nothing',
    },
    {
      name: 'an episode without vote_average',
      doc: { seasons_with_episodes: [withEpisodes({ episodes: [episode(), { name: 'x' }] })] },
      message: 'seasons_with_episodes[0].episodes[1].vote_average: expected number, got nothing',
    },
    {
      name: 'a text episode_number',
      doc: {
        seasons_with_episodes: [withEpisodes({ episodes: [episode({ episode_number: '1' })] })],
      },
      message: 'seasons_with_episodes[0].episodes[0].episode_number: expected integer, got text',
    },
    {
      name: 'a guest star whose adult is 0',
      doc: {
        seasons_with_episodes: [
          withEpisodes({ episodes: [episode({ guest_stars: [{ ...guest, adult: 0 }] })] }),
        ],
      },
      message:
        'seasons_with_episodes[0].episodes[0].guest_stars[0].adult: expected boolean, got number',
    },
    {
      name: 'a crew member with a text popularity',
      doc: {
        seasons_with_episodes: [
          withEpisodes({ episodes: [episode({ crew: [{ ...crew, popularity: '4.2' }] })] }),
        ],
      },
      message: 'seasons_with_episodes[0].episodes[0].crew[0].popularity: expected number, got text',
    },
    {
      name: 'an episode element that is no object',
      doc: { seasons_with_episodes: [withEpisodes({ episodes: [[]] })] },
      message: 'seasons_with_episodes[0].episodes[0]: expected object, got array',
    },
    {
      name: 'a guest star list that is no array',
      doc: {
        seasons_with_episodes: [withEpisodes({ episodes: [episode({ guest_stars: guest })] })],
      },
      message: 'seasons_with_episodes[0].episodes[0].guest_stars: expected array, got object',
    },
  ])('fails the whole answer on $name', ({ doc, message }) => {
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
  it.each<{ name: string; doc: JsonObject; keys: string[] }>([
    { name: 'an empty answer as an empty object', doc: {}, keys: [] },
    {
      name: 'a whole answer in key order',
      doc: answer(),
      keys: ['serie', 'seasons_with_episodes'],
    },
    {
      name: 'a season list alone',
      doc: { seasons_with_episodes: [] },
      keys: ['seasons_with_episodes'],
    },
  ])('writes $name', ({ doc, keys }) => {
    expect(Object.keys(SeriesDetailModel.fromJson(doc).toJson())).toEqual(keys);
  });

  it.each<{ name: string; doc: JsonObject; keys: string[] }>([
    { name: 'with its seasons', doc: serie(), keys: SERIE_KEYS },
    {
      name: 'without seasons',
      doc: serie({ seasons: null }),
      keys: without(SERIE_KEYS, 'seasons'),
    },
  ])('writes a series $name, every scalar included', ({ doc, keys }) => {
    const written = SeriesDetailModel.fromJson({ serie: doc }).toJson().serie as JsonObject;
    expect(Object.keys(written)).toEqual(keys);
    expect(written.slug).toBeNull();
  });

  it('writes the series’ seasons as season records', () => {
    const written = SeriesDetailModel.fromJson({ serie: serie() }).toJson().serie as JsonObject;
    expect(Object.keys((written.seasons as JsonObject[])[0]!)).toEqual([...SEASON_KEYS]);
  });

  it.each<{ name: string; doc: JsonObject; keys: string[]; lists: object }>([
    {
      name: 'its episodes between air_date and name',
      doc: withEpisodes({ episodes: [] }),
      keys: WITH_EPISODES_KEYS,
      lists: { episodes: [] },
    },
    {
      name: 'no episodes key when it has none',
      doc: withEpisodes({ episodes: null }),
      keys: without(WITH_EPISODES_KEYS, 'episodes'),
      lists: {},
    },
  ])('writes a season with $name', ({ doc, keys, lists }) => {
    const written = SeasonsWithEpisodes.fromJson(doc).toJson();
    expect(Object.keys(written)).toEqual(keys);
    expect(written).toMatchObject({ ...lists, season_number: 1, air_date: null });
  });

  it.each<{ name: string; doc: JsonObject; keys: string[] }>([
    { name: 'crew and guest stars last', doc: episode(), keys: [...EPISODE_KEYS] },
    {
      name: 'neither list when both are absent',
      doc: { vote_average: 1 },
      keys: without(EPISODE_KEYS, 'crew', 'guest_stars'),
    },
    {
      name: 'empty lists when both are empty',
      doc: episode({ crew: [], guest_stars: [] }),
      keys: [...EPISODE_KEYS],
    },
  ])('writes an episode with $name', ({ doc, keys }) => {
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
  it.each<{ name: string; made: object; keys: readonly string[] }>([
    {
      name: 'SeriesDetailModel',
      made: new SeriesDetailModel(),
      keys: ['serie', 'seasons_with_episodes'],
    },
    { name: 'Serie', made: new Serie(), keys: SERIE_KEYS },
    { name: 'Seasons', made: new Seasons(), keys: SEASON_KEYS },
    { name: 'SeasonsWithEpisodes', made: new SeasonsWithEpisodes(), keys: WITH_EPISODES_KEYS },
    { name: 'Episodes', made: new Episodes(), keys: EPISODE_KEYS },
    { name: 'GuestStars', made: new GuestStars(), keys: GUEST_STAR_KEYS },
    { name: 'Crew', made: new Crew(), keys: CREW_KEYS },
  ])('$name has every field null', ({ made, keys }) => {
    expect(made).toEqual(allNull(keys));
  });
});
