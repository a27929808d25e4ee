import { settings } from '@/config/settings';
import { earlyFetch } from '@/http/early-fetch';
import { readObject } from '@/models/json-fields';
import { MovieDetailModel } from '@/models/movies/movie-details-model';
import { pathSegment } from '@/lib/path-parts';
import type { BaseApiServices } from '@/network/base-api-services';
import { readFrom } from '@/network/kept-answers';
import { NetworkApiServices } from '@/network/network-api-services';

export class MovieDetailRepository {
  // The page's first script may have asked for the details of the screen the page opened at.
  constructor(
    private readonly api: BaseApiServices = new NetworkApiServices(
      settings.catalogueOrigin,
      earlyFetch,
    ),
  ) {}

  async details(id: number): Promise<MovieDetailModel> {
    const answer = await this.api.getApi(`movies/${pathSegment(id)}`);
    return readFrom(readObject(MovieDetailModel, answer), answer);
  }
}
