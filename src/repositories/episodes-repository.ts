import { readObject } from '@/models/json-fields';
import { SeasonEpisodesModel } from '@/models/series/episodes-model';
import { pathSegment } from '@/lib/path-parts';
import type { BaseApiServices } from '@/network/base-api-services';
import { readFrom } from '@/network/kept-answers';
import { NetworkApiServices } from '@/network/network-api-services';

export class EpisodesRepository {
  constructor(private readonly api: BaseApiServices = new NetworkApiServices()) {}

  async episodes(serieId: number, seasonNumber: number): Promise<SeasonEpisodesModel> {
    const path = `series/episodes/${pathSegment(serieId)}/${pathSegment(seasonNumber)}`;
    const answer = await this.api.getApi(path);
    return readFrom(readObject(SeasonEpisodesModel, answer), answer);
  }
}
