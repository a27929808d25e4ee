import { GenresModel } from '@/models/genres/genres-model';
import { readList } from '@/models/json-fields';
import type { BaseApiServices } from '@/network/base-api-services';
import { NetworkApiServices } from '@/network/network-api-services';

export class GenreRepository {
  constructor(private readonly api: BaseApiServices = new NetworkApiServices()) {}

  async getGenres(): Promise<GenresModel[]> {
    return readList(GenresModel, await this.api.getApi('genres/movie-genres'));
  }
}
