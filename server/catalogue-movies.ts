import type { Backdrop, CastMember, Genre, Movie } from './catalogue-types';
import {
  addedOn,
  type CatalogueSource,
  day,
  daysLater,
  LANGS,
  LAST_ADDED,
  slugify,
  timestamp,
} from './catalogue-source';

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

const MOVIE_COUNT = 300;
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

const FORMATS = ['HD', 'HD', 'FHD', '4K', 'CAM'];

export function generateGenres(): Genre[] {
  return GENRES.map(([tmdbId, title], index) => {
    const slug = title === SPACED_SLUG_GENRE ? title.toLowerCase() : slugify(title);
    return { id: index + 1, tmdb_id: tmdbId, title, slug, thumbnail: `${slug}.jpg` };
  });
}

/** The ids movies and series are filed under: every genre but the empty one. */
export function genresWithItems(genres: Genre[]): number[] {
  return genres.filter((g) => g.title !== EMPTY_GENRE).map((g) => g.id);
}

export function generateMovies(source: CatalogueSource, genreIds: number[]): Movie[] {
  const movies = Array.from({ length: MOVIE_COUNT }, (_, i) => movie(source, i + 1, genreIds));
  // The cases the app must survive, among the newest movies so that the first page shows them.
  const byId = (id: number) => movies[id - 1]!;
  byId(300).poster_path = null;
  byId(300).backdrop_path = null;
  byId(299).trailer = '';
  byId(298).playVideo = false;
  byId(297).trailer = null;
  byId(296).cast = null;
  byId(296).crew = [];
  byId(295).genreIds = [];
  byId(294).genreIds = null;
  byId(293).runtime = null;
  byId(292).trailer = 'not a video id';
  byId(292).tagline = null;
  byId(292).backdrops = [];
  // Every genre but the empty one has at least one movie.
  genreIds.forEach((genreId, i) => {
    const ids = byId(1 + i).genreIds!;
    if (!ids.includes(genreId)) ids.push(genreId);
  });
  return movies;
}

function movie(source: CatalogueSource, id: number, genreIds: number[]): Movie {
  const { faker } = source;
  const title = MOVIE_TITLES[id] ?? source.movieTitle();
  const hue = faker.number.int({ min: 0, max: 359 });
  const added = addedOn(id, MOVIE_COUNT);
  const updated = new Date(
    Math.min(LAST_ADDED, daysLater(added, faker.number.int({ min: 0, max: 40 })).getTime()),
  );
  const released = faker.date.between({ from: '1970-01-01', to: added });
  const cast = Array.from({ length: faker.number.int({ min: 3, max: 8 }) }, (_, order) =>
    castMember(source, hue, order),
  );
  const crew = Array.from({ length: faker.number.int({ min: 2, max: 5 }) }, () =>
    source.crewMember(hue),
  );
  return {
    id,
    tmdb_id: String(source.uniqueDigits(100, 999_999)),
    title,
    release_date: day(released),
    runtime: String(faker.number.int({ min: 72, max: 189 })),
    lang: faker.helpers.arrayElement(LANGS),
    video_format: faker.helpers.arrayElement(FORMATS),
    is_public: 1,
    visits: faker.number.int({ min: 0, max: 250_000 }),
    slug: `${slugify(title)}-${id}`,
    rating: faker.number.float({ min: 3, max: 9.6, fractionDigits: 1 }).toFixed(1),
    poster_path: source.picture({ kind: 'poster', title, caption: `movie ${id}`, hue }),
    backdrop_path: source.picture({ kind: 'backdrop', title, caption: `movie ${id}`, hue }),
    overview: faker.lorem.paragraph({ min: 2, max: 5 }),
    created_at: timestamp(added),
    updated_at: timestamp(updated),
    tagline: faker.datatype.boolean(0.85) ? faker.company.catchPhrase() : null,
    popularity: source.fractional(1, 900).toFixed(3),
    homepage: faker.datatype.boolean(0.4) ? `https://www.example.com/${slugify(title)}` : null,
    genreIds: faker.helpers.arrayElements(genreIds, { min: 1, max: 3 }),
    trailer: faker.string.alphanumeric(11),
    playVideo: faker.datatype.boolean(0.9),
    cast,
    crew,
    backdrops: backdrops(source, id, title, hue),
  };
}

function castMember(source: CatalogueSource, hue: number, order: number): CastMember {
  return {
    ...source.person(hue),
    cast_id: source.faker.number.int({ min: 1, max: 200 }),
    character: source.faker.person.fullName(),
    order,
  };
}

function backdrops(source: CatalogueSource, id: number, title: string, hue: number): Backdrop[] {
  const { faker } = source;
  return Array.from({ length: faker.number.int({ min: 0, max: 4 }) }, (_, i) => ({
    aspect_ratio: 1.778,
    height: 1080,
    iso_639_1: faker.helpers.arrayElement(['en', null, 'fr']),
    file_path: source.picture({
      kind: 'backdrop',
      title,
      caption: `movie ${id} backdrop ${i + 1}`,
      hue,
    }),
    vote_average: source.fractional(4, 6),
    vote_count: faker.number.int({ min: 0, max: 30 }),
    width: 1920,
  }));
}
