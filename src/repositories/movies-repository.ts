import { readObject } from '@/models/json-fields';
import { MoviePaginatedModel } from '@/models/movies/movies-list-model';
import { decimal, pathSegment } from '@/lib/path-parts';
import type { BaseApiServices, JsonValue } from '@/network/base-api-services';
import { readFrom } from '@/network/kept-answers';

import { handOver, takeEarlyAnswer, takingOverApi } from './early-answers';

/** The first page of all movies, as a handed-over answer is kept. */
const FIRST_LIST_PAGE = 'movies/list?page=1';

export class MoviesRepository {
  constructor(
    // The page's first script may have asked for the first page of the grid it opened at.
    private readonly api: BaseApiServices = takingOverApi(),
    /** Its first page of all movies is asked for where nothing shows it, for the grid to take. */
    private readonly aheadOfGrid = false,
  ) {}

  async latestMovies(page: number): Promise<MoviePaginatedModel> {
    const ask = () => this.api.getApi('movies/list', { page: decimal(page) });
    const answer = await (page === 1 ? this.firstListPage(ask) : ask());
    return readFrom(readObject(MoviePaginatedModel, answer), answer);
  }

  private firstListPage(ask: () => Promise<JsonValue | null>): Promise<JsonValue | null> {
    if (this.aheadOfGrid) {
      const answer = ask();
      handOver(FIRST_LIST_PAGE, answer);
      return answer;
    }
    // One that failed ahead of the grid is the grid's to ask for itself.
    return takeEarlyAnswer(FIRST_LIST_PAGE)?.then((value) => value ?? ask(), ask) ?? ask();
  }

  async searchMovies(
    query: string,
    page: number,
    signal?: AbortSignal,
  ): Promise<MoviePaginatedModel> {
    const answer = await this.api.getApi('search/movies', { query, page: decimal(page) }, signal);
    // Never kept: what a person searched for stays off the device.
    return readObject(MoviePaginatedModel, answer);
  }

  async latestGenreMovies(genre: string, page: number): Promise<MoviePaginatedModel> {
    const path = `movies/genre/${pathSegment(genre)}`;
    const answer = await this.api.getApi(path, { page: decimal(page) });
    return readFrom(readObject(MoviePaginatedModel, answer), answer);
  }
}
