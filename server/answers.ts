/*
 * Turns the catalogue into JSON answers. The constructor indexes genres, movies and series by id
 * and keeps reversed copies of the movie and series lists. List methods return catalogue records,
 * which pageOf cuts to one page and turns into JSON with a summary method; homeRow and the detail
 * methods return JSON directly. The reversed lists are shared between calls, so callers must not
 * sort or change them in place.
 */
import type { Catalogue, Episode, Genre, Movie, Season, Series } from './catalogue-types';

/** The JSON answers, built from the catalogue in the shapes the app's records read. */

/** The catalogue's page size unless the server is told another. */
const PER_PAGE = 15;
const HOME_ROW_LENGTH = 12;

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonObject = { [key: string]: Json };

/**
 * The link holds the two ids that tie the genre to its owner, under movie_id for a movie and
 * serie_id for a series.
 */
function genreElement(genre: Genre, link: JsonObject): JsonObject {
  return {
    id: genre.id,
    tmdb_id: genre.tmdb_id,
    title: genre.title,
    slug: genre.slug,
    thumbnail: genre.thumbnail,
    created_at: null,
    updated_at: null,
    pivot: link,
  };
}

export class Answers {
  private readonly genreById: Map<number, Genre>;
  private readonly movieById: Map<number, Movie>;
  private readonly seriesById: Map<number, Series>;
  private readonly newestMovies: Movie[];
  private readonly newestSeries: Series[];

  constructor(readonly catalogue: Catalogue) {
    this.genreById = new Map(catalogue.genres.map((g) => [g.id, g]));
    this.movieById = new Map(catalogue.movies.map((m) => [m.id, m]));
    this.seriesById = new Map(catalogue.series.map((s) => [s.id, s]));
    // The catalogue's last entry counts as the newest. The spread matters because reverse works in
    // place and would turn the catalogue's own list around.
    this.newestMovies = [...catalogue.movies].reverse();
    this.newestSeries = [...catalogue.series].reverse();
  }

  genreList(): JsonObject[] {
    return this.catalogue.genres.map((g) => ({
      id: g.id,
      tmdb_id: g.tmdb_id,
      title: g.title,
      slug: g.slug,
      thumbnail: g.thumbnail,
    }));
  }

  /** The three home rows: most visited, newest additions, most popular. */
  homeRow(row: 'popular' | 'latest' | 'trending'): JsonObject[] {
    // A copy, since sort works in place and would reorder the list that movieList and the search
    // share. Sorting is stable, so movies with equal visits or popularity stay newest first;
    // 'latest' needs no sorting.
    const movies = [...this.newestMovies];
    if (row === 'popular') movies.sort((a, b) => b.visits - a.visits);
    if (row === 'trending') movies.sort((a, b) => Number(b.popularity) - Number(a.popularity));
    return movies.slice(0, HOME_ROW_LENGTH).map((m) => this.movieSummary(m));
  }

  movieList(): Movie[] {
    return this.newestMovies;
  }

  /**
   * An unknown slug gives an empty list, so the route answers with an empty page and not a 404.
   * Movies whose genreIds is null drop out.
   */
  moviesOfGenre(slug: string): Movie[] {
    const genre = this.catalogue.genres.find((g) => g.slug === slug);
    if (!genre) return [];
    return this.newestMovies.filter((m) => m.genreIds?.includes(genre.id));
  }

  /**
   * Matches any part of the title, whatever its case. An empty query is contained in every title
   * and so lists the whole set.
   */
  searchMovies(query: string): Movie[] {
    const needle = query.toLowerCase();
    return this.newestMovies.filter((m) => m.title.toLowerCase().includes(needle));
  }

  seriesList(): Series[] {
    return this.newestSeries;
  }

  searchSeries(query: string): Series[] {
    const needle = query.toLowerCase();
    return this.newestSeries.filter((s) => s.name.toLowerCase().includes(needle));
  }

  /**
   * Keeps null genres apart from an empty list. Each genre id must exist in the catalogue: the
   * lookup is asserted, and a missing genre would throw inside genreElement.
   */
  movieSummary(movie: Movie): JsonObject {
    return {
      ...this.movieScalars(movie),
      genres:
        movie.genreIds === null
          ? null
          : movie.genreIds.map((genreId) =>
              genreElement(this.genreById.get(genreId)!, { movie_id: movie.id, genre_id: genreId }),
            ),
    };
  }

  /**
   * Undefined for an unknown id, which the route turns into a 404. The movie object here has a
   * trailer but no genres, unlike the summary.
   */
  movieDetail(id: number): JsonObject | undefined {
    const movie = this.movieById.get(id);
    if (!movie) return undefined;
    return {
      cast_json: movie.cast === null ? null : movie.cast.map((c) => ({ ...c })),
      crew_json: movie.crew.map((c) => ({ ...c })),
      image_backdrops: movie.backdrops.map((b) => ({ ...b })),
      movie: { ...this.movieScalars(movie), trailer: movie.trailer },
      play_video: movie.playVideo,
    };
  }

  /**
   * Compares texts exactly, while seriesByTmdbId compares numbers; the caller passes the path
   * segment here unparsed.
   */
  movieByTmdbId(tmdbId: string): Movie | undefined {
    return this.catalogue.movies.find((m) => m.tmdb_id === tmdbId);
  }

  seriesByTmdbId(tmdbId: number): Series | undefined {
    return this.catalogue.series.find((s) => s.tmdb_id === tmdbId);
  }

  seriesSummary(series: Series): JsonObject {
    return {
      ...this.seriesScalars(series),
      genres: series.genreIds.map((genreId) =>
        genreElement(this.genreById.get(genreId)!, { serie_id: series.id, genre_id: genreId }),
      ),
      seasons: series.seasons.map((s) => seasonRecord(series, s)),
    };
  }

