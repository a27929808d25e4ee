import type { Episode, GuestStar, Season, Series } from './catalogue-types';
import {
  addedOn,
  type CatalogueSource,
  day,
  daysLater,
  LANGS,
  slugify,
  timestamp,
  titleCase,
} from './catalogue-source';

const SERIES_COUNT = 40;
const SERIES_NAMES: Record<number, string> = {
  37: '北京故事',
  36: 'Élite Académie',
  35: 'Друзья навсегда',
};

/** Season and episode ids count up across the whole catalogue. */
interface NextIds {
  season: number;
  episode: number;
}

/** What a season and its episodes take from their series. */
interface Show {
  name: string;
  tmdbId: number;
  hue: number;
}

export function generateSeries(source: CatalogueSource, genreIds: number[]): Series[] {
  const next: NextIds = { season: 1, episode: 1 };
  const series = Array.from({ length: SERIES_COUNT }, (_, i) =>
    oneSeries(source, i + 1, genreIds, next),
  );
  // The cases the app must survive, among the newest series.
  const byId = (id: number) => series[id - 1]!;
  byId(40).backdrop_path = null;
  byId(39).poster_path = null;
  byId(38).seasons[0]!.poster_path = null;
  byId(38).seasons[0]!.episodes[0]!.still_path = null;
  for (const episode of byId(34).seasons[0]!.episodes) {
    episode.crew = null;
    episode.guest_stars = null;
  }
  return series;
}

function oneSeries(source: CatalogueSource, id: number, genreIds: number[], next: NextIds): Series {
  const { faker } = source;
  const name = SERIES_NAMES[id] ?? source.movieTitle();
  const hue = faker.number.int({ min: 0, max: 359 });
  const show = { name, tmdbId: source.uniqueDigits(1_000, 299_999), hue };
  const startYear = faker.number.int({ min: 1995, max: 2022 });
  const added = addedOn(id, SERIES_COUNT);
  const seasons = Array.from({ length: faker.number.int({ min: 1, max: 6 }) }, (_, i) =>
    season(source, show, i + 1, startYear + i, added, next),
  );
  return {
    id,
    tmdb_id: show.tmdbId,
    name,
    slug: `${slugify(name)}-${id}`,
    overview: faker.lorem.paragraph({ min: 2, max: 4 }),
    created_year: String(startYear),
    poster_path: source.picture({ kind: 'poster', title: name, caption: `series ${id}`, hue }),
    lang: faker.helpers.arrayElement(LANGS),
    popularity: source.fractional(1, 900),
    backdrop_path: source.picture({ kind: 'backdrop', title: name, caption: `series ${id}`, hue }),
    vote_average: faker.number.float({ min: 5, max: 9.5, fractionDigits: 1 }),
    vote_count: faker.number.int({ min: 0, max: 20_000 }),
    visits: faker.number.int({ min: 0, max: 90_000 }),
    created_at: timestamp(added),
    updated_at: timestamp(added),
    genreIds: faker.helpers.arrayElements(genreIds, { min: 1, max: 3 }),
    seasons,
  };
}

function season(
  source: CatalogueSource,
  show: Show,
  number: number,
  year: number,
  added: Date,
  next: NextIds,
): Season {
  const { faker } = source;
  const name = `Season ${number}`;
  const firstAir = faker.date.between({ from: `${year}-01-01`, to: `${year}-12-31` });
  const count = faker.number.int({ min: 4, max: 12 });
  const episodes = Array.from({ length: count }, (_, i) =>
    episode(source, show, number, i + 1, count, firstAir, next),
  );
  return {
    id: next.season++,
    tmdb_id: source.uniqueDigits(300_000, 999_999),
    _id: source.hex24(),
    name,
    overview: faker.lorem.sentences({ min: 1, max: 2 }),
    season_number: number,
    slug: `${slugify(show.name)}-season-${number}`,
    air_date: day(firstAir),
    poster_path: source.picture({ kind: 'season', title: show.name, caption: name, hue: show.hue }),
    vote_average: faker.number.float({ min: 5, max: 9.5, fractionDigits: 1 }),
    created_at: timestamp(added),
    updated_at: timestamp(added),
    episodes,
  };
}

function episode(
  source: CatalogueSource,
  show: Show,
  seasonNumber: number,
  number: number,
  count: number,
  firstAir: Date,
  next: NextIds,
): Episode {
  const { faker } = source;
  const name = titleCase(faker.lorem.words({ min: 1, max: 4 }));
  return {
    air_date: day(daysLater(firstAir, (number - 1) * 7)),
    episode_number: number,
    episode_type: number === count ? 'finale' : 'standard',
    id: next.episode++,
    name,
    overview: faker.lorem.sentences({ min: 1, max: 3 }),
    production_code: faker.datatype.boolean(0.5)
      ? `${seasonNumber}${String(number).padStart(2, '0')}`
      : '',
    runtime: faker.number.int({ min: 21, max: 64 }),
    season_number: seasonNumber,
    show_id: show.tmdbId,
    still_path: source.picture({
      kind: 'still',
      title: name,
      caption: `S${seasonNumber} E${number}`,
      hue: show.hue,
    }),
    vote_average: faker.number.float({ min: 5, max: 9.5, fractionDigits: 1 }),
    vote_count: faker.number.int({ min: 0, max: 900 }),
    crew: Array.from({ length: faker.number.int({ min: 0, max: 3 }) }, () =>
      source.crewMember(show.hue),
    ),
    guest_stars: Array.from({ length: faker.number.int({ min: 0, max: 3 }) }, (_, order) =>
      guestStar(source, show.hue, order),
    ),
  };
}

function guestStar(source: CatalogueSource, hue: number, order: number): GuestStar {
  return { ...source.person(hue), character: source.faker.person.fullName(), order };
}
