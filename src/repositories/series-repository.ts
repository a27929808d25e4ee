import { readObject } from '@/models/json-fields';
import { SeriesPaginatedModel } from '@/models/series/series-list-model';
import { decimal } from '@/lib/path-parts';
import type { BaseApiServices } from '@/network/base-api-services';
import { readFrom } from '@/network/kept-answers';
import { NetworkApiServices } from '@/network/network-api-services';

export class SeriesRepository {
  constructor(private readonly api: BaseApiServices = new NetworkApiServices()) {}

  async latestSeries(page: number): Promise<SeriesPaginatedModel> {
    const answer = await this.api.getApi('series/list', { page: decimal(page) });
    return readFrom(readObject(SeriesPaginatedModel, answer), answer);
  }

  async searchSeries(
    query: string,
    page: number,
    signal?: AbortSignal,
  ): Promise<SeriesPaginatedModel> {
    const answer = await this.api.getApi('search/series', { query, page: decimal(page) }, signal);
    // Never kept: what a person searched for stays off the device.
    return readObject(SeriesPaginatedModel, answer);
  }
}
