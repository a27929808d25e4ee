import { action, makeObservable, observableRef } from 'mobx';

import type { GenresModel } from '@/models/genres/genres-model';
import { RememberedApiServices } from '@/network/remembered-api-services';
import { GenreRepository } from '@/repositories/genres-repository';

import { SingleRequestController } from './requesting-controller';

/** The movie genres of the home screen's grid and drawer. */
export class GenresController extends SingleRequestController<GenresModel[]> {
  movieGenres: GenresModel[] = [];

  constructor(
    private readonly repository = new GenreRepository(),
    private readonly rememberedRepository = new GenreRepository(new RememberedApiServices()),
  ) {
    super('genres');
    makeObservable(this, { movieGenres: observableRef, setMovieGenres: action });
  }

  setMovieGenres(value: GenresModel[]): GenresModel[] {
    return (this.movieGenres = value);
  }

  /** Asks for the genres anew; the ones shown stay until the fresh answer, and on a failure. */
  refresh(): Promise<void> {
    return this.genres(false);
  }

  moviesGenresApi(): void {
    void this.genres(true);
  }

  /** With `first`, what the device kept is shown until the fresh answer comes. */
  private genres(first: boolean): Promise<void> {
    return this.requestValue(
      () => this.repository.getGenres(),
      (list) => this.setMovieGenres(list),
      first
        ? {
            recall: () => this.rememberedRepository.getGenres(),
            again: () => this.moviesGenresApi(),
          }
        : undefined,
    );
  }
}
