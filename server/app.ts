/*
 * Runs the reference server as two Fastify apps: one serves the player pages, the other the
 * catalogue's JSON, pictures, trailer page, ads and, when it is built, the web app. Both start
 * from newApp, which sets up errors, headers and compression before the routes. startServers gives
 * them one Answers, starts the players first, and fills a shared origins object as the real ports
 * become known. Handlers read that object on each request, so it must be changed in place and
 * never replaced. Refusals go out as JSON through fail, except on the embed routes, which answer
 * in HTML.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';

import fastifyCompress from '@fastify/compress';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import { AdNetwork, creativeSize, creativeContent, CREATIVE_VARIANTS, isAdFormat } from './ads';
import { Answers, type JsonObject, pageOf } from './answers';
import { generateCatalogue } from './catalogue';
import type { Movie, PictureContent, Series } from './catalogue-types';
import { answerClientError, errorBody } from './errors';
import { registerFavicon } from './favicon';
import {
  addAnswerHeaders,
  ANSWER_HEADERS,
  type AppOrigins,
  buildOrigins,
  contentSecurityPolicy,
  requestOrigin,
  type ServedOrigins,
} from './headers';
import { awayPage, nothingToPlayPage, playerPage, playerPagePolicy } from './pages';
import { PictureCache, renderPicture, tmdbSize, type Size } from './pictures';
import { serveWebApp } from './web-app';

export interface ServerOptions {
  host: string;
  /** 0 picks a free port. */
  port: number;
  /**
   * The players' own port. 0 works here too, since the real port is read back after listening.
   */
  embedPort: number;
  /** The exported web app, served at "/" when it holds an index.html. */
  webDir: string | null;
  /** false: the ad network answers every request with no fill. */
  adFill: boolean;
  log: boolean;
  /** Items a list page holds; the catalogue's own when not given. */
  pageSize?: number;
}

export interface RunningServers {
  /** The web app's. */
  origin: string;
  /** The catalogue's: its answers, pictures, trailer page and ads, on another origin than the app. */
  catalogueOrigin: string;
  embedOrigin: string;
  /**
   * null when no web app is served, even if the options named a directory.
   */
  webDir: string | null;
  close(): Promise<void>;
}

/**
 * A parameter given twice arrives as an array, so handlers check for a string before they use one.
 */
type Query = Record<string, string | string[] | undefined>;

/**
 * Returns the reply, so that a handler can end with "return fail(...)" whether it is async or not.
 */
function fail(reply: FastifyReply, statusCode: number, message: string) {
  return reply.code(statusCode).send(errorBody(statusCode, message));
}

/** A positive integer written plainly, or null. */
function positiveInteger(value: string): number | null {
  // Refuses "0", "07", "+7" and "7.0". Up to 16 digits pass the pattern, which still lets in
  // 9999999999999999, beyond what a number holds exactly; the safe-integer test below turns that
  // into null.
  if (!/^[1-9]\d{0,15}$/.test(value)) return null;
  const n = Number(value);
  return Number.isSafeInteger(n) ? n : null;
}

/** Route options that refuse a number in the path written with leading zeros, as `page` is. */
const plainPathNumbers = {
  preHandler: async (request: FastifyRequest, reply: FastifyReply) => {
    const params = request.params as Record<string, string>;
    // Only a zero followed by another digit counts: "07" is refused with 400, while a plain "0"
    // goes on to the handler. With no match the empty array leaves name undefined, and the request
    // proceeds.
    const [name, value] = Object.entries(params).find(([, v]) => /^0\d/.test(v)) ?? [];
    if (name !== undefined) {
      return fail(reply, 400, `${name} must be written without leading zeros, not "${value}"`);
    }
  },
};

/**
 * Returns the page number, or a string with the reason for refusing it; callers tell the two apart
 * by type. A missing page means the first.
 */
function pageNumber(query: Query): number | string {
  const page = query.page;
  if (page === undefined) return 1;
  if (typeof page !== 'string') return 'page must be given once';
  return positiveInteger(page) ?? `page must be a positive integer, not ${JSON.stringify(page)}`;
}

