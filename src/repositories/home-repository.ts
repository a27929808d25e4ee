import { readList } from '@/models/json-fields';
import { MoviesModel } from '@/models/movies/movies-model';
import type { BaseApiServices } from '@/network/base-api-services';
import { readFrom } from '@/network/kept-answers';
import { NetworkApiServices } from '@/network/network-api-services';

import { takeEarlyAnswer } from './early-answers';

export class HomeRepository {
  constructor(private readonly api: BaseApiServices = new NetworkApiServices()) {}

  popularMovies(): Promise<MoviesModel[]> {
    return this.row('movies/popular');
  }

  latestMovies(): Promise<MoviesModel[]> {
    return this.row('movies/latest');
  }

  trendingMovies(): Promise<MoviesModel[]> {
    return this.row('movies/trending');
  }

  private async row(path: string): Promise<MoviesModel[]> {
    const answer = await (takeEarlyAnswer(path) ?? this.api.getApi(path));
    return readFrom(readList(MoviesModel, answer), answer);
  }
}
