import { readObject } from '@/models/json-fields';
import { MoviePaginatedModel } from '@/models/movies/movies-list-model';
import { decimal, pathSegment } from '@/lib/path-parts';
import type { BaseApiServices } from '@/network/base-api-services';
import { NetworkApiServices } from '@/network/network-api-services';

export class MoviesRepository {
  constructor(private readonly api: BaseApiServices = new NetworkApiServices()) {}

  async latestMovies(page: number): Promise<MoviePaginatedModel> {
    const answer = await this.api.getApi('movies/list', { page: decimal(page) });
    return readObject(MoviePaginatedModel, answer);
  }

  async searchMovies(
    query: string,
    page: number,
    signal?: AbortSignal,
  ): Promise<MoviePaginatedModel> {
    const answer = await this.api.getApi('search/movies', { query, page: decimal(page) }, signal);
    return readObject(MoviePaginatedModel, answer);
  }

  async latestGenreMovies(genre: string, page: number): Promise<MoviePaginatedModel> {
    const path = `movies/genre/${pathSegment(genre)}`;
    return readObject(MoviePaginatedModel, await this.api.getApi(path, { page: decimal(page) }));
  }
}