function searchText(query: Query): string | null {
  // null stands for a missing or repeated query. An empty one is still a string and is searched
  // for as it is.
  const text = query.query;
  return typeof text === 'string' ? text : null;
}

function publicHost(host: string): string {
  // A wildcard address can be listened on but is no use in a link, so the loopback address takes
  // its place. An IPv6 address needs brackets before a port can follow: "::1" becomes "[::1]".
  if (host === '0.0.0.0' || host === '::' || host === '') return '127.0.0.1';
  return host.includes(':') ? `[${host}]` : host;
}

function withJsonErrors(app: FastifyInstance): void {
  app.setNotFoundHandler((request, reply) =>
    fail(reply, 404, `Nothing at ${request.method} ${request.url.split('?')[0]}`),
  );
  app.setErrorHandler((error: { statusCode?: number; message: string }, request, reply) => {
    // An error without a status code counts as the server's own. From 500 up the message is logged
    // and replaced by a general one; below that the client gets the message, since it says what
    // was wrong with the request.
    const statusCode = error.statusCode ?? 500;
    if (statusCode >= 500) request.log.error(error);
    return fail(
      reply,
      statusCode,
      statusCode >= 500 ? 'The server failed to answer' : error.message,
    );
  });
}

function sendJpeg(reply: FastifyReply, picture: Promise<Buffer>) {
  // The type and cache header are set only once the picture is drawn. If drawing fails, the
  // rejected promise reaches the error handler, and that answer does not carry the hour of
  // caching.
  return picture.then((jpeg) =>
    reply.type('image/jpeg').header('cache-control', 'public, max-age=3600').send(jpeg),
  );
}

async function newApp(options: ServerOptions): Promise<FastifyInstance> {
  const app = Fastify({
    logger: options.log,
    // A malformed address (a broken %-escape) is the client's fault, answered like any other;
    // it comes before any hook, so it takes the headers of every answer here.
    frameworkErrors: (error, _request, reply) =>
      fail(reply.headers(ANSWER_HEADERS), 400, error.message),
    clientErrorHandler: answerClientError,
  });
  withJsonErrors(app);
  addAnswerHeaders(app);
  // Before any route: it compresses the answers of the routes declared after it, but for a file
  // the web build compressed once already, which goes as it is.
  await app.register(fastifyCompress, { encodings: ['br', 'gzip'] });
  return app;
}

async function buildEmbedApp(answers: Answers, options: ServerOptions): Promise<FastifyInstance> {
  const app = await newApp(options);
  // Errors here are pages too, unlike the JSON of fail, because these addresses are opened as
  // documents.
  const html = (reply: FastifyReply, status: number, body: string) =>
    reply.code(status).type('text/html; charset=utf-8').send(body);

  app.get<{ Params: { tmdbId: string } }>('/embed/movie/:tmdbId', (request, reply) => {
    // Movies keep tmdb_id as text, so the path's value is looked up unparsed. Series are looked up
    // by number, which is why the next route converts it first.
    const movie = answers.movieByTmdbId(request.params.tmdbId);
    if (!movie) {
      return html(reply, 404, nothingToPlayPage(`No movie with TMDB id ${request.params.tmdbId}`));
    }
    const details = `Movie · TMDB ${movie.tmdb_id}${movie.runtime === null ? '' : ` · ${movie.runtime} min`}`;
    return html(reply, 200, playerPage(movie.title, details, '/embed/away'));
  });

  app.get<{ Params: { tmdbId: string; season: string; episode: string } }>(
    '/embed/tv/:tmdbId/:season/:episode',
    (request, reply) => {
      const { tmdbId, season, episode } = request.params;
      const id = positiveInteger(tmdbId);
      const series = id === null ? undefined : answers.seriesByTmdbId(id);
      // Season and episode are compared as text, so only the plain form matches: "1" finds season
      // 1, "01" finds nothing and gets the 404 page.
      const found = series?.seasons
        .find((s) => String(s.season_number) === season)
        ?.episodes.find((e) => String(e.episode_number) === episode);
      if (!series || !found) {
        const what = `No episode ${episode} of season ${season} of the series with TMDB id ${tmdbId}`;
        return html(reply, 404, nothingToPlayPage(what));
      }
      const heading = `${series.name}: ${found.name}`;
      const details = `Season ${season}, episode ${episode} · TMDB ${tmdbId} · ${found.runtime} min`;
      return html(reply, 200, playerPage(heading, details, '/embed/away'));
    },
  );

  app.get<{ Querystring: Query }>('/embed/away', (request, reply) => {
    const via = request.query.via;
    return html(reply, 200, awayPage(typeof via === 'string' ? via : 'unknown'));
  });
  return app;
}

