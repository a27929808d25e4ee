import { readObject } from '@/models/json-fields';
import { SeriesDetailModel } from '@/models/series/series-detail-model';
import { pathSegment } from '@/lib/path-parts';
import type { BaseApiServices } from '@/network/base-api-services';
import { readFrom } from '@/network/kept-answers';

import { takingOverApi } from './early-answers';

export class SeriesDetailRepository {
  // The page's first script may have asked for the details of the screen the page opened at.
  constructor(private readonly api: BaseApiServices = takingOverApi()) {}

  async details(id: number): Promise<SeriesDetailModel> {
    const answer = await this.api.getApi(`series/${pathSegment(id)}`);
    return readFrom(readObject(SeriesDetailModel, answer), answer);
  }
}
