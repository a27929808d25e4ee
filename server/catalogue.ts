import { Faker, en } from '@faker-js/faker';

/** The catalogue is generated from this seed, so every start serves the same data. */
export const SEED = 20250917;
// Dates are generated relative to this day, not to today, for the same reason.
const REFERENCE_DAY = '2025-09-01T00:00:00.000Z';

export type PictureKind = 'poster' | 'backdrop' | 'still' | 'profile' | 'season';

/** What a generated picture shows; the renderer turns it into pixels on demand. */
export interface PictureContent {
  kind: PictureKind;
  title: string;
  caption: string;
  /** Colour seed: pictures of the same item share a hue. */
  hue: number;
}

export interface Genre {
  id: number;
  tmdb_id: number;
  title: string;
  slug: string;
  thumbnail: string;
}

export interface CastMember {
  adult: boolean;
  gender: number;
  id: number;
  known_for_department: string;
  name: string;
  original_name: string;
  popularity: number;
  profile_path: string | null;
  cast_id: number;
  character: string;
  credit_id: string;
  order: number;
}

export interface CrewMember {
  adult: boolean;
  gender: number;
  id: number;
  known_for_department: string;
  name: string;
  original_name: string;
  popularity: number;
  profile_path: string | null;
  credit_id: string;
  department: string;
  job: string;
}

export interface Backdrop {
  aspect_ratio: number;
  height: number;
  iso_639_1: string | null;
  file_path: string;
  vote_average: number;
  vote_count: number;
  width: number;
}

export interface Movie {
  id: number;
  tmdb_id: string;
  title: string;
  release_date: string;
  runtime: string;
  lang: string;
  video_format: string;
  is_public: number;
  visits: number;
  slug: string;
  rating: string;
  poster_path: string | null;
  backdrop_path: string | null;
  overview: string;
  created_at: string;
  updated_at: string;
  tagline: string | null;
  popularity: string;
  homepage: string | null;
  /** null: the answer carries `"genres": null`. */
  genreIds: number[] | null;
  trailer: string | null;
  playVideo: boolean;
  cast: CastMember[] | null;
  crew: CrewMember[];
  backdrops: Backdrop[];
}

export interface EpisodePerson {
  adult: boolean;
  gender: number;
  id: number;
  known_for_department: string;
  name: string;
  original_name: string;
  popularity: number;
  profile_path: string | null;
  credit_id: string;
}

export interface GuestStar extends EpisodePerson {
  character: string;
  order: number;
}

export interface EpisodeCrew extends EpisodePerson {
  department: string;
  job: string;
}

export interface Episode {
  air_date: string;
  episode_number: number;
  episode_type: string;
  id: number;
  name: string;
  overview: string;
  production_code: string;
  runtime: number;
  season_number: number;
  show_id: number;
  still_path: string | null;
  vote_average: number;
  vote_count: number;
  /** null: the keys are left out of the answer. */
  crew: EpisodeCrew[] | null;
  guest_stars: GuestStar[] | null;
}

export interface Season {
  id: number;
  tmdb_id: number;
  _id: string;
  name: string;
  overview: string;
  season_number: number;
  slug: string;
  air_date: string;
  poster_path: string | null;
  vote_average: number;
  created_at: string;
  updated_at: string;
  episodes: Episode[];
}

export interface Series {
  id: number;
  tmdb_id: number;
  name: string;
  slug: string;
  overview: string;
  created_year: string;
  poster_path: string | null;
  lang: string;
  popularity: number;
  backdrop_path: string | null;
  vote_average: number;
  vote_count: number;
  visits: number;
  created_at: string;
  updated_at: string;
  genreIds: number[];
  seasons: Season[];
}

export interface Catalogue {
  genres: Genre[];
  /** Oldest first; ids count up from 1. */
  movies: Movie[];
  series: Series[];
  /** TMDB-style file names (without the leading "/") to what each picture shows. */
  pictures: Map<string, PictureContent>;
}

const GENRES: [number, string][] = [
  [28, 'Action'],
  [12, 'Adventure'],
  [16, 'Animation'],
  [35, 'Comedy'],
  [80, 'Crime'],
  [99, 'Documentary'],
  [18, 'Drama'],
  [10751, 'Family'],
  [14, 'Fantasy'],
  [36, 'History'],
  [27, 'Horror'],
  [10402, 'Music'],
  [9648, 'Mystery'],
  [10749, 'Romance'],
  [878, 'Science Fiction'],
  [53, 'Thriller'],
  [10752, 'War'],
  [37, 'Western'],
  [10762, 'Kids'],
  // No movie belongs to this one: its page is empty.
  [10770, 'TV Movie'],
];
// The one genre whose slug keeps its space, so that path encoding is exercised.
const SPACED_SLUG_GENRE = 'Science Fiction';
const EMPTY_GENRE = 'TV Movie';

