import { readObject } from '@/models/json-fields';
import { MovieDetailModel } from '@/models/movies/movie-details-model';
import { pathSegment } from '@/lib/path-parts';
import type { BaseApiServices } from '@/network/base-api-services';
import { NetworkApiServices } from '@/network/network-api-services';

export class MovieDetailRepository {
  constructor(private readonly api: BaseApiServices = new NetworkApiServices()) {}

  async details(id: number): Promise<MovieDetailModel> {
    return readObject(MovieDetailModel, await this.api.getApi(`movies/${pathSegment(id)}`));
  }
}
