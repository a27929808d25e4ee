// Written by `npm run readers` from the fields the records declare; edit those, not this.
import type { FieldReader, MakeReader } from './json-fields';

type Fields = { [key: string]: unknown };

// Most integers are small: `(v | 0) === v` passes them without a call.
const { isSafeInteger } = Number;
const { isArray } = Array;

/** GenresModel (genres/genres-model) */
const readGenresModel: MakeReader = ({ READING, assign, notObject, wrong }, base) =>
  class extends base {
    [key: string]: unknown;

    constructor(j?: Fields, reading?: typeof READING) {
      super();
      if (reading !== READING) {
        assign(this, j);
        return;
      }
      if (typeof j !== 'object' || j === null || isArray(j)) throw notObject(j);
      let v: unknown;
      v = j.id;
      if (typeof v === 'number' ? (v | 0) !== v && !isSafeInteger(v) : v != null) {
        wrong('integer', v, 'id');
      }
      this.id = v ?? null;
      v = j.tmdb_id;
      if (typeof v === 'number' ? (v | 0) !== v && !isSafeInteger(v) : v != null) {
        wrong('integer', v, 'tmdb_id');
      }
      this.tmdb_id = v ?? null;
      v = j.title;
      if (typeof v !== 'string' && v != null) {
        wrong('text', v, 'title');
      }
      this.title = v ?? null;
      v = j.slug;
      if (typeof v !== 'string' && v != null) {
        wrong('text', v, 'slug');
      }
      this.slug = v ?? null;
      v = j.thumbnail;
      if (typeof v !== 'string' && v != null) {
        wrong('text', v, 'thumbnail');
      }
      this.thumbnail = v ?? null;
    }
  };

/** CastJson (movies/movie-details-model) */
const readCastJson: MakeReader = ({ READING, assign, notObject, unchecked, wrong }, base) =>
  class extends base {
    [key: string]: unknown;

    constructor(j?: Fields, reading?: typeof READING) {
      super();
      if (reading !== READING) {
        assign(this, j);
        return;
      }
      if (typeof j !== 'object' || j === null || isArray(j)) throw notObject(j);
      let v: unknown;
      v = j.adult;
      if (typeof v !== 'boolean' && v != null) {
        wrong('boolean', v, 'adult');
      }
      this.adult = v ?? null;
      v = j.gender;
      if (typeof v === 'number' ? (v | 0) !== v && !isSafeInteger(v) : v != null) {
        wrong('integer', v, 'gender');
      }
      this.gender = v ?? null;
      v = j.id;
      if (typeof v === 'number' ? (v | 0) !== v && !isSafeInteger(v) : v != null) {
        wrong('integer', v, 'id');
      }
      this.id = v ?? null;
      v = j.known_for_department;
      if (typeof v !== 'string' && v != null) {
        wrong('text', v, 'known_for_department');
      }
      this.known_for_department = v ?? null;
      v = j.name;
      if (typeof v !== 'string' && v != null) {
        wrong('text', v, 'name');
      }
      this.name = v ?? null;
      v = j.original_name;
      if (typeof v !== 'string' && v != null) {
        wrong('text', v, 'original_name');
      }
      this.original_name = v ?? null;
      this.popularity = unchecked(j.popularity);
      v = j.profile_path;
      if (typeof v !== 'string' && v != null) {
        wrong('text', v, 'profile_path');
      }
      this.profile_path = v ?? null;
      v = j.cast_id;
      if (typeof v === 'number' ? (v | 0) !== v && !isSafeInteger(v) : v != null) {
        wrong('integer', v, 'cast_id');
      }
      this.cast_id = v ?? null;
      v = j.character;
      if (typeof v !== 'string' && v != null) {
        wrong('text', v, 'character');
      }
      this.character = v ?? null;
      v = j.credit_id;
      if (typeof v !== 'string' && v != null) {
        wrong('text', v, 'credit_id');
      }
      this.credit_id = v ?? null;
      v = j.order;
      if (typeof v === 'number' ? (v | 0) !== v && !isSafeInteger(v) : v != null) {
        wrong('integer', v, 'order');
      }
      this.order = v ?? null;
    }
  };

/** CrewJson (movies/movie-details-model) */
const readCrewJson: MakeReader = ({ READING, assign, notObject, unchecked, wrong }, base) =>
  class extends base {
    [key: string]: unknown;

    constructor(j?: Fields, reading?: typeof READING) {
      super();
      if (reading !== READING) {
        assign(this, j);
        return;
      }
      if (typeof j !== 'object' || j === null || isArray(j)) throw notObject(j);
      let v: unknown;
      v = j.adult;
      if (typeof v !== 'boolean' && v != null) {
        wrong('boolean', v, 'adult');
      }
      this.adult = v ?? null;
      v = j.gender;
      if (typeof v === 'number' ? (v | 0) !== v && !isSafeInteger(v) : v != null) {
        wrong('integer', v, 'gender');
      }
      this.gender = v ?? null;
      v = j.id;
      if (typeof v === 'number' ? (v | 0) !== v && !isSafeInteger(v) : v != null) {
        wrong('integer', v, 'id');
      }
      this.id = v ?? null;
      v = j.known_for_department;
      if (typeof v !== 'string' && v != null) {
        wrong('text', v, 'known_for_department');
      }
      this.known_for_department = v ?? null;
      v = j.name;
      if (typeof v !== 'string' && v != null) {
        wrong('text', v, 'name');
      }
      this.name = v ?? null;
      v = j.original_name;
      if (typeof v !== 'string' && v != null) {
        wrong('text', v, 'original_name');
      }
      this.original_name = v ?? null;
      this.popularity = unchecked(j.popularity);
      v = j.profile_path;
      if (typeof v !== 'string' && v != null) {
        wrong('text', v, 'profile_path');
      }
      this.profile_path = v ?? null;
      v = j.credit_id;
      if (typeof v !== 'string' && v != null) {
        wrong('text', v, 'credit_id');
      }
      this.credit_id = v ?? null;
      v = j.department;
      if (typeof v !== 'string' && v != null) {
        wrong('text', v, 'department');
      }
      this.department = v ?? null;
      v = j.job;
      if (typeof v !== 'string' && v != null) {
        wrong('text', v, 'job');
      }
      this.job = v ?? null;
    }
  };

/** ImageBackdrops (movies/movie-details-model) */
const readImageBackdrops: MakeReader = ({ READING, assign, notObject, unchecked, wrong }, base) =>
  class extends base {
    [key: string]: unknown;

    constructor(j?: Fields, reading?: typeof READING) {
      super();
      if (reading !== READING) {
        assign(this, j);
        return;
      }
      if (typeof j !== 'object' || j === null || isArray(j)) throw notObject(j);
      let v: unknown;
      this.aspect_ratio = unchecked(j.aspect_ratio);
      v = j.height;
      if (typeof v === 'number' ? (v | 0) !== v && !isSafeInteger(v) : v != null) {
        wrong('integer', v, 'height');
      }
      this.height = v ?? null;
      v = j.iso_639_1;
      if (typeof v !== 'string' && v != null) {
        wrong('text', v, 'iso_639_1');
      }
      this.iso_639_1 = v ?? null;
      v = j.file_path;
      if (typeof v !== 'string' && v != null) {
        wrong('text', v, 'file_path');
      }
      this.file_path = v ?? null;
      this.vote_average = unchecked(j.vote_average);
      v = j.vote_count;
      if (typeof v === 'number' ? (v | 0) !== v && !isSafeInteger(v) : v != null) {
        wrong('integer', v, 'vote_count');
      }
      this.vote_count = v ?? null;
      v = j.width;
      if (typeof v === 'number' ? (v | 0) !== v && !isSafeInteger(v) : v != null) {
        wrong('integer', v, 'width');
      }
      this.width = v ?? null;
    }
  };

/** Movie (movies/movie-details-model) */
const readMovie: MakeReader = ({ READING, assign, notObject, wrong }, base) =>
  class extends base {
    [key: string]: unknown;

    constructor(j?: Fields, reading?: typeof READING) {
      super();
      if (reading !== READING) {
        assign(this, j);
        return;
      }
      if (typeof j !== 'object' || j === null || isArray(j)) throw notObject(j);
      let v: unknown;
      v = j.id;
      if (typeof v === 'number' ? (v | 0) !== v && !isSafeInteger(v) : v != null) {
        wrong('integer', v, 'id');
      }
      this.id = v ?? null;
      v = j.tmdb_id;
      if (typeof v !== 'string' && v != null) {
        wrong('text', v, 'tmdb_id');
      }
      this.tmdb_id = v ?? null;
      v = j.title;
      if (typeof v !== 'string' && v != null) {
        wrong('text', v, 'title');
      }
      this.title = v ?? null;
      v = j.release_date;
      if (typeof v !== 'string' && v != null) {
        wrong('text', v, 'release_date');
      }
      this.release_date = v ?? null;
      v = j.runtime;
      if (typeof v !== 'string' && v != null) {
        wrong('text', v, 'runtime');
      }
      this.runtime = v ?? null;
      v = j.lang;
      if (typeof v !== 'string' && v != null) {
        wrong('text', v, 'lang');
      }
      this.lang = v ?? null;
      v = j.video_format;
      if (typeof v !== 'string' && v != null) {
        wrong('text', v, 'video_format');
      }
      this.video_format = v ?? null;
      v = j.is_public;
      if (typeof v === 'number' ? (v | 0) !== v && !isSafeInteger(v) : v != null) {
        wrong('integer', v, 'is_public');
      }
      this.is_public = v ?? null;
      v = j.visits;
      if (typeof v === 'number' ? (v | 0) !== v && !isSafeInteger(v) : v != null) {
        wrong('integer', v, 'visits');
      }
      this.visits = v ?? null;
      v = j.slug;
      if (typeof v !== 'string' && v != null) {
        wrong('text', v, 'slug');
      }
      this.slug = v ?? null;
      v = j.rating;
      if (typeof v !== 'string' && v != null) {
        wrong('text', v, 'rating');
      }
      this.rating = v ?? null;
      v = j.poster_path;
      if (typeof v !== 'string' && v != null) {
        wrong('text', v, 'poster_path');
      }
      this.poster_path = v ?? null;
      v = j.backdrop_path;
      if (typeof v !== 'string' && v != null) {
        wrong('text', v, 'backdrop_path');
      }
      this.backdrop_path = v ?? null;
      v = j.overview;
      if (typeof v !== 'string' && v != null) {
        wrong('text', v, 'overview');
      }
      this.overview = v ?? null;
      v = j.created_at;
      if (typeof v !== 'string' && v != null) {
        wrong('text', v, 'created_at');
      }
      this.created_at = v ?? null;
      v = j.updated_at;
      if (typeof v !== 'string' && v != null) {
        wrong('text', v, 'updated_at');
      }
      this.updated_at = v ?? null;
      v = j.tagline;
      if (typeof v !== 'string' && v != null) {
        wrong('text', v, 'tagline');
      }
      this.tagline = v ?? null;
      v = j.popularity;
      if (typeof v !== 'string' && v != null) {
        wrong('text', v, 'popularity');
      }
      this.popularity = v ?? null;
      v = j.homepage;
      if (typeof v !== 'string' && v != null) {
        wrong('text', v, 'homepage');
      }
      this.homepage = v ?? null;
      v = j.trailer;
      if (typeof v !== 'string' && v != null) {
        wrong('text', v, 'trailer');
      }
      this.trailer = v ?? null;
    }
  };

