import { readList } from '@/models/json-fields';
import { MoviesModel } from '@/models/movies/movies-model';
import type { BaseApiServices } from '@/network/base-api-services';
import { NetworkApiServices } from '@/network/network-api-services';

export class HomeRepository {
  constructor(private readonly api: BaseApiServices = new NetworkApiServices()) {}

  async popularMovies(): Promise<MoviesModel[]> {
    return readList(MoviesModel, await this.api.getApi('movies/popular'));
  }

  async latestMovies(): Promise<MoviesModel[]> {
    return readList(MoviesModel, await this.api.getApi('movies/latest'));
  }

  async trendingMovies(): Promise<MoviesModel[]> {
    return readList(MoviesModel, await this.api.getApi('movies/trending'));
  }
}
