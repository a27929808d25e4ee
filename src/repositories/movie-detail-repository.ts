import { readObject } from '@/models/json-fields';
import { MovieDetailModel } from '@/models/movies/movie-details-model';
import { pathSegment } from '@/lib/path-parts';
import type { BaseApiServices } from '@/network/base-api-services';
import { readFrom } from '@/network/kept-answers';

import { takingOverApi } from './early-answers';

export class MovieDetailRepository {
  // The page's first script may have asked for the details of the screen the page opened at.
  constructor(private readonly api: BaseApiServices = takingOverApi()) {}

  async details(id: number): Promise<MovieDetailModel> {
    const answer = await this.api.getApi(`movies/${pathSegment(id)}`);
    return readFrom(readObject(MovieDetailModel, answer), answer);
  }
}