/** MovieDetailModel (movies/movie-details-model) */
const readMovieDetailModel: MakeReader = (
  { READING, assign, at, listLength, notObject, wrong },
  base,
  r,
) => {
  const r0 = r[0]!;
  let c0: FieldReader | undefined;
  const r1 = r[1]!;
  let c1: FieldReader | undefined;
  const r2 = r[2]!;
  let c2: FieldReader | undefined;
  const r3 = r[3]!;
  let c3: FieldReader | undefined;
  return class extends base {
    [key: string]: unknown;

    constructor(j?: Fields, reading?: typeof READING) {
      super();
      if (reading !== READING) {
        assign(this, j);
        return;
      }
      if (typeof j !== 'object' || j === null || isArray(j)) throw notObject(j);
      let v: unknown;
      v = j.cast_json;
      if (v == null) {
        this.cast_json = null;
      } else {
        const c = (c0 ??= r0());
        const n = listLength(v, 'cast_json');
        const list = new Array<object>(n);
        let i = 0;
        try {
          for (; i < n; i++) list[i] = new c((v as Fields[])[i], READING);
        } catch (error) {
          throw at(at(error, i), 'cast_json');
        }
        this.cast_json = list;
      }
      v = j.crew_json;
      if (v == null) {
        this.crew_json = null;
      } else {
        const c = (c1 ??= r1());
        const n = listLength(v, 'crew_json');
        const list = new Array<object>(n);
        let i = 0;
        try {
          for (; i < n; i++) list[i] = new c((v as Fields[])[i], READING);
        } catch (error) {
          throw at(at(error, i), 'crew_json');
        }
        this.crew_json = list;
      }
      v = j.image_backdrops;
      if (v == null) {
        this.image_backdrops = null;
      } else {
        const c = (c2 ??= r2());
        const n = listLength(v, 'image_backdrops');
        const list = new Array<object>(n);
        let i = 0;
        try {
          for (; i < n; i++) list[i] = new c((v as Fields[])[i], READING);
        } catch (error) {
          throw at(at(error, i), 'image_backdrops');
        }
        this.image_backdrops = list;
      }
      v = j.movie;
      if (v == null) {
        this.movie = null;
      } else {
        try {
          this.movie = new (c3 ??= r3())(v as Fields, READING);
        } catch (error) {
          throw at(error, 'movie');
        }
      }
      v = j.play_video;
      if (typeof v !== 'boolean' && v != null) {
        wrong('boolean', v, 'play_video');
      }
      this.play_video = v ?? null;
    }
  };
};

/** Data (movies/movies-list-model; one of 2 of its layout) */
const readMoviesListModelData: MakeReader = (
  { READING, assign, at, listLength, notObject, wrong },
  base,
  r,
) => {
  const r0 = r[0]!;
  let c0: FieldReader | undefined;
  return class extends base {
    [key: string]: unknown;

    constructor(j?: Fields, reading?: typeof READING) {
      super();
      if (reading !== READING) {
        assign(this, j);
        return;
      }
      if (typeof j !== 'object' || j === null || isArray(j)) throw notObject(j);
      let v: unknown;
      v = j.id;
      if (typeof v === 'number' ? (v | 0) !== v && !isSafeInteger(v) : v != null) {
        wrong('integer', v, 'id');
      }
      this.id = v ?? null;
      v = j.tmdb_id;
      if (typeof v !== 'string' && v != null) {
        wrong('text', v, 'tmdb_id');
      }
      this.tmdb_id = v ?? null;
      v = j.title;
      if (typeof v !== 'string' && v != null) {
        wrong('text', v, 'title');
      }
      this.title = v ?? null;
      v = j.release_date;
      if (typeof v !== 'string' && v != null) {
        wrong('text', v, 'release_date');
      }
      this.release_date = v ?? null;
      v = j.runtime;
      if (typeof v !== 'string' && v != null) {
        wrong('text', v, 'runtime');
      }
      this.runtime = v ?? null;
      v = j.lang;
      if (typeof v !== 'string' && v != null) {
        wrong('text', v, 'lang');
      }
      this.lang = v ?? null;
      v = j.video_format;
      if (typeof v !== 'string' && v != null) {
        wrong('text', v, 'video_format');
      }
      this.video_format = v ?? null;
      v = j.is_public;
      if (typeof v === 'number' ? (v | 0) !== v && !isSafeInteger(v) : v != null) {
        wrong('integer', v, 'is_public');
      }
      this.is_public = v ?? null;
      v = j.visits;
      if (typeof v === 'number' ? (v | 0) !== v && !isSafeInteger(v) : v != null) {
        wrong('integer', v, 'visits');
      }
      this.visits = v ?? null;
      v = j.slug;
      if (typeof v !== 'string' && v != null) {
        wrong('text', v, 'slug');
      }
      this.slug = v ?? null;
      v = j.rating;
      if (typeof v !== 'string' && v != null) {
        wrong('text', v, 'rating');
      }
      this.rating = v ?? null;
      v = j.poster_path;
      if (typeof v !== 'string' && v != null) {
        wrong('text', v, 'poster_path');
      }
      this.poster_path = v ?? null;
      v = j.backdrop_path;
      if (typeof v !== 'string' && v != null) {
        wrong('text', v, 'backdrop_path');
      }
      this.backdrop_path = v ?? null;
      v = j.overview;
      if (typeof v !== 'string' && v != null) {
        wrong('text', v, 'overview');
      }
      this.overview = v ?? null;
      v = j.created_at;
      if (typeof v !== 'string' && v != null) {
        wrong('text', v, 'created_at');
      }
      this.created_at = v ?? null;
      v = j.updated_at;
      if (typeof v !== 'string' && v != null) {
        wrong('text', v, 'updated_at');
      }
      this.updated_at = v ?? null;
      v = j.tagline;
      if (typeof v !== 'string' && v != null) {
        wrong('text', v, 'tagline');
      }
      this.tagline = v ?? null;
      v = j.popularity;
      if (typeof v !== 'string' && v != null) {
        wrong('text', v, 'popularity');
      }
      this.popularity = v ?? null;
      v = j.homepage;
      if (typeof v !== 'string' && v != null) {
        wrong('text', v, 'homepage');
      }
      this.homepage = v ?? null;
      v = j.genres;
      if (v == null) {
        this.genres = null;
      } else {
        const c = (c0 ??= r0());
        const n = listLength(v, 'genres');
        const list = new Array<object>(n);
        let i = 0;
        try {
          for (; i < n; i++) list[i] = new c((v as Fields[])[i], READING);
        } catch (error) {
          throw at(at(error, i), 'genres');
        }
        this.genres = list;
      }
    }
  };
};

/** Genres (movies/movies-list-model; one of 3 of its layout) */
const readMoviesListModelGenres: MakeReader = (
  { READING, assign, at, notObject, wrong },
  base,
  r,
) => {
  const r0 = r[0]!;
  let c0: FieldReader | undefined;
  return class extends base {
    [key: string]: unknown;

    constructor(j?: Fields, reading?: typeof READING) {
      super();
      if (reading !== READING) {
        assign(this, j);
        return;
      }
      if (typeof j !== 'object' || j === null || isArray(j)) throw notObject(j);
      let v: unknown;
      v = j.id;
      if (typeof v === 'number' ? (v | 0) !== v && !isSafeInteger(v) : v != null) {
        wrong('integer', v, 'id');
      }
      this.id = v ?? null;
      v = j.tmdb_id;
      if (typeof v === 'number' ? (v | 0) !== v && !isSafeInteger(v) : v != null) {
        wrong('integer', v, 'tmdb_id');
      }
      this.tmdb_id = v ?? null;
      v = j.title;
      if (typeof v !== 'string' && v != null) {
        wrong('text', v, 'title');
      }
      this.title = v ?? null;
      v = j.slug;
      if (typeof v !== 'string' && v != null) {
        wrong('text', v, 'slug');
      }
      this.slug = v ?? null;
      v = j.thumbnail;
      if (typeof v !== 'string' && v != null) {
        wrong('text', v, 'thumbnail');
      }
      this.thumbnail = v ?? null;
      v = j.created_at;
      if (v != null) {
        wrong('null', v, 'created_at');
      }
      this.created_at = null;
      v = j.updated_at;
      if (v != null) {
        wrong('null', v, 'updated_at');
      }
      this.updated_at = null;
      v = j.pivot;
      if (v == null) {
        this.pivot = null;
      } else {
        try {
          this.pivot = new (c0 ??= r0())(v as Fields, READING);
        } catch (error) {
          throw at(error, 'pivot');
        }
      }
    }
  };
};

