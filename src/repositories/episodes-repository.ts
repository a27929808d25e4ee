import { readObject } from '@/models/json-fields';
import { SeasonEpisodesModel } from '@/models/series/episodes-model';
import { pathSegment } from '@/lib/path-parts';
import type { BaseApiServices } from '@/network/base-api-services';
import { NetworkApiServices } from '@/network/network-api-services';

export class EpisodesRepository {
  constructor(private readonly api: BaseApiServices = new NetworkApiServices()) {}

  async episodes(serieId: number, seasonNumber: number): Promise<SeasonEpisodesModel> {
    const path = `series/episodes/${pathSegment(serieId)}/${pathSegment(seasonNumber)}`;
    return readObject(SeasonEpisodesModel, await this.api.getApi(path));
  }
}
