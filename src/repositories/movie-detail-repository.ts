import { readObject } from '@/models/json-fields';
import { MovieDetailModel } from '@/models/movies/movie-details-model';
import { pathSegment } from '@/lib/path-parts';
import type { BaseApiServices } from '@/network/base-api-services';
import { readFrom } from '@/network/kept-answers';
import { NetworkApiServices } from '@/network/network-api-services';

export class MovieDetailRepository {
  constructor(private readonly api: BaseApiServices = new NetworkApiServices()) {}

  async details(id: number): Promise<MovieDetailModel> {
    const answer = await this.api.getApi(`movies/${pathSegment(id)}`);
    return readFrom(readObject(MovieDetailModel, answer), answer);
  }
}