/** MoviePaginatedModel (movies/movies-list-model; one of 2 of its layout) */
const readMoviePaginatedModel: MakeReader = (
  { READING, assign, at, listLength, notObject, wrong },
  base,
  r,
) => {
  const r0 = r[0]!;
  let c0: FieldReader | undefined;
  return class extends base {
    [key: string]: unknown;

    constructor(j?: Fields, reading?: typeof READING) {
      super();
      if (reading !== READING) {
        assign(this, j);
        return;
      }
      if (typeof j !== 'object' || j === null || isArray(j)) throw notObject(j);
      let v: unknown;
      v = j.current_page;
      if (typeof v === 'number' ? (v | 0) !== v && !isSafeInteger(v) : v != null) {
        wrong('integer', v, 'current_page');
      }
      this.current_page = v ?? null;
      v = j.data;
      if (v == null) {
        this.data = null;
      } else {
        const c = (c0 ??= r0());
        const n = listLength(v, 'data');
        const list = new Array<object>(n);
        let i = 0;
        try {
          for (; i < n; i++) list[i] = new c((v as Fields[])[i], READING);
        } catch (error) {
          throw at(at(error, i), 'data');
        }
        this.data = list;
      }
      v = j.first_page_url;
      if (typeof v !== 'string' && v != null) {
        wrong('text', v, 'first_page_url');
      }
      this.first_page_url = v ?? null;
      v = j.from;
      if (typeof v === 'number' ? (v | 0) !== v && !isSafeInteger(v) : v != null) {
        wrong('integer', v, 'from');
      }
      this.from = v ?? null;
      v = j.next_page_url;
      if (typeof v !== 'string' && v != null) {
        wrong('text', v, 'next_page_url');
      }
      this.next_page_url = v ?? null;
      v = j.path;
      if (typeof v !== 'string' && v != null) {
        wrong('text', v, 'path');
      }
      this.path = v ?? null;
      v = j.per_page;
      if (typeof v === 'number' ? (v | 0) !== v && !isSafeInteger(v) : v != null) {
        wrong('integer', v, 'per_page');
      }
      this.per_page = v ?? null;
      v = j.prev_page_url;
      if (typeof v !== 'string' && v != null) {
        wrong('text', v, 'prev_page_url');
      }
      this.prev_page_url = v ?? null;
      v = j.to;
      if (typeof v === 'number' ? (v | 0) !== v && !isSafeInteger(v) : v != null) {
        wrong('integer', v, 'to');
      }
      this.to = v ?? null;
    }
  };
};

/** Pivot (movies/movies-list-model; one of 2 of its layout) */
const readMoviesListModelPivot: MakeReader = ({ READING, assign, notObject, wrong }, base) =>
  class extends base {
    [key: string]: unknown;

    constructor(j?: Fields, reading?: typeof READING) {
      super();
      if (reading !== READING) {
        assign(this, j);
        return;
      }
      if (typeof j !== 'object' || j === null || isArray(j)) throw notObject(j);
      let v: unknown;
      v = j.movie_id;
      if (typeof v === 'number' ? (v | 0) !== v && !isSafeInteger(v) : v != null) {
        wrong('integer', v, 'movie_id');
      }
      this.movie_id = v ?? null;
      v = j.genre_id;
      if (typeof v === 'number' ? (v | 0) !== v && !isSafeInteger(v) : v != null) {
        wrong('integer', v, 'genre_id');
      }
      this.genre_id = v ?? null;
    }
  };

/** Genres (movies/movies-model; one of 3 of its layout) */
const readMoviesModelGenres: MakeReader = ({ READING, assign, at, notObject, wrong }, base, r) => {
  const r0 = r[0]!;
  let c0: FieldReader | undefined;
  return class extends base {
    [key: string]: unknown;

    constructor(j?: Fields, reading?: typeof READING) {
      super();
      if (reading !== READING) {
        assign(this, j);
        return;
      }
      if (typeof j !== 'object' || j === null || isArray(j)) throw notObject(j);
      let v: unknown;
      v = j.id;
      if (typeof v === 'number' ? (v | 0) !== v && !isSafeInteger(v) : v != null) {
        wrong('integer', v, 'id');
      }
      this.id = v ?? null;
      v = j.tmdb_id;
      if (typeof v === 'number' ? (v | 0) !== v && !isSafeInteger(v) : v != null) {
        wrong('integer', v, 'tmdb_id');
      }
      this.tmdb_id = v ?? null;
      v = j.title;
      if (typeof v !== 'string' && v != null) {
        wrong('text', v, 'title');
      }
      this.title = v ?? null;
      v = j.slug;
      if (typeof v !== 'string' && v != null) {
        wrong('text', v, 'slug');
      }
      this.slug = v ?? null;
      v = j.thumbnail;
      if (typeof v !== 'string' && v != null) {
        wrong('text', v, 'thumbnail');
      }
      this.thumbnail = v ?? null;
      v = j.created_at;
      if (v != null) {
        wrong('null', v, 'created_at');
      }
      this.created_at = null;
      v = j.updated_at;
      if (v != null) {
        wrong('null', v, 'updated_at');
      }
      this.updated_at = null;
      v = j.pivot;
      if (v == null) {
        this.pivot = null;
      } else {
        try {
          this.pivot = new (c0 ??= r0())(v as Fields, READING);
        } catch (error) {
          throw at(error, 'pivot');
        }
      }
    }
  };
};

/** MoviesModel (movies/movies-model; one of 2 of its layout) */
const readMoviesModel: MakeReader = (
  { READING, assign, at, listLength, notObject, wrong },
  base,
  r,
) => {
  const r0 = r[0]!;
  let c0: FieldReader | undefined;
  return class extends base {
    [key: string]: unknown;

    constructor(j?: Fields, reading?: typeof READING) {
      super();
      if (reading !== READING) {
        assign(this, j);
        return;
      }
      if (typeof j !== 'object' || j === null || isArray(j)) throw notObject(j);
      let v: unknown;
      v = j.id;
      if (typeof v === 'number' ? (v | 0) !== v && !isSafeInteger(v) : v != null) {
        wrong('integer', v, 'id');
      }
      this.id = v ?? null;
      v = j.tmdb_id;
      if (typeof v !== 'string' && v != null) {
        wrong('text', v, 'tmdb_id');
      }
      this.tmdb_id = v ?? null;
      v = j.title;
      if (typeof v !== 'string' && v != null) {
        wrong('text', v, 'title');
      }
      this.title = v ?? null;
      v = j.release_date;
      if (typeof v !== 'string' && v != null) {
        wrong('text', v, 'release_date');
      }
      this.release_date = v ?? null;
      v = j.runtime;
      if (typeof v !== 'string' && v != null) {
        wrong('text', v, 'runtime');
      }
      this.runtime = v ?? null;
      v = j.lang;
      if (typeof v !== 'string' && v != null) {
        wrong('text', v, 'lang');
      }
      this.lang = v ?? null;
      v = j.video_format;
      if (typeof v !== 'string' && v != null) {
        wrong('text', v, 'video_format');
      }
      this.video_format = v ?? null;
      v = j.is_public;
      if (typeof v === 'number' ? (v | 0) !== v && !isSafeInteger(v) : v != null) {
        wrong('integer', v, 'is_public');
      }
      this.is_public = v ?? null;
      v = j.visits;
      if (typeof v === 'number' ? (v | 0) !== v && !isSafeInteger(v) : v != null) {
        wrong('integer', v, 'visits');
      }
      this.visits = v ?? null;
      v = j.slug;
      if (typeof v !== 'string' && v != null) {
        wrong('text', v, 'slug');
      }
      this.slug = v ?? null;
      v = j.rating;
      if (typeof v !== 'string' && v != null) {
        wrong('text', v, 'rating');
      }
      this.rating = v ?? null;
      v = j.poster_path;
      if (typeof v !== 'string' && v != null) {
        wrong('text', v, 'poster_path');
      }
      this.poster_path = v ?? null;
      v = j.backdrop_path;
      if (typeof v !== 'string' && v != null) {
        wrong('text', v, 'backdrop_path');
      }
      this.backdrop_path = v ?? null;
      v = j.overview;
      if (typeof v !== 'string' && v != null) {
        wrong('text', v, 'overview');
      }
      this.overview = v ?? null;
      v = j.created_at;
      if (typeof v !== 'string' && v != null) {
        wrong('text', v, 'created_at');
      }
      this.created_at = v ?? null;
      v = j.updated_at;
      if (typeof v !== 'string' && v != null) {
        wrong('text', v, 'updated_at');
      }
      this.updated_at = v ?? null;
      v = j.tagline;
      if (typeof v !== 'string' && v != null) {
        wrong('text', v, 'tagline');
      }
      this.tagline = v ?? null;
      v = j.popularity;
      if (typeof v !== 'string' && v != null) {
        wrong('text', v, 'popularity');
      }
      this.popularity = v ?? null;
      v = j.homepage;
      if (typeof v !== 'string' && v != null) {
        wrong('text', v, 'homepage');
      }
      this.homepage = v ?? null;
      v = j.genres;
      if (v == null) {
        this.genres = null;
      } else {
        const c = (c0 ??= r0());
        const n = listLength(v, 'genres');
        const list = new Array<object>(n);
        let i = 0;
        try {
          for (; i < n; i++) list[i] = new c((v as Fields[])[i], READING);
        } catch (error) {
          throw at(at(error, i), 'genres');
        }
        this.genres = list;
      }
    }
  };
};

/** Pivot (movies/movies-model; one of 2 of its layout) */
const readMoviesModelPivot: MakeReader = ({ READING, assign, notObject, wrong }, base) =>
  class extends base {
    [key: string]: unknown;

    constructor(j?: Fields, reading?: typeof READING) {
      super();
      if (reading !== READING) {
        assign(this, j);
        return;
      }
      if (typeof j !== 'object' || j === null || isArray(j)) throw notObject(j);
      let v: unknown;
      v = j.movie_id;
      if (typeof v === 'number' ? (v | 0) !== v && !isSafeInteger(v) : v != null) {
        wrong('integer', v, 'movie_id');
      }
      this.movie_id = v ?? null;
      v = j.genre_id;
      if (typeof v === 'number' ? (v | 0) !== v && !isSafeInteger(v) : v != null) {
        wrong('integer', v, 'genre_id');
      }
      this.genre_id = v ?? null;
    }
  };