async function buildCatalogueApp(
  answers: Answers,
  options: ServerOptions,
  origins: ServedOrigins,
): Promise<FastifyInstance> {
  const app = await newApp(options);
  // One cache serves all the picture routes, so a key must tell apart both content and size. The
  // routes therefore prefix theirs with "genre/", "ads/" or the size.
  const pictures = new PictureCache();
  const ads = new AdNetwork(options.adFill);

  app.addHook('onSend', async (request, reply) => {
    if (request.url.startsWith('/api/') || request.url.startsWith('/ads/')) {
      // Only a default: the creatives under /ads/ keep the caching that sendJpeg gave them, while
      // JSON answers and errors are not stored.
      if (!reply.hasHeader('cache-control')) reply.header('cache-control', 'no-store');
    }
  });

  // Catalogue answers.
  const pageUrl = (route: string) => `${origins.catalogueOrigin}/api/${route}`;

  app.get('/api/movies/popular', async () => answers.homeRow('popular'));
  app.get('/api/movies/latest', async () => answers.homeRow('latest'));
  app.get('/api/movies/trending', async () => answers.homeRow('trending'));
  app.get('/api/genres/movie-genres', async () => answers.genreList());

  // Read out here because paged has an options parameter of its own, which hides the server's.
  const pageSize = options.pageSize;
  /** Serves a list page by page: a bad `page` answers 400, as does a search without `query`. */
  const paged = <T, Params = unknown>(
    route: string,
    list: (params: Params, text: string) => T[],
    toJson: (item: T) => JsonObject,
    options: { search?: boolean; path?: (params: Params) => string } = {},
  ) =>
    app.get<{ Querystring: Query; Params: Params }>(`/api/${route}`, async (request, reply) => {
      // Lists that are not searches get an empty text, so the null check below can refuse only
      // searches.
      const text = options.search ? searchText(request.query) : '';
      if (text === null) return fail(reply, 400, 'query must be given once');
      const page = pageNumber(request.query);
      if (typeof page === 'string') return fail(reply, 400, page);
      // Fastify cannot narrow the params of a route generic in them; the route names them.
      const params = request.params as Params;
      // The address for page links needs the real slug in place of ":slug". The router has decoded
      // it, so the genre route encodes it again: "science fiction" gives
      // "movies/genre/science%20fiction". Inside this handler, path hides the node module of the
      // same name.
      const path = options.path?.(params) ?? route;
      const query: Record<string, string> = options.search ? { query: text } : {};
      return pageOf(list(params, text), page, pageUrl(path), query, toJson, pageSize);
    });
  const movie = (m: Movie) => answers.movieSummary(m);
  const series = (s: Series) => answers.seriesSummary(s);

  paged('movies/list', () => answers.movieList(), movie);
  paged<Movie, { slug: string }>(
    'movies/genre/:slug',
    ({ slug }) => answers.moviesOfGenre(slug),
    movie,
    { path: ({ slug }) => `movies/genre/${encodeURIComponent(slug)}` },
  );
  paged('search/movies', (_, text) => answers.searchMovies(text), movie, { search: true });
  paged('series/list', () => answers.seriesList(), series);
  paged('search/series', (_, text) => answers.searchSeries(text), series, { search: true });

  // Fixed paths such as /api/movies/popular win over :id in Fastify's router, whatever the order
  // of declaration.
  app.get<{ Params: { id: string } }>(
    '/api/movies/:id',
    plainPathNumbers,
    async (request, reply) => {
      // "0", "abc" and numbers too large all become null and get the same 404 as an id nobody has.
      // "07" never comes this far: plainPathNumbers has answered 400.
      const id = positiveInteger(request.params.id);
      const detail = id === null ? undefined : answers.movieDetail(id);
      return detail ?? fail(reply, 404, `No movie with id ${request.params.id}`);
    },
  );

  app.get<{ Params: { id: string } }>(
    '/api/series/:id',
    plainPathNumbers,
    async (request, reply) => {
      const id = positiveInteger(request.params.id);
      const detail = id === null ? undefined : answers.seriesDetail(id);
      return detail ?? fail(reply, 404, `No series with id ${request.params.id}`);
    },
  );

  app.get<{ Params: { id: string; season: string } }>(
    '/api/series/episodes/:id/:season',
    plainPathNumbers,
    async (request, reply) => {
      const { id, season } = request.params;
      const seriesId = positiveInteger(id);
      // positiveInteger would refuse season 0, so the season has its own check: one to four
      // digits, 0 to 9999.
      const number = /^\d{1,4}$/.test(season) ? Number(season) : null;
      const answer =
        seriesId === null || number === null ? undefined : answers.seasonEpisodes(seriesId, number);
      return answer ?? fail(reply, 404, `No season ${season} of a series with id ${id}`);
    },
  );

  app.get<{ Params: { youtubeId: string } }>('/api/trailer/:youtubeId', (request, reply) => {
    const { youtubeId } = request.params;
    // The away link is absolute because this page comes from the catalogue's server, which has no
    // /embed/away route.
    const page = playerPage(
      'Trailer',
      `YouTube video ${youtubeId}`,
      `${origins.embedOrigin}/embed/away`,
    );
    // The policy is made per request, since both origins are filled in only after the routes are
    // declared.
    return reply
      .type('text/html; charset=utf-8')
      .header('cache-control', 'no-store')
      .header('content-security-policy', playerPagePolicy(origins.origin, origins.embedOrigin))
      .send(page);
  });

  // Pictures. Each answers only for names it knows, so a path never reaches the file system.
  const draw = (key: string, content: PictureContent, size: Size) =>
    pictures.get(key, () => renderPicture(content, size));
  // Each name is both the route and the cache key. Nothing is drawn at start, only when a picture
  // is asked for.
  const placeholders: Record<string, { content: PictureContent; size: Size }> = {
    'dummy-poster.jpg': {
      content: { kind: 'poster', title: 'No poster', caption: 'placeholder', hue: 230 },
      size: { width: 500, height: 750 },
    },
    'dummy-backdrop.jpg': {
      content: { kind: 'backdrop', title: 'No backdrop', caption: 'placeholder', hue: 230 },
      size: { width: 1280, height: 720 },
    },
    'season-backdrop.jpg': {
      content: { kind: 'season', title: 'No season poster', caption: 'placeholder', hue: 200 },
      size: { width: 500, height: 750 },
    },
    'episode-backdrop.jpg': {
      content: { kind: 'still', title: 'No still', caption: 'placeholder', hue: 260 },
      size: { width: 1280, height: 720 },
    },
  };
  for (const [name, { content, size }] of Object.entries(placeholders)) {
    app.get(`/${name}`, (_request, reply) => sendJpeg(reply, draw(name, content, size)));
  }

  // Parameters arrive decoded, so a request for "science%20fiction.jpg" finds the thumbnail
  // "science fiction.jpg".
  const genreByThumbnail = new Map(answers.catalogue.genres.map((g) => [g.thumbnail, g]));
  app.get<{ Params: { file: string } }>('/genre/:file', (request, reply) => {
    const genre = genreByThumbnail.get(request.params.file);
    if (!genre) return fail(reply, 404, `No genre picture ${request.params.file}`);
    // The app writes the genre's name over its picture, so the picture carries none.
    const content: PictureContent = {
      kind: 'backdrop',
      title: '',
      caption: '',
      hue: genre.id * 37,
    };
    return sendJpeg(reply, draw(`genre/${genre.thumbnail}`, content, { width: 480, height: 270 }));
  });

  app.get<{ Params: { size: string; file: string } }>('/t/p/:size/:file', (request, reply) => {
    const { size, file } = request.params;
    const content = answers.catalogue.pictures.get(file);
    // Which sizes exist depends on the kind of picture, so a known file at a size its kind lacks
    // is a 404 as well.
    const pixels = content && tmdbSize(content.kind, size);
    if (!content || !pixels) return fail(reply, 404, `No picture ${size}/${file}`);
    return sendJpeg(reply, draw(`${size}/${file}`, content, pixels));
  });

  // The simulated ad network.
  app.get<{ Params: { format: string }; Querystring: Query }>(
    '/ads/:format',
    async (request, reply) => {
      const { format } = request.params;
      if (!isAdFormat(format)) return fail(reply, 404, `No ad format ${format}`);
      const unit = request.query.unit;
      if (typeof unit !== 'string' || unit === '') {
        return fail(reply, 400, 'unit (the ad unit id) must be given once');
      }
      return ads.answer(format, unit, origins.catalogueOrigin);
    },
  );
  app.get<{ Params: { file: string } }>('/ads/creative/:file', (request, reply) => {
    // The first group is greedy and the variant is the single digit after the last hyphen:
    // "a-b-1.jpg" splits into format "a-b" and variant 1.
    const match = /^(.+)-(\d)\.jpg$/.exec(request.params.file);
    const format = match?.[1] ?? '';
    const variant = Number(match?.[2]);
    // Without a match the variant is NaN, and every comparison with NaN is false. Writing the test
    // as !(variant < count) refuses it, where variant >= count would let it through.
    if (!isAdFormat(format) || !(variant < CREATIVE_VARIANTS)) {
      return fail(reply, 404, `No ad creative ${request.params.file}`);
    }
    const key = `ads/${format}-${variant}`;
    return sendJpeg(reply, draw(key, creativeContent(format, variant), creativeSize(format)));
  });

  registerFavicon(app);

  // The exported web app.
  const webDir = options.webDir;
  // Checked once, while the routes are being declared: an export made later is served only after a
  // restart.
  if (webDir !== null && existsSync(path.join(webDir, 'index.html'))) {
    // Settled on first use: this server's own origins are known once it listens.
    let built: AppOrigins | undefined;
    // The build's origins are worked out once, but the policy is made anew each time because the
    // request's own origin is part of it.
    serveWebApp(app, webDir, (request) =>
      contentSecurityPolicy((built ??= buildOrigins(webDir, origins)), requestOrigin(request)),
    );
  } else {
    app.get('/', (_request, reply) =>
      fail(reply, 404, 'The web app is not built here: run "npm start" to build and serve it'),
    );
  }
  return app;
}

