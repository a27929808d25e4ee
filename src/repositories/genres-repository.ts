import { GenresModel } from '@/models/genres/genres-model';
import { readList } from '@/models/json-fields';
import type { BaseApiServices } from '@/network/base-api-services';
import { readFrom } from '@/network/kept-answers';
import { NetworkApiServices } from '@/network/network-api-services';

import { takeEarlyAnswer } from './early-answers';

export class GenreRepository {
  constructor(private readonly api: BaseApiServices = new NetworkApiServices()) {}

  async getGenres(): Promise<GenresModel[]> {
    const path = 'genres/movie-genres';
    const answer = await (takeEarlyAnswer(path) ?? this.api.getApi(path));
    return readFrom(readList(GenresModel, answer), answer);
  }
}