/** Crew (series/episodes-model; one of 2 of its layout) */
const readEpisodesModelCrew: MakeReader = ({ READING, assign, notObject, wrong }, base) =>
  class extends base {
    [key: string]: unknown;

    constructor(j?: Fields, reading?: typeof READING) {
      super();
      if (reading !== READING) {
        assign(this, j);
        return;
      }
      if (typeof j !== 'object' || j === null || isArray(j)) throw notObject(j);
      let v: unknown;
      v = j.department;
      if (typeof v !== 'string' && v != null) {
        wrong('text', v, 'department');
      }
      this.department = v ?? null;
      v = j.job;
      if (typeof v !== 'string' && v != null) {
        wrong('text', v, 'job');
      }
      this.job = v ?? null;
      v = j.credit_id;
      if (typeof v !== 'string' && v != null) {
        wrong('text', v, 'credit_id');
      }
      this.credit_id = v ?? null;
      v = j.adult;
      if (typeof v !== 'boolean' && v != null) {
        wrong('boolean', v, 'adult');
      }
      this.adult = v ?? null;
      v = j.gender;
      if (typeof v === 'number' ? (v | 0) !== v && !isSafeInteger(v) : v != null) {
        wrong('integer', v, 'gender');
      }
      this.gender = v ?? null;
      v = j.id;
      if (typeof v === 'number' ? (v | 0) !== v && !isSafeInteger(v) : v != null) {
        wrong('integer', v, 'id');
      }
      this.id = v ?? null;
      v = j.known_for_department;
      if (typeof v !== 'string' && v != null) {
        wrong('text', v, 'known_for_department');
      }
      this.known_for_department = v ?? null;
      v = j.name;
      if (typeof v !== 'string' && v != null) {
        wrong('text', v, 'name');
      }
      this.name = v ?? null;
      v = j.original_name;
      if (typeof v !== 'string' && v != null) {
        wrong('text', v, 'original_name');
      }
      this.original_name = v ?? null;
      v = j.popularity;
      if (typeof v === 'number' ? v - v !== 0 : v != null) {
        wrong('number', v, 'popularity');
      }
      this.popularity = v ?? null;
      v = j.profile_path;
      if (typeof v !== 'string' && v != null) {
        wrong('text', v, 'profile_path');
      }
      this.profile_path = v ?? null;
    }
  };

/** Episodes (series/episodes-model; one of 2 of its layout) */
const readEpisodesModelEpisodes: MakeReader = (
  { READING, assign, at, listLength, notObject, wrong },
  base,
  r,
) => {
  const r0 = r[0]!;
  let c0: FieldReader | undefined;
  const r1 = r[1]!;
  let c1: FieldReader | undefined;
  return class extends base {
    [key: string]: unknown;

    constructor(j?: Fields, reading?: typeof READING) {
      super();
      if (reading !== READING) {
        assign(this, j);
        return;
      }
      if (typeof j !== 'object' || j === null || isArray(j)) throw notObject(j);
      let v: unknown;
      v = j.air_date;
      if (typeof v !== 'string' && v != null) {
        wrong('text', v, 'air_date');
      }
      this.air_date = v ?? null;
      v = j.episode_number;
      if (typeof v === 'number' ? (v | 0) !== v && !isSafeInteger(v) : v != null) {
        wrong('integer', v, 'episode_number');
      }
      this.episode_number = v ?? null;
      v = j.episode_type;
      if (typeof v !== 'string' && v != null) {
        wrong('text', v, 'episode_type');
      }
      this.episode_type = v ?? null;
      v = j.id;
      if (typeof v === 'number' ? (v | 0) !== v && !isSafeInteger(v) : v != null) {
        wrong('integer', v, 'id');
      }
      this.id = v ?? null;
      v = j.name;
      if (typeof v !== 'string' && v != null) {
        wrong('text', v, 'name');
      }
      this.name = v ?? null;
      v = j.overview;
      if (typeof v !== 'string' && v != null) {
        wrong('text', v, 'overview');
      }
      this.overview = v ?? null;
      v = j.production_code;
      if (typeof v !== 'string' && v != null) {
        wrong('text', v, 'production_code');
      }
      this.production_code = v ?? null;
      v = j.runtime;
      if (typeof v === 'number' ? (v | 0) !== v && !isSafeInteger(v) : v != null) {
        wrong('integer', v, 'runtime');
      }
      this.runtime = v ?? null;
      v = j.season_number;
      if (typeof v === 'number' ? (v | 0) !== v && !isSafeInteger(v) : v != null) {
        wrong('integer', v, 'season_number');
      }
      this.season_number = v ?? null;
      v = j.show_id;
      if (typeof v === 'number' ? (v | 0) !== v && !isSafeInteger(v) : v != null) {
        wrong('integer', v, 'show_id');
      }
      this.show_id = v ?? null;
      v = j.still_path;
      if (typeof v !== 'string' && v != null) {
        wrong('text', v, 'still_path');
      }
      this.still_path = v ?? null;
      v = j.vote_average;
      if (typeof v !== 'number' || v - v !== 0) {
        wrong('number', v, 'vote_average');
      }
      this.vote_average = v;
      v = j.vote_count;
      if (typeof v === 'number' ? (v | 0) !== v && !isSafeInteger(v) : v != null) {
        wrong('integer', v, 'vote_count');
      }
      this.vote_count = v ?? null;
      v = j.crew;
      if (v == null) {
        this.crew = null;
      } else {
        const c = (c0 ??= r0());
        const n = listLength(v, 'crew');
        const list = new Array<object>(n);
        let i = 0;
        try {
          for (; i < n; i++) list[i] = new c((v as Fields[])[i], READING);
        } catch (error) {
          throw at(at(error, i), 'crew');
        }
        this.crew = list;
      }
      v = j.guest_stars;
      if (v == null) {
        this.guest_stars = null;
      } else {
        const c = (c1 ??= r1());
        const n = listLength(v, 'guest_stars');
        const list = new Array<object>(n);
        let i = 0;
        try {
          for (; i < n; i++) list[i] = new c((v as Fields[])[i], READING);
        } catch (error) {
          throw at(at(error, i), 'guest_stars');
        }
        this.guest_stars = list;
      }
    }
  };
};

/** GuestStars (series/episodes-model; one of 2 of its layout) */
const readEpisodesModelGuestStars: MakeReader = ({ READING, assign, notObject, wrong }, base) =>
  class extends base {
    [key: string]: unknown;

    constructor(j?: Fields, reading?: typeof READING) {
      super();
      if (reading !== READING) {
        assign(this, j);
        return;
      }
      if (typeof j !== 'object' || j === null || isArray(j)) throw notObject(j);
      let v: unknown;
      v = j.character;
      if (typeof v !== 'string' && v != null) {
        wrong('text', v, 'character');
      }
      this.character = v ?? null;
      v = j.credit_id;
      if (typeof v !== 'string' && v != null) {
        wrong('text', v, 'credit_id');
      }
      this.credit_id = v ?? null;
      v = j.order;
      if (typeof v === 'number' ? (v | 0) !== v && !isSafeInteger(v) : v != null) {
        wrong('integer', v, 'order');
      }
      this.order = v ?? null;
      v = j.adult;
      if (typeof v !== 'boolean' && v != null) {
        wrong('boolean', v, 'adult');
      }
      this.adult = v ?? null;
      v = j.gender;
      if (typeof v === 'number' ? (v | 0) !== v && !isSafeInteger(v) : v != null) {
        wrong('integer', v, 'gender');
      }
      this.gender = v ?? null;
      v = j.id;
      if (typeof v === 'number' ? (v | 0) !== v && !isSafeInteger(v) : v != null) {
        wrong('integer', v, 'id');
      }
      this.id = v ?? null;
      v = j.known_for_department;
      if (typeof v !== 'string' && v != null) {
        wrong('text', v, 'known_for_department');
      }
      this.known_for_department = v ?? null;
      v = j.name;
      if (typeof v !== 'string' && v != null) {
        wrong('text', v, 'name');
      }
      this.name = v ?? null;
      v = j.original_name;
      if (typeof v !== 'string' && v != null) {
        wrong('text', v, 'original_name');
      }
      this.original_name = v ?? null;
      v = j.popularity;
      if (typeof v === 'number' ? v - v !== 0 : v != null) {
        wrong('number', v, 'popularity');
      }
      this.popularity = v ?? null;
      v = j.profile_path;
      if (typeof v !== 'string' && v != null) {
        wrong('text', v, 'profile_path');
      }
      this.profile_path = v ?? null;
    }
  };