  /**
   * Seasons appear twice in different shapes: under serie as seasonRecord makes them, without
   * episodes, and in seasons_with_episodes with number and vote as stored and the episodes
   * included.
   */
  seriesDetail(id: number): JsonObject | undefined {
    const series = this.seriesById.get(id);
    if (!series) return undefined;
    return {
      serie: {
        ...this.seriesScalars(series),
        seasons: series.seasons.map((s) => seasonRecord(series, s)),
      },
      seasons_with_episodes: series.seasons.map((s) => ({
        _id: s._id,
        air_date: s.air_date,
        episodes: s.episodes.map(episodeRecord),
        name: s.name,
        overview: s.overview,
        id: s.id,
        poster_path: s.poster_path,
        season_number: s.season_number,
        vote_average: s.vote_average,
      })),
    };
  }

  /**
   * Undefined when either the series or the season is not found. Here serie.seasons is a count,
   * whereas the summary and the detail put a list under that name.
   */
  seasonEpisodes(seriesId: number, seasonNumber: number): JsonObject | undefined {
    const series = this.seriesById.get(seriesId);
    const season = series?.seasons.find((s) => s.season_number === seasonNumber);
    if (!series || !season) return undefined;
    return {
      serie: {
        id: series.id,
        tmdb_id: series.tmdb_id,
        name: series.name,
        slug: series.slug,
        poster_path: series.poster_path,
        vote_average: series.vote_average,
        seasons: series.seasons.length,
      },
      episodes: season.episodes.map(episodeRecord),
      season: seasonRecord(series, season),
    };
  }

  private movieScalars(m: Movie): JsonObject {
    return {
      id: m.id,
      tmdb_id: m.tmdb_id,
      title: m.title,
      release_date: m.release_date,
      runtime: m.runtime,
      lang: m.lang,
      video_format: m.video_format,
      is_public: m.is_public,
      visits: m.visits,
      slug: m.slug,
      rating: m.rating,
      poster_path: m.poster_path,
      backdrop_path: m.backdrop_path,
      overview: m.overview,
      created_at: m.created_at,
      updated_at: m.updated_at,
      tagline: m.tagline,
      popularity: m.popularity,
      homepage: m.homepage,
    };
  }

  private seriesScalars(s: Series): JsonObject {
    return {
      id: s.id,
      tmdb_id: s.tmdb_id,
      name: s.name,
      slug: s.slug,
      overview: s.overview,
      created_year: s.created_year,
      poster_path: s.poster_path,
      lang: s.lang,
      popularity: s.popularity,
      backdrop_path: s.backdrop_path,
      vote_average: s.vote_average,
      vote_count: s.vote_count,
      visits: s.visits,
      created_at: s.created_at,
      updated_at: s.updated_at,
    };
  }
}

// A season as list and episode answers carry it: number and vote as texts.
function seasonRecord(series: Series, s: Season): JsonObject {
  // The episode count is taken from the list itself, so the two cannot disagree. A vote of 8
  // becomes "8.0".
  return {
    id: s.id,
    tmdb_id: s.tmdb_id,
    serie_id: series.id,
    name: s.name,
    overview: s.overview,
    season_number: String(s.season_number),
    episode_count: s.episodes.length,
    slug: s.slug,
    air_date: s.air_date,
    poster_path: s.poster_path,
    vote_average: s.vote_average.toFixed(1),
    created_at: s.created_at,
    updated_at: s.updated_at,
  };
}

function episodeRecord(e: Episode): JsonObject {
  // A null crew or guest list leaves its key out of the JSON, whereas an empty list is sent as [].
  const { crew, guest_stars: guestStars, ...scalars } = e;
  const json: JsonObject = { ...scalars };
  if (crew !== null) json.crew = crew.map((c) => ({ ...c }));
  if (guestStars !== null) json.guest_stars = guestStars.map((g) => ({ ...g }));
  return json;
}

/**
 * One page of a list in the envelope of a Laravel length-aware paginator: the links keep the
 * request's other query parameters, and a page past the end has an empty `data`.
 */
export function pageOf<T>(
  items: T[],
  page: number,
  path: string,
  query: Record<string, string>,
  toJson: (item: T) => JsonObject,
  perPage = PER_PAGE,
): JsonObject {
  // With 32 items and 15 a page there are 3 pages, and page 3 starts at index 30, so from is 31
  // and to is 32. An empty list still has one page, with from and to null.
  const lastPage = Math.max(1, Math.ceil(items.length / perPage));
  const start = (page - 1) * perPage;
  const slice = items.slice(start, start + perPage);
  const url = (n: number) => {
    const params = new URLSearchParams({ ...query, page: String(n) });
    return `${path}?${params.toString()}`;
  };
  // On a page past the end no numbered link is active and Next is null, but Previous still points
  // one page back.
  const links: Json[] = [
    { url: page > 1 ? url(page - 1) : null, label: '&laquo; Previous', active: false },
    ...Array.from({ length: lastPage }, (_, i) => ({
      url: url(i + 1),
      label: String(i + 1),
      active: i + 1 === page,
    })),
    { url: page < lastPage ? url(page + 1) : null, label: 'Next &raquo;', active: false },
  ];
  return {
    current_page: page,
    data: slice.map(toJson),
    first_page_url: url(1),
    from: slice.length > 0 ? start + 1 : null,
    last_page: lastPage,
    last_page_url: url(lastPage),
    links,
    next_page_url: page < lastPage ? url(page + 1) : null,
    path,
    per_page: perPage,
    prev_page_url: page > 1 ? url(page - 1) : null,
    to: slice.length > 0 ? start + slice.length : null,
    total: items.length,
  };
}