export async function startServers(options: ServerOptions): Promise<RunningServers> {
  const answers = new Answers(generateCatalogue());
  const host = publicHost(options.host);
  // Handlers keep a reference to this object and see the values assigned below. Assigning a new
  // object instead would leave them with the old one.
  const origins: ServedOrigins = { origin: '', catalogueOrigin: '', embedOrigin: '' };

  const embed = await buildEmbedApp(answers, options);
  await embed.listen({ host: options.host, port: options.embedPort });
  // The players and the catalogue are named as another site than the app's (localhost beside
  // 127.0.0.1), as in production: a browser runs a page of the same site in the app's own process,
  // where it can stall the app, and a frame of the app's own origin could reach into the app.
  const otherSite = host === '127.0.0.1' ? 'localhost' : host;
  origins.embedOrigin = `http://${otherSite}:${(embed.server.address() as { port: number }).port}`;

  const catalogue = await buildCatalogueApp(answers, options, origins);
  try {
    await catalogue.listen({ host: options.host, port: options.port });
  } catch (error) {
    // The players are already listening, and their open socket would keep the process alive after
    // the failed start.
    await embed.close();
    throw error;
  }
  const port = (catalogue.server.address() as { port: number }).port;
  origins.origin = `http://${host}:${port}`;
  origins.catalogueOrigin = `http://${otherSite}:${port}`;

  const servesWeb = options.webDir !== null && existsSync(path.join(options.webDir, 'index.html'));
  // The spread copies the origins, so it has to come after all three are set.
  return {
    ...origins,
    webDir: servesWeb ? options.webDir : null,
    async close() {
      await Promise.all([catalogue.close(), embed.close()]);
    },
  };
}