/** Season (series/episodes-model; one of 3 of its layout) */
const readSeason: MakeReader = ({ READING, assign, notObject, wrong }, base) =>
  class extends base {
    [key: string]: unknown;

    constructor(j?: Fields, reading?: typeof READING) {
      super();
      if (reading !== READING) {
        assign(this, j);
        return;
      }
      if (typeof j !== 'object' || j === null || isArray(j)) throw notObject(j);
      let v: unknown;
      v = j.id;
      if (typeof v === 'number' ? (v | 0) !== v && !isSafeInteger(v) : v != null) {
        wrong('integer', v, 'id');
      }
      this.id = v ?? null;
      v = j.tmdb_id;
      if (typeof v === 'number' ? (v | 0) !== v && !isSafeInteger(v) : v != null) {
        wrong('integer', v, 'tmdb_id');
      }
      this.tmdb_id = v ?? null;
      v = j.serie_id;
      if (typeof v === 'number' ? (v | 0) !== v && !isSafeInteger(v) : v != null) {
        wrong('integer', v, 'serie_id');
      }
      this.serie_id = v ?? null;
      v = j.name;
      if (typeof v !== 'string' && v != null) {
        wrong('text', v, 'name');
      }
      this.name = v ?? null;
      v = j.overview;
      if (typeof v !== 'string' && v != null) {
        wrong('text', v, 'overview');
      }
      this.overview = v ?? null;
      v = j.season_number;
      if (typeof v !== 'string' && v != null) {
        wrong('text', v, 'season_number');
      }
      this.season_number = v ?? null;
      v = j.episode_count;
      if (typeof v === 'number' ? (v | 0) !== v && !isSafeInteger(v) : v != null) {
        wrong('integer', v, 'episode_count');
      }
      this.episode_count = v ?? null;
      v = j.slug;
      if (typeof v !== 'string' && v != null) {
        wrong('text', v, 'slug');
      }
      this.slug = v ?? null;
      v = j.air_date;
      if (typeof v !== 'string' && v != null) {
        wrong('text', v, 'air_date');
      }
      this.air_date = v ?? null;
      v = j.poster_path;
      if (typeof v !== 'string' && v != null) {
        wrong('text', v, 'poster_path');
      }
      this.poster_path = v ?? null;
      v = j.vote_average;
      if (typeof v !== 'string' && v != null) {
        wrong('text', v, 'vote_average');
      }
      this.vote_average = v ?? null;
      v = j.created_at;
      if (typeof v !== 'string' && v != null) {
        wrong('text', v, 'created_at');
      }
      this.created_at = v ?? null;
      v = j.updated_at;
      if (typeof v !== 'string' && v != null) {
        wrong('text', v, 'updated_at');
      }
      this.updated_at = v ?? null;
    }
  };

/** SeasonEpisodesModel (series/episodes-model) */
const readSeasonEpisodesModel: MakeReader = (
  { READING, assign, at, listLength, notObject },
  base,
  r,
) => {
  const r0 = r[0]!;
  let c0: FieldReader | undefined;
  const r1 = r[1]!;
  let c1: FieldReader | undefined;
  const r2 = r[2]!;
  let c2: FieldReader | undefined;
  return class extends base {
    [key: string]: unknown;

    constructor(j?: Fields, reading?: typeof READING) {
      super();
      if (reading !== READING) {
        assign(this, j);
        return;
      }
      if (typeof j !== 'object' || j === null || isArray(j)) throw notObject(j);
      let v: unknown;
      v = j.serie;
      if (v == null) {
        this.serie = null;
      } else {
        try {
          this.serie = new (c0 ??= r0())(v as Fields, READING);
        } catch (error) {
          throw at(error, 'serie');
        }
      }
      v = j.episodes;
      if (v == null) {
        this.episodes = null;
      } else {
        const c = (c1 ??= r1());
        const n = listLength(v, 'episodes');
        const list = new Array<object>(n);
        let i = 0;
        try {
          for (; i < n; i++) list[i] = new c((v as Fields[])[i], READING);
        } catch (error) {
          throw at(at(error, i), 'episodes');
        }
        this.episodes = list;
      }
      v = j.season;
      if (v == null) {
        this.season = null;
      } else {
        try {
          this.season = new (c2 ??= r2())(v as Fields, READING);
        } catch (error) {
          throw at(error, 'season');
        }
      }
    }
  };
};

/** Serie (series/episodes-model) */
const readEpisodesModelSerie: MakeReader = ({ READING, assign, notObject, wrong }, base) =>
  class extends base {
    [key: string]: unknown;

    constructor(j?: Fields, reading?: typeof READING) {
      super();
      if (reading !== READING) {
        assign(this, j);
        return;
      }
      if (typeof j !== 'object' || j === null || isArray(j)) throw notObject(j);
      let v: unknown;
      v = j.id;
      if (typeof v === 'number' ? (v | 0) !== v && !isSafeInteger(v) : v != null) {
        wrong('integer', v, 'id');
      }
      this.id = v ?? null;
      v = j.tmdb_id;
      if (typeof v === 'number' ? (v | 0) !== v && !isSafeInteger(v) : v != null) {
        wrong('integer', v, 'tmdb_id');
      }
      this.tmdb_id = v ?? null;
      v = j.name;
      if (typeof v !== 'string' && v != null) {
        wrong('text', v, 'name');
      }
      this.name = v ?? null;
      v = j.slug;
      if (typeof v !== 'string' && v != null) {
        wrong('text', v, 'slug');
      }
      this.slug = v ?? null;
      v = j.poster_path;
      if (typeof v !== 'string' && v != null) {
        wrong('text', v, 'poster_path');
      }
      this.poster_path = v ?? null;
      v = j.vote_average;
      if (typeof v !== 'number' || v - v !== 0) {
        wrong('number', v, 'vote_average');
      }
      this.vote_average = v;
      v = j.seasons;
      if (typeof v === 'number' ? (v | 0) !== v && !isSafeInteger(v) : v != null) {
        wrong('integer', v, 'seasons');
      }
      this.seasons = v ?? null;
    }
  };

/** Crew (series/series-detail-model; one of 2 of its layout) */
const readSeriesDetailModelCrew: MakeReader = ({ READING, assign, notObject, wrong }, base) =>
  class extends base {
    [key: string]: unknown;

    constructor(j?: Fields, reading?: typeof READING) {
      super();
      if (reading !== READING) {
        assign(this, j);
        return;
      }
      if (typeof j !== 'object' || j === null || isArray(j)) throw notObject(j);
      let v: unknown;
      v = j.department;
      if (typeof v !== 'string' && v != null) {
        wrong('text', v, 'department');
      }
      this.department = v ?? null;
      v = j.job;
      if (typeof v !== 'string' && v != null) {
        wrong('text', v, 'job');
      }
      this.job = v ?? null;
      v = j.credit_id;
      if (typeof v !== 'string' && v != null) {
        wrong('text', v, 'credit_id');
      }
      this.credit_id = v ?? null;
      v = j.adult;
      if (typeof v !== 'boolean' && v != null) {
        wrong('boolean', v, 'adult');
      }
      this.adult = v ?? null;
      v = j.gender;
      if (typeof v === 'number' ? (v | 0) !== v && !isSafeInteger(v) : v != null) {
        wrong('integer', v, 'gender');
      }
      this.gender = v ?? null;
      v = j.id;
      if (typeof v === 'number' ? (v | 0) !== v && !isSafeInteger(v) : v != null) {
        wrong('integer', v, 'id');
      }
      this.id = v ?? null;
      v = j.known_for_department;
      if (typeof v !== 'string' && v != null) {
        wrong('text', v, 'known_for_department');
      }
      this.known_for_department = v ?? null;
      v = j.name;
      if (typeof v !== 'string' && v != null) {
        wrong('text', v, 'name');
      }
      this.name = v ?? null;
      v = j.original_name;
      if (typeof v !== 'string' && v != null) {
        wrong('text', v, 'original_name');
      }
      this.original_name = v ?? null;
      v = j.popularity;
      if (typeof v === 'number' ? v - v !== 0 : v != null) {
        wrong('number', v, 'popularity');
      }
      this.popularity = v ?? null;
      v = j.profile_path;
      if (typeof v !== 'string' && v != null) {
        wrong('text', v, 'profile_path');
      }
      this.profile_path = v ?? null;
    }
  };

/** Episodes (series/series-detail-model; one of 2 of its layout) */
const readSeriesDetailModelEpisodes: MakeReader = (
  { READING, assign, at, listLength, notObject, wrong },
  base,
  r,
) => {
  const r0 = r[0]!;
  let c0: FieldReader | undefined;
  const r1 = r[1]!;
  let c1: FieldReader | undefined;
  return class extends base {
    [key: string]: unknown;

    constructor(j?: Fields, reading?: typeof READING) {
      super();
      if (reading !== READING) {
        assign(this, j);
        return;
      }
      if (typeof j !== 'object' || j === null || isArray(j)) throw notObject(j);
      let v: unknown;
      v = j.air_date;
      if (typeof v !== 'string' && v != null) {
        wrong('text', v, 'air_date');
      }
      this.air_date = v ?? null;
      v = j.episode_number;
      if (typeof v === 'number' ? (v | 0) !== v && !isSafeInteger(v) : v != null) {
        wrong('integer', v, 'episode_number');
      }
      this.episode_number = v ?? null;
      v = j.episode_type;
      if (typeof v !== 'string' && v != null) {
        wrong('text', v, 'episode_type');
      }
      this.episode_type = v ?? null;
      v = j.id;
      if (typeof v === 'number' ? (v | 0) !== v && !isSafeInteger(v) : v != null) {
        wrong('integer', v, 'id');
      }
      this.id = v ?? null;
      v = j.name;
      if (typeof v !== 'string' && v != null) {
        wrong('text', v, 'name');
      }
      this.name = v ?? null;
      v = j.overview;
      if (typeof v !== 'string' && v != null) {
        wrong('text', v, 'overview');
      }
      this.overview = v ?? null;
      v = j.production_code;
      if (typeof v !== 'string' && v != null) {
        wrong('text', v, 'production_code');
      }
      this.production_code = v ?? null;
      v = j.runtime;
      if (typeof v === 'number' ? (v | 0) !== v && !isSafeInteger(v) : v != null) {
        wrong('integer', v, 'runtime');
      }
      this.runtime = v ?? null;
      v = j.season_number;
      if (typeof v === 'number' ? (v | 0) !== v && !isSafeInteger(v) : v != null) {
        wrong('integer', v, 'season_number');
      }
      this.season_number = v ?? null;
      v = j.show_id;
      if (typeof v === 'number' ? (v | 0) !== v && !isSafeInteger(v) : v != null) {
        wrong('integer', v, 'show_id');
      }
      this.show_id = v ?? null;
      v = j.still_path;
      if (typeof v !== 'string' && v != null) {
        wrong('text', v, 'still_path');
      }
      this.still_path = v ?? null;
      v = j.vote_average;
      if (typeof v !== 'number' || v - v !== 0) {
        wrong('number', v, 'vote_average');
      }
      this.vote_average = v;
      v = j.vote_count;
      if (typeof v === 'number' ? (v | 0) !== v && !isSafeInteger(v) : v != null) {
        wrong('integer', v, 'vote_count');
      }
      this.vote_count = v ?? null;
      v = j.crew;
      if (v == null) {
        this.crew = null;
      } else {
        const c = (c0 ??= r0());
        const n = listLength(v, 'crew');
        const list = new Array<object>(n);
        let i = 0;
        try {
          for (; i < n; i++) list[i] = new c((v as Fields[])[i], READING);
        } catch (error) {
          throw at(at(error, i), 'crew');
        }
        this.crew = list;
      }
      v = j.guest_stars;
      if (v == null) {
        this.guest_stars = null;
      } else {
        const c = (c1 ??= r1());
        const n = listLength(v, 'guest_stars');
        const list = new Array<object>(n);
        let i = 0;
        try {
          for (; i < n; i++) list[i] = new c((v as Fields[])[i], READING);
        } catch (error) {
          throw at(at(error, i), 'guest_stars');
        }
        this.guest_stars = list;
      }
    }
  };
};