// Titles the app has to draw, search and encode correctly, keyed by movie id. The newest movies
// open the list, so most of them are on its first page and in the home rows.
const MOVIE_TITLES: Record<number, string> = {
  293: 'Amélie à Montréal',
  292: '東京の夜',
  291: 'Москва не спит',
  290: 'Καλοκαίρι στην Αθήνα',
  289: 'رحلة إلى البحر',
  288: 'Night Shift 🌙',
  287: 'Love <3 & Other "Lies"',
  286: 'The Extraordinarily Long and Winding Journey of the Last Lighthouse Keeper on the Northern Coast',
  150: 'Crème Brûlée',
  42: 'Señor Niño',
  7: '서울의 봄',
};
const SERIES_NAMES: Record<number, string> = {
  37: '北京故事',
  36: 'Élite Académie',
  35: 'Друзья навсегда',
};

const LANGS = ['en', 'en', 'en', 'fr', 'es', 'ja', 'ko', 'de', 'it', 'ru'];
const FORMATS = ['HD', 'HD', 'FHD', '4K', 'CAM'];
const DEPARTMENTS: [string, string][] = [
  ['Directing', 'Director'],
  ['Writing', 'Screenplay'],
  ['Production', 'Producer'],
  ['Sound', 'Original Music Composer'],
  ['Camera', 'Director of Photography'],
  ['Editing', 'Editor'],
];

