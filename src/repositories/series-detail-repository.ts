import { readObject } from '@/models/json-fields';
import { SeriesDetailModel } from '@/models/series/series-detail-model';
import { pathSegment } from '@/lib/path-parts';
import type { BaseApiServices } from '@/network/base-api-services';
import { NetworkApiServices } from '@/network/network-api-services';

export class SeriesDetailRepository {
  constructor(private readonly api: BaseApiServices = new NetworkApiServices()) {}

  async details(id: number): Promise<SeriesDetailModel> {
    return readObject(SeriesDetailModel, await this.api.getApi(`series/${pathSegment(id)}`));
  }
}