/** GuestStars (series/series-detail-model; one of 2 of its layout) */
const readSeriesDetailModelGuestStars: MakeReader = ({ READING, assign, notObject, wrong }, base) =>
  class extends base {
    [key: string]: unknown;

    constructor(j?: Fields, reading?: typeof READING) {
      super();
      if (reading !== READING) {
        assign(this, j);
        return;
      }
      if (typeof j !== 'object' || j === null || isArray(j)) throw notObject(j);
      let v: unknown;
      v = j.character;
      if (typeof v !== 'string' && v != null) {
        wrong('text', v, 'character');
      }
      this.character = v ?? null;
      v = j.credit_id;
      if (typeof v !== 'string' && v != null) {
        wrong('text', v, 'credit_id');
      }
      this.credit_id = v ?? null;
      v = j.order;
      if (typeof v === 'number' ? (v | 0) !== v && !isSafeInteger(v) : v != null) {
        wrong('integer', v, 'order');
      }
      this.order = v ?? null;
      v = j.adult;
      if (typeof v !== 'boolean' && v != null) {
        wrong('boolean', v, 'adult');
      }
      this.adult = v ?? null;
      v = j.gender;
      if (typeof v === 'number' ? (v | 0) !== v && !isSafeInteger(v) : v != null) {
        wrong('integer', v, 'gender');
      }
      this.gender = v ?? null;
      v = j.id;
      if (typeof v === 'number' ? (v | 0) !== v && !isSafeInteger(v) : v != null) {
        wrong('integer', v, 'id');
      }
      this.id = v ?? null;
      v = j.known_for_department;
      if (typeof v !== 'string' && v != null) {
        wrong('text', v, 'known_for_department');
      }
      this.known_for_department = v ?? null;
      v = j.name;
      if (typeof v !== 'string' && v != null) {
        wrong('text', v, 'name');
      }
      this.name = v ?? null;
      v = j.original_name;
      if (typeof v !== 'string' && v != null) {
        wrong('text', v, 'original_name');
      }
      this.original_name = v ?? null;
      v = j.popularity;
      if (typeof v === 'number' ? v - v !== 0 : v != null) {
        wrong('number', v, 'popularity');
      }
      this.popularity = v ?? null;
      v = j.profile_path;
      if (typeof v !== 'string' && v != null) {
        wrong('text', v, 'profile_path');
      }
      this.profile_path = v ?? null;
    }
  };

/** Seasons (series/series-detail-model; one of 3 of its layout) */
const readSeriesDetailModelSeasons: MakeReader = ({ READING, assign, notObject, wrong }, base) =>
  class extends base {
    [key: string]: unknown;

    constructor(j?: Fields, reading?: typeof READING) {
      super();
      if (reading !== READING) {
        assign(this, j);
        return;
      }
      if (typeof j !== 'object' || j === null || isArray(j)) throw notObject(j);
      let v: unknown;
      v = j.id;
      if (typeof v === 'number' ? (v | 0) !== v && !isSafeInteger(v) : v != null) {
        wrong('integer', v, 'id');
      }
      this.id = v ?? null;
      v = j.tmdb_id;
      if (typeof v === 'number' ? (v | 0) !== v && !isSafeInteger(v) : v != null) {
        wrong('integer', v, 'tmdb_id');
      }
      this.tmdb_id = v ?? null;
      v = j.serie_id;
      if (typeof v === 'number' ? (v | 0) !== v && !isSafeInteger(v) : v != null) {
        wrong('integer', v, 'serie_id');
      }
      this.serie_id = v ?? null;
      v = j.name;
      if (typeof v !== 'string' && v != null) {
        wrong('text', v, 'name');
      }
      this.name = v ?? null;
      v = j.overview;
      if (typeof v !== 'string' && v != null) {
        wrong('text', v, 'overview');
      }
      this.overview = v ?? null;
      v = j.season_number;
      if (typeof v !== 'string' && v != null) {
        wrong('text', v, 'season_number');
      }
      this.season_number = v ?? null;
      v = j.episode_count;
      if (typeof v === 'number' ? (v | 0) !== v && !isSafeInteger(v) : v != null) {
        wrong('integer', v, 'episode_count');
      }
      this.episode_count = v ?? null;
      v = j.slug;
      if (typeof v !== 'string' && v != null) {
        wrong('text', v, 'slug');
      }
      this.slug = v ?? null;
      v = j.air_date;
      if (typeof v !== 'string' && v != null) {
        wrong('text', v, 'air_date');
      }
      this.air_date = v ?? null;
      v = j.poster_path;
      if (typeof v !== 'string' && v != null) {
        wrong('text', v, 'poster_path');
      }
      this.poster_path = v ?? null;
      v = j.vote_average;
      if (typeof v !== 'string' && v != null) {
        wrong('text', v, 'vote_average');
      }
      this.vote_average = v ?? null;
      v = j.created_at;
      if (typeof v !== 'string' && v != null) {
        wrong('text', v, 'created_at');
      }
      this.created_at = v ?? null;
      v = j.updated_at;
      if (typeof v !== 'string' && v != null) {
        wrong('text', v, 'updated_at');
      }
      this.updated_at = v ?? null;
    }
  };

/** SeasonsWithEpisodes (series/series-detail-model) */
const readSeasonsWithEpisodes: MakeReader = (
  { READING, assign, at, listLength, notObject, wrong },
  base,
  r,
) => {
  const r0 = r[0]!;
  let c0: FieldReader | undefined;
  return class extends base {
    [key: string]: unknown;

    constructor(j?: Fields, reading?: typeof READING) {
      super();
      if (reading !== READING) {
        assign(this, j);
        return;
      }
      if (typeof j !== 'object' || j === null || isArray(j)) throw notObject(j);
      let v: unknown;
      v = j._id;
      if (typeof v !== 'string' && v != null) {
        wrong('text', v, '_id');
      }
      this._id = v ?? null;
      v = j.air_date;
      if (typeof v !== 'string' && v != null) {
        wrong('text', v, 'air_date');
      }
      this.air_date = v ?? null;
      v = j.episodes;
      if (v == null) {
        this.episodes = null;
      } else {
        const c = (c0 ??= r0());
        const n = listLength(v, 'episodes');
        const list = new Array<object>(n);
        let i = 0;
        try {
          for (; i < n; i++) list[i] = new c((v as Fields[])[i], READING);
        } catch (error) {
          throw at(at(error, i), 'episodes');
        }
        this.episodes = list;
      }
      v = j.name;
      if (typeof v !== 'string' && v != null) {
        wrong('text', v, 'name');
      }
      this.name = v ?? null;
      v = j.overview;
      if (typeof v !== 'string' && v != null) {
        wrong('text', v, 'overview');
      }
      this.overview = v ?? null;
      v = j.id;
      if (typeof v === 'number' ? (v | 0) !== v && !isSafeInteger(v) : v != null) {
        wrong('integer', v, 'id');
      }
      this.id = v ?? null;
      v = j.poster_path;
      if (typeof v !== 'string' && v != null) {
        wrong('text', v, 'poster_path');
      }
      this.poster_path = v ?? null;
      v = j.season_number;
      if (typeof v === 'number' ? (v | 0) !== v && !isSafeInteger(v) : v != null) {
        wrong('integer', v, 'season_number');
      }
      this.season_number = v ?? null;
      v = j.vote_average;
      if (typeof v !== 'number' || v - v !== 0) {
        wrong('number', v, 'vote_average');
      }
      this.vote_average = v;
    }
  };
};