export function slugify(text: string): string {
  const ascii = text
    .normalize('NFKD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
  return ascii === '' ? 'untitled' : ascii;
}

/** A JSON number that stays fractional on the wire (12.0 would be written as 12). */
function fractional(faker: Faker, min: number, max: number): number {
  const value = faker.number.float({ min, max, fractionDigits: 3 });
  return Number.isInteger(value) ? value + 0.5 : value;
}

function timestamp(date: Date): string {
  return date.toISOString().replace(/\.\d{3}Z$/, '.000000Z');
}

function day(date: Date): string {
  return date.toISOString().slice(0, 10);
}

function titleCase(words: string): string {
  return words.replace(/(^|\s)(\p{L})/gu, (_, space: string, letter: string) => {
    return space + letter.toUpperCase();
  });
}

function movieTitle(faker: Faker): string {
  const pattern = faker.number.int({ min: 0, max: 5 });
  const noun = () => faker.word.noun();
  const adjective = () => faker.word.adjective();
  switch (pattern) {
    case 0:
      return titleCase(`the ${adjective()} ${noun()}`);
    case 1:
      return titleCase(`${noun()} of ${noun()}`);
    case 2:
      return titleCase(`return to ${faker.location.city()}`);
    case 3:
      return titleCase(`${faker.person.firstName()}'s ${noun()}`);
    case 4:
      return titleCase(`${adjective()} ${noun()}`);
    default:
      return titleCase(`the last ${noun()}`);
  }
}

export function generateCatalogue(seed: number = SEED): Catalogue {
  const faker = new Faker({ locale: [en], seed });
  faker.setDefaultRefDate(REFERENCE_DAY);
  const pictures = new Map<string, PictureContent>();
  const usedIds = new Set<string>();

  const uniqueDigits = (min: number, max: number): number => {
    for (;;) {
      const value = faker.number.int({ min, max });
      if (!usedIds.has(`n${value}`)) {
        usedIds.add(`n${value}`);
        return value;
      }
    }
  };
  // TMDB file paths: "/" and 27 letters or digits, then ".jpg".
  const picture = (content: PictureContent): string => {
    for (;;) {
      const file = `${faker.string.alphanumeric(27)}.jpg`;
      if (!pictures.has(file)) {
        pictures.set(file, content);
        return `/${file}`;
      }
    }
  };
  const hex24 = () => faker.string.hexadecimal({ length: 24, casing: 'lower', prefix: '' });

  const genres: Genre[] = GENRES.map(([tmdbId, title], index) => {
    const slug = title === SPACED_SLUG_GENRE ? title.toLowerCase() : slugify(title);
    return { id: index + 1, tmdb_id: tmdbId, title, slug, thumbnail: `${slug}.jpg` };
  });
  const genresWithMovies = genres.filter((g) => g.title !== EMPTY_GENRE).map((g) => g.id);

  const person = (hue: number) => {
    const name = faker.person.fullName();
    const gender = faker.number.int({ min: 0, max: 2 });
    return {
      adult: false,
      gender,
      id: uniqueDigits(10_000, 4_999_999),
      known_for_department: 'Acting',
      name,
      original_name: name,
      popularity: fractional(faker, 0.6, 95),
      profile_path: faker.datatype.boolean(0.8)
        ? picture({ kind: 'profile', title: name, caption: 'profile', hue })
        : null,
      credit_id: hex24(),
    };
  };

  const movies: Movie[] = [];
  const movieCount = 300;
  const firstAdded = new Date('2021-01-04T09:00:00Z').getTime();
  const lastAdded = new Date(REFERENCE_DAY).getTime() - 86_400_000;
  for (let id = 1; id <= movieCount; id++) {
    const title = MOVIE_TITLES[id] ?? movieTitle(faker);
    const hue = faker.number.int({ min: 0, max: 359 });
    const added = new Date(firstAdded + ((lastAdded - firstAdded) * (id - 1)) / (movieCount - 1));
    const updated = new Date(
      Math.min(lastAdded, added.getTime() + faker.number.int({ min: 0, max: 40 }) * 86_400_000),
    );
    const released = faker.date.between({ from: '1970-01-01', to: added });
    const cast = Array.from({ length: faker.number.int({ min: 3, max: 8 }) }, (_, order) => ({
      ...person(hue),
      cast_id: faker.number.int({ min: 1, max: 200 }),
      character: faker.person.fullName(),
      order,
    }));
    const crew = Array.from({ length: faker.number.int({ min: 2, max: 5 }) }, () => {
      const [department, job] = faker.helpers.arrayElement(DEPARTMENTS);
      return { ...person(hue), known_for_department: department, department, job };
    });
    const movie: Movie = {
      id,
      tmdb_id: String(uniqueDigits(100, 999_999)),
      title,
      release_date: day(released),
      runtime: String(faker.number.int({ min: 72, max: 189 })),
      lang: faker.helpers.arrayElement(LANGS),
      video_format: faker.helpers.arrayElement(FORMATS),
      is_public: 1,
      visits: faker.number.int({ min: 0, max: 250_000 }),
      slug: `${slugify(title)}-${id}`,
      rating: faker.number.float({ min: 3, max: 9.6, fractionDigits: 1 }).toFixed(1),
      poster_path: picture({ kind: 'poster', title, caption: `movie ${id}`, hue }),
      backdrop_path: picture({ kind: 'backdrop', title, caption: `movie ${id}`, hue }),
      overview: faker.lorem.paragraph({ min: 2, max: 5 }),
      created_at: timestamp(added),
      updated_at: timestamp(updated),
      tagline: faker.datatype.boolean(0.85) ? faker.company.catchPhrase() : null,
      popularity: fractional(faker, 1, 900).toFixed(3),
      homepage: faker.datatype.boolean(0.4) ? `https://www.example.com/${slugify(title)}` : null,
      genreIds: faker.helpers.arrayElements(genresWithMovies, { min: 1, max: 3 }),
      trailer: faker.string.alphanumeric(11),
      playVideo: faker.datatype.boolean(0.9),
      cast,
      crew,
      backdrops: [],
    };
    const backdropCount = faker.number.int({ min: 0, max: 4 });
    for (let i = 0; i < backdropCount; i++) {
      const caption = `movie ${id} backdrop ${i + 1}`;
      movie.backdrops.push({
        aspect_ratio: 1.778,
        height: 1080,
        iso_639_1: faker.helpers.arrayElement(['en', null, 'fr']),
        file_path: picture({ kind: 'backdrop', title, caption, hue }),
        vote_average: fractional(faker, 4, 6),
        vote_count: faker.number.int({ min: 0, max: 30 }),
        width: 1920,
      });
    }
    movies.push(movie);
  }
  // The cases the app must survive, among the newest movies so that the first page shows them.
  const movie = (id: number) => movies[id - 1]!;
  movie(300).poster_path = null;
  movie(300).backdrop_path = null;
  movie(299).trailer = '';
  movie(298).playVideo = false;
  movie(297).trailer = null;
  movie(296).cast = null;
  movie(296).crew = [];
  movie(295).genreIds = [];
  movie(294).genreIds = null;
  // Every genre but the empty one has at least one movie.
  genresWithMovies.forEach((genreId, i) => {
    const ids = movie(1 + i).genreIds!;
    if (!ids.includes(genreId)) ids.push(genreId);
  });

  const series: Series[] = [];
  const seriesCount = 40;
  let seasonId = 1;
  let episodeId = 1;
  for (let id = 1; id <= seriesCount; id++) {
    const name = SERIES_NAMES[id] ?? movieTitle(faker);
    const hue = faker.number.int({ min: 0, max: 359 });
    const tmdbId = uniqueDigits(1_000, 299_999);
    const startYear = faker.number.int({ min: 1995, max: 2022 });
    const added = new Date(firstAdded + ((lastAdded - firstAdded) * (id - 1)) / (seriesCount - 1));
    const seasons: Season[] = [];
    const seasonCount = faker.number.int({ min: 1, max: 6 });
    for (let number = 1; number <= seasonCount; number++) {
      const seasonName = `Season ${number}`;
      const firstAir = faker.date.between({
        from: `${startYear + number - 1}-01-01`,
        to: `${startYear + number - 1}-12-31`,
      });
      const episodes: Episode[] = [];
      const episodeCount = faker.number.int({ min: 4, max: 12 });
      for (let e = 1; e <= episodeCount; e++) {
        const episodeName = titleCase(faker.lorem.words({ min: 1, max: 4 }));
        episodes.push({
          air_date: day(new Date(firstAir.getTime() + (e - 1) * 7 * 86_400_000)),
          episode_number: e,
          episode_type: e === episodeCount ? 'finale' : 'standard',
          id: episodeId++,
          name: episodeName,
          overview: faker.lorem.sentences({ min: 1, max: 3 }),
          production_code: faker.datatype.boolean(0.5)
            ? `${number}${String(e).padStart(2, '0')}`
            : '',
          runtime: faker.number.int({ min: 21, max: 64 }),
          season_number: number,
          show_id: tmdbId,
          still_path: picture({
            kind: 'still',
            title: episodeName,
            caption: `S${number} E${e}`,
            hue,
          }),
          vote_average: faker.number.float({ min: 5, max: 9.5, fractionDigits: 1 }),
          vote_count: faker.number.int({ min: 0, max: 900 }),
          crew: Array.from({ length: faker.number.int({ min: 0, max: 3 }) }, () => {
            const [department, job] = faker.helpers.arrayElement(DEPARTMENTS);
            return { ...person(hue), known_for_department: department, department, job };
          }),
          guest_stars: Array.from({ length: faker.number.int({ min: 0, max: 3 }) }, (_, order) => ({
            ...person(hue),
            character: faker.person.fullName(),
            order,
          })),
        });
      }
      seasons.push({
        id: seasonId++,
        tmdb_id: uniqueDigits(300_000, 999_999),
        _id: hex24(),
        name: seasonName,
        overview: faker.lorem.sentences({ min: 1, max: 2 }),
        season_number: number,
        slug: `${slugify(name)}-season-${number}`,
        air_date: day(firstAir),
        poster_path: picture({ kind: 'season', title: name, caption: seasonName, hue }),
        vote_average: faker.number.float({ min: 5, max: 9.5, fractionDigits: 1 }),
        created_at: timestamp(added),
        updated_at: timestamp(added),
        episodes,
      });
    }
    series.push({
      id,
      tmdb_id: tmdbId,
      name,
      slug: `${slugify(name)}-${id}`,
      overview: faker.lorem.paragraph({ min: 2, max: 4 }),
      created_year: String(startYear),
      poster_path: picture({ kind: 'poster', title: name, caption: `series ${id}`, hue }),
      lang: faker.helpers.arrayElement(LANGS),
      popularity: fractional(faker, 1, 900),
      backdrop_path: picture({ kind: 'backdrop', title: name, caption: `series ${id}`, hue }),
      vote_average: faker.number.float({ min: 5, max: 9.5, fractionDigits: 1 }),
      vote_count: faker.number.int({ min: 0, max: 20_000 }),
      visits: faker.number.int({ min: 0, max: 90_000 }),
      created_at: timestamp(added),
      updated_at: timestamp(added),
      genreIds: faker.helpers.arrayElements(genresWithMovies, { min: 1, max: 3 }),
      seasons,
    });
  }
  const serie = (id: number) => series[id - 1]!;
  serie(40).backdrop_path = null;
  serie(39).poster_path = null;
  serie(38).seasons[0]!.poster_path = null;
  serie(38).seasons[0]!.episodes[0]!.still_path = null;
  for (const episode of serie(34).seasons[0]!.episodes) {
    episode.crew = null;
    episode.guest_stars = null;
  }

  return { genres, movies, series, pictures };
}