/** Serie (series/series-detail-model) */
const readSeriesDetailModelSerie: MakeReader = (
  { READING, assign, at, listLength, notObject, wrong },
  base,
  r,
) => {
  const r0 = r[0]!;
  let c0: FieldReader | undefined;
  return class extends base {
    [key: string]: unknown;

    constructor(j?: Fields, reading?: typeof READING) {
      super();
      if (reading !== READING) {
        assign(this, j);
        return;
      }
      if (typeof j !== 'object' || j === null || isArray(j)) throw notObject(j);
      let v: unknown;
      v = j.id;
      if (typeof v === 'number' ? (v | 0) !== v && !isSafeInteger(v) : v != null) {
        wrong('integer', v, 'id');
      }
      this.id = v ?? null;
      v = j.tmdb_id;
      if (typeof v === 'number' ? (v | 0) !== v && !isSafeInteger(v) : v != null) {
        wrong('integer', v, 'tmdb_id');
      }
      this.tmdb_id = v ?? null;
      v = j.name;
      if (typeof v !== 'string' && v != null) {
        wrong('text', v, 'name');
      }
      this.name = v ?? null;
      v = j.slug;
      if (typeof v !== 'string' && v != null) {
        wrong('text', v, 'slug');
      }
      this.slug = v ?? null;
      v = j.overview;
      if (typeof v !== 'string' && v != null) {
        wrong('text', v, 'overview');
      }
      this.overview = v ?? null;
      v = j.created_year;
      if (typeof v !== 'string' && v != null) {
        wrong('text', v, 'created_year');
      }
      this.created_year = v ?? null;
      v = j.poster_path;
      if (typeof v !== 'string' && v != null) {
        wrong('text', v, 'poster_path');
      }
      this.poster_path = v ?? null;
      v = j.lang;
      if (typeof v !== 'string' && v != null) {
        wrong('text', v, 'lang');
      }
      this.lang = v ?? null;
      v = j.popularity;
      if (typeof v === 'number' ? v - v !== 0 : v != null) {
        wrong('number', v, 'popularity');
      }
      this.popularity = v ?? null;
      v = j.backdrop_path;
      if (typeof v !== 'string' && v != null) {
        wrong('text', v, 'backdrop_path');
      }
      this.backdrop_path = v ?? null;
      v = j.vote_average;
      if (typeof v !== 'number' || v - v !== 0) {
        wrong('number', v, 'vote_average');
      }
      this.vote_average = v;
      v = j.vote_count;
      if (typeof v === 'number' ? (v | 0) !== v && !isSafeInteger(v) : v != null) {
        wrong('integer', v, 'vote_count');
      }
      this.vote_count = v ?? null;
      v = j.visits;
      if (typeof v === 'number' ? (v | 0) !== v && !isSafeInteger(v) : v != null) {
        wrong('integer', v, 'visits');
      }
      this.visits = v ?? null;
      v = j.created_at;
      if (typeof v !== 'string' && v != null) {
        wrong('text', v, 'created_at');
      }
      this.created_at = v ?? null;
      v = j.updated_at;
      if (typeof v !== 'string' && v != null) {
        wrong('text', v, 'updated_at');
      }
      this.updated_at = v ?? null;
      v = j.seasons;
      if (v == null) {
        this.seasons = null;
      } else {
        const c = (c0 ??= r0());
        const n = listLength(v, 'seasons');
        const list = new Array<object>(n);
        let i = 0;
        try {
          for (; i < n; i++) list[i] = new c((v as Fields[])[i], READING);
        } catch (error) {
          throw at(at(error, i), 'seasons');
        }
        this.seasons = list;
      }
    }
  };
};

/** SeriesDetailModel (series/series-detail-model) */
const readSeriesDetailModel: MakeReader = (
  { READING, assign, at, listLength, notObject },
  base,
  r,
) => {
  const r0 = r[0]!;
  let c0: FieldReader | undefined;
  const r1 = r[1]!;
  let c1: FieldReader | undefined;
  return class extends base {
    [key: string]: unknown;

    constructor(j?: Fields, reading?: typeof READING) {
      super();
      if (reading !== READING) {
        assign(this, j);
        return;
      }
      if (typeof j !== 'object' || j === null || isArray(j)) throw notObject(j);
      let v: unknown;
      v = j.serie;
      if (v == null) {
        this.serie = null;
      } else {
        try {
          this.serie = new (c0 ??= r0())(v as Fields, READING);
        } catch (error) {
          throw at(error, 'serie');
        }
      }
      v = j.seasons_with_episodes;
      if (v == null) {
        this.seasons_with_episodes = null;
      } else {
        const c = (c1 ??= r1());
        const n = listLength(v, 'seasons_with_episodes');
        const list = new Array<object>(n);
        let i = 0;
        try {
          for (; i < n; i++) list[i] = new c((v as Fields[])[i], READING);
        } catch (error) {
          throw at(at(error, i), 'seasons_with_episodes');
        }
        this.seasons_with_episodes = list;
      }
    }
  };
};

/** Data (series/series-list-model) */
const readSeriesListModelData: MakeReader = (
  { READING, assign, at, listLength, notObject, wrong },
  base,
  r,
) => {
  const r0 = r[0]!;
  let c0: FieldReader | undefined;
  const r1 = r[1]!;
  let c1: FieldReader | undefined;
  return class extends base {
    [key: string]: unknown;

    constructor(j?: Fields, reading?: typeof READING) {
      super();
      if (reading !== READING) {
        assign(this, j);
        return;
      }
      if (typeof j !== 'object' || j === null || isArray(j)) throw notObject(j);
      let v: unknown;
      v = j.id;
      if (typeof v === 'number' ? (v | 0) !== v && !isSafeInteger(v) : v != null) {
        wrong('integer', v, 'id');
      }
      this.id = v ?? null;
      v = j.tmdb_id;
      if (typeof v === 'number' ? (v | 0) !== v && !isSafeInteger(v) : v != null) {
        wrong('integer', v, 'tmdb_id');
      }
      this.tmdb_id = v ?? null;
      v = j.name;
      if (typeof v !== 'string' && v != null) {
        wrong('text', v, 'name');
      }
      this.name = v ?? null;
      v = j.slug;
      if (typeof v !== 'string' && v != null) {
        wrong('text', v, 'slug');
      }
      this.slug = v ?? null;
      v = j.overview;
      if (typeof v !== 'string' && v != null) {
        wrong('text', v, 'overview');
      }
      this.overview = v ?? null;
      v = j.created_year;
      if (typeof v !== 'string' && v != null) {
        wrong('text', v, 'created_year');
      }
      this.created_year = v ?? null;
      v = j.poster_path;
      if (typeof v !== 'string' && v != null) {
        wrong('text', v, 'poster_path');
      }
      this.poster_path = v ?? null;
      v = j.lang;
      if (typeof v !== 'string' && v != null) {
        wrong('text', v, 'lang');
      }
      this.lang = v ?? null;
      v = j.popularity;
      if (typeof v !== 'number' || v - v !== 0) {
        wrong('number', v, 'popularity');
      }
      this.popularity = v;
      v = j.backdrop_path;
      if (typeof v !== 'string' && v != null) {
        wrong('text', v, 'backdrop_path');
      }
      this.backdrop_path = v ?? null;
      v = j.vote_average;
      if (typeof v !== 'number' || v - v !== 0) {
        wrong('number', v, 'vote_average');
      }
      this.vote_average = v;
      v = j.vote_count;
      if (typeof v === 'number' ? (v | 0) !== v && !isSafeInteger(v) : v != null) {
        wrong('integer', v, 'vote_count');
      }
      this.vote_count = v ?? null;
      v = j.visits;
      if (typeof v === 'number' ? (v | 0) !== v && !isSafeInteger(v) : v != null) {
        wrong('integer', v, 'visits');
      }
      this.visits = v ?? null;
      v = j.created_at;
      if (typeof v !== 'string' && v != null) {
        wrong('text', v, 'created_at');
      }
      this.created_at = v ?? null;
      v = j.updated_at;
      if (typeof v !== 'string' && v != null) {
        wrong('text', v, 'updated_at');
      }
      this.updated_at = v ?? null;
      v = j.genres;
      if (v == null) {
        this.genres = null;
      } else {
        const c = (c0 ??= r0());
        const n = listLength(v, 'genres');
        const list = new Array<object>(n);
        let i = 0;
        try {
          for (; i < n; i++) list[i] = new c((v as Fields[])[i], READING);
        } catch (error) {
          throw at(at(error, i), 'genres');
        }
        this.genres = list;
      }
      v = j.seasons;
      if (v == null) {
        this.seasons = null;
      } else {
        const c = (c1 ??= r1());
        const n = listLength(v, 'seasons');
        const list = new Array<object>(n);
        let i = 0;
        try {
          for (; i < n; i++) list[i] = new c((v as Fields[])[i], READING);
        } catch (error) {
          throw at(at(error, i), 'seasons');
        }
        this.seasons = list;
      }
    }
  };
};

/** Genres (series/series-list-model; one of 3 of its layout) */
const readSeriesListModelGenres: MakeReader = (
  { READING, assign, at, notObject, wrong },
  base,
  r,
) => {
  const r0 = r[0]!;
  let c0: FieldReader | undefined;
  return class extends base {
    [key: string]: unknown;

    constructor(j?: Fields, reading?: typeof READING) {
      super();
      if (reading !== READING) {
        assign(this, j);
        return;
      }
      if (typeof j !== 'object' || j === null || isArray(j)) throw notObject(j);
      let v: unknown;
      v = j.id;
      if (typeof v === 'number' ? (v | 0) !== v && !isSafeInteger(v) : v != null) {
        wrong('integer', v, 'id');
      }
      this.id = v ?? null;
      v = j.tmdb_id;
      if (typeof v === 'number' ? (v | 0) !== v && !isSafeInteger(v) : v != null) {
        wrong('integer', v, 'tmdb_id');
      }
      this.tmdb_id = v ?? null;
      v = j.title;
      if (typeof v !== 'string' && v != null) {
        wrong('text', v, 'title');
      }
      this.title = v ?? null;
      v = j.slug;
      if (typeof v !== 'string' && v != null) {
        wrong('text', v, 'slug');
      }
      this.slug = v ?? null;
      v = j.thumbnail;
      if (typeof v !== 'string' && v != null) {
        wrong('text', v, 'thumbnail');
      }
      this.thumbnail = v ?? null;
      v = j.created_at;
      if (v != null) {
        wrong('null', v, 'created_at');
      }
      this.created_at = null;
      v = j.updated_at;
      if (v != null) {
        wrong('null', v, 'updated_at');
      }
      this.updated_at = null;
      v = j.pivot;
      if (v == null) {
        this.pivot = null;
      } else {
        try {
          this.pivot = new (c0 ??= r0())(v as Fields, READING);
        } catch (error) {
          throw at(error, 'pivot');
        }
      }
    }
  };
};

/** Pivot (series/series-list-model) */
const readSeriesListModelPivot: MakeReader = ({ READING, assign, notObject, wrong }, base) =>
  class extends base {
    [key: string]: unknown;

    constructor(j?: Fields, reading?: typeof READING) {
      super();
      if (reading !== READING) {
        assign(this, j);
        return;
      }
      if (typeof j !== 'object' || j === null || isArray(j)) throw notObject(j);
      let v: unknown;
      v = j.serie_id;
      if (typeof v === 'number' ? (v | 0) !== v && !isSafeInteger(v) : v != null) {
        wrong('integer', v, 'serie_id');
      }
      this.serie_id = v ?? null;
      v = j.genre_id;
      if (typeof v === 'number' ? (v | 0) !== v && !isSafeInteger(v) : v != null) {
        wrong('integer', v, 'genre_id');
      }
      this.genre_id = v ?? null;
    }
  };

/** Seasons (series/series-list-model; one of 3 of its layout) */
const readSeriesListModelSeasons: MakeReader = ({ READING, assign, notObject, wrong }, base) =>
  class extends base {
    [key: string]: unknown;

    constructor(j?: Fields, reading?: typeof READING) {
      super();
      if (reading !== READING) {
        assign(this, j);
        return;
      }
      if (typeof j !== 'object' || j === null || isArray(j)) throw notObject(j);
      let v: unknown;
      v = j.id;
      if (typeof v === 'number' ? (v | 0) !== v && !isSafeInteger(v) : v != null) {
        wrong('integer', v, 'id');
      }
      this.id = v ?? null;
      v = j.tmdb_id;
      if (typeof v === 'number' ? (v | 0) !== v && !isSafeInteger(v) : v != null) {
        wrong('integer', v, 'tmdb_id');
      }
      this.tmdb_id = v ?? null;
      v = j.serie_id;
      if (typeof v === 'number' ? (v | 0) !== v && !isSafeInteger(v) : v != null) {
        wrong('integer', v, 'serie_id');
      }
      this.serie_id = v ?? null;
      v = j.name;
      if (typeof v !== 'string' && v != null) {
        wrong('text', v, 'name');
      }
      this.name = v ?? null;
      v = j.overview;
      if (typeof v !== 'string' && v != null) {
        wrong('text', v, 'overview');
      }
      this.overview = v ?? null;
      v = j.season_number;
      if (typeof v !== 'string' && v != null) {
        wrong('text', v, 'season_number');
      }
      this.season_number = v ?? null;
      v = j.episode_count;
      if (typeof v === 'number' ? (v | 0) !== v && !isSafeInteger(v) : v != null) {
        wrong('integer', v, 'episode_count');
      }
      this.episode_count = v ?? null;
      v = j.slug;
      if (typeof v !== 'string' && v != null) {
        wrong('text', v, 'slug');
      }
      this.slug = v ?? null;
      v = j.air_date;
      if (typeof v !== 'string' && v != null) {
        wrong('text', v, 'air_date');
      }
      this.air_date = v ?? null;
      v = j.poster_path;
      if (typeof v !== 'string' && v != null) {
        wrong('text', v, 'poster_path');
      }
      this.poster_path = v ?? null;
      v = j.vote_average;
      if (typeof v !== 'string' && v != null) {
        wrong('text', v, 'vote_average');
      }
      this.vote_average = v ?? null;
      v = j.created_at;
      if (typeof v !== 'string' && v != null) {
        wrong('text', v, 'created_at');
      }
      this.created_at = v ?? null;
      v = j.updated_at;
      if (typeof v !== 'string' && v != null) {
        wrong('text', v, 'updated_at');
      }
      this.updated_at = v ?? null;
    }
  };

/** SeriesPaginatedModel (series/series-list-model; one of 2 of its layout) */
const readSeriesPaginatedModel: MakeReader = (
  { READING, assign, at, listLength, notObject, wrong },
  base,
  r,
) => {
  const r0 = r[0]!;
  let c0: FieldReader | undefined;
  return class extends base {
    [key: string]: unknown;

    constructor(j?: Fields, reading?: typeof READING) {
      super();
      if (reading !== READING) {
        assign(this, j);
        return;
      }
      if (typeof j !== 'object' || j === null || isArray(j)) throw notObject(j);
      let v: unknown;
      v = j.current_page;
      if (typeof v === 'number' ? (v | 0) !== v && !isSafeInteger(v) : v != null) {
        wrong('integer', v, 'current_page');
      }
      this.current_page = v ?? null;
      v = j.data;
      if (v == null) {
        this.data = null;
      } else {
        const c = (c0 ??= r0());
        const n = listLength(v, 'data');
        const list = new Array<object>(n);
        let i = 0;
        try {
          for (; i < n; i++) list[i] = new c((v as Fields[])[i], READING);
        } catch (error) {
          throw at(at(error, i), 'data');
        }
        this.data = list;
      }
      v = j.first_page_url;
      if (typeof v !== 'string' && v != null) {
        wrong('text', v, 'first_page_url');
      }
      this.first_page_url = v ?? null;
      v = j.from;
      if (typeof v === 'number' ? (v | 0) !== v && !isSafeInteger(v) : v != null) {
        wrong('integer', v, 'from');
      }
      this.from = v ?? null;
      v = j.next_page_url;
      if (typeof v !== 'string' && v != null) {
        wrong('text', v, 'next_page_url');
      }
      this.next_page_url = v ?? null;
      v = j.path;
      if (typeof v !== 'string' && v != null) {
        wrong('text', v, 'path');
      }
      this.path = v ?? null;
      v = j.per_page;
      if (typeof v === 'number' ? (v | 0) !== v && !isSafeInteger(v) : v != null) {
        wrong('integer', v, 'per_page');
      }
      this.per_page = v ?? null;
      v = j.prev_page_url;
      if (typeof v !== 'string' && v != null) {
        wrong('text', v, 'prev_page_url');
      }
      this.prev_page_url = v ?? null;
      v = j.to;
      if (typeof v === 'number' ? (v | 0) !== v && !isSafeInteger(v) : v != null) {
        wrong('integer', v, 'to');
      }
      this.to = v ?? null;
    }
  };
};

/** The readers of each layout of fields by its signature: the keys in order, with their kinds. */
export const generatedReaders: Record<string, readonly MakeReader[]> = {
  'id:integer,tmdb_id:integer,title:text,slug:text,thumbnail:text': [readGenresModel],
  'adult:boolean,gender:integer,id:integer,known_for_department:text,name:text,original_name:text,popularity:unchecked,profile_path:text,cast_id:integer,character:text,credit_id:text,order:integer':
    [readCastJson],
  'adult:boolean,gender:integer,id:integer,known_for_department:text,name:text,original_name:text,popularity:unchecked,profile_path:text,credit_id:text,department:text,job:text':
    [readCrewJson],
  'aspect_ratio:unchecked,height:integer,iso_639_1:text,file_path:text,vote_average:unchecked,vote_count:integer,width:integer':
    [readImageBackdrops],
  'id:integer,tmdb_id:text,title:text,release_date:text,runtime:text,lang:text,video_format:text,is_public:integer,visits:integer,slug:text,rating:text,poster_path:text,backdrop_path:text,overview:text,created_at:text,updated_at:text,tagline:text,popularity:text,homepage:text,trailer:text':
    [readMovie],
  'cast_json:list,crew_json:list,image_backdrops:list,movie:nested,play_video:boolean': [
    readMovieDetailModel,
  ],
  'id:integer,tmdb_id:text,title:text,release_date:text,runtime:text,lang:text,video_format:text,is_public:integer,visits:integer,slug:text,rating:text,poster_path:text,backdrop_path:text,overview:text,created_at:text,updated_at:text,tagline:text,popularity:text,homepage:text,genres:list':
    [readMoviesListModelData, readMoviesModel],
  'id:integer,tmdb_id:integer,title:text,slug:text,thumbnail:text,created_at:null only,updated_at:null only,pivot:nested':
    [readMoviesListModelGenres, readMoviesModelGenres, readSeriesListModelGenres],
  'current_page:integer,data:list,first_page_url:text,from:integer,next_page_url:text,path:text,per_page:integer,prev_page_url:text,to:integer':
    [readMoviePaginatedModel, readSeriesPaginatedModel],
  'movie_id:integer,genre_id:integer': [readMoviesListModelPivot, readMoviesModelPivot],
  'department:text,job:text,credit_id:text,adult:boolean,gender:integer,id:integer,known_for_department:text,name:text,original_name:text,popularity:fractional,profile_path:text':
    [readEpisodesModelCrew, readSeriesDetailModelCrew],
  'air_date:text,episode_number:integer,episode_type:text,id:integer,name:text,overview:text,production_code:text,runtime:integer,season_number:integer,show_id:integer,still_path:text,vote_average:required number,vote_count:integer,crew:list,guest_stars:list':
    [readEpisodesModelEpisodes, readSeriesDetailModelEpisodes],
  'character:text,credit_id:text,order:integer,adult:boolean,gender:integer,id:integer,known_for_department:text,name:text,original_name:text,popularity:fractional,profile_path:text':
    [readEpisodesModelGuestStars, readSeriesDetailModelGuestStars],
  'id:integer,tmdb_id:integer,serie_id:integer,name:text,overview:text,season_number:text,episode_count:integer,slug:text,air_date:text,poster_path:text,vote_average:text,created_at:text,updated_at:text':
    [readSeason, readSeriesDetailModelSeasons, readSeriesListModelSeasons],
  'serie:nested,episodes:list,season:nested': [readSeasonEpisodesModel],
  'id:integer,tmdb_id:integer,name:text,slug:text,poster_path:text,vote_average:required number,seasons:integer':
    [readEpisodesModelSerie],
  '_id:text,air_date:text,episodes:list,name:text,overview:text,id:integer,poster_path:text,season_number:integer,vote_average:required number':
    [readSeasonsWithEpisodes],
  'id:integer,tmdb_id:integer,name:text,slug:text,overview:text,created_year:text,poster_path:text,lang:text,popularity:fractional,backdrop_path:text,vote_average:required number,vote_count:integer,visits:integer,created_at:text,updated_at:text,seasons:list':
    [readSeriesDetailModelSerie],
  'serie:nested,seasons_with_episodes:list': [readSeriesDetailModel],
  'id:integer,tmdb_id:integer,name:text,slug:text,overview:text,created_year:text,poster_path:text,lang:text,popularity:required number,backdrop_path:text,vote_average:required number,vote_count:integer,visits:integer,created_at:text,updated_at:text,genres:list,seasons:list':
    [readSeriesListModelData],
  'serie_id:integer,genre_id:integer': [readSeriesListModelPivot],
};
