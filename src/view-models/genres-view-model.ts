import { action, makeObservable, observable, observableRef } from 'mobx';

import type { GenresModel } from '@/models/genres/genres-model';
import { Status } from '@/network/status';
import { RememberedApiServices } from '@/network/remembered-api-services';
import { GenreRepository } from '@/repositories/genres-repository';

import { request } from './request';

/** The movie genres of the home screen's grid and drawer. */
export class GenresController {
  rxRequestStatus = Status.LOADING;
  movieGenres: GenresModel[] = [];
  /** The genres shown are what the device kept from an earlier run. */
  remembered = false;

  constructor(
    private readonly repository = new GenreRepository(),
    private readonly rememberedRepository = new GenreRepository(new RememberedApiServices()),
  ) {
    makeObservable(this, {
      rxRequestStatus: observable,
      movieGenres: observableRef,
      remembered: observable,
      setRxRequestStatus: action,
      setMovieGenres: action,
    });
  }

  setRxRequestStatus(value: Status): Status {
    return (this.rxRequestStatus = value);
  }

  setMovieGenres(value: GenresModel[]): GenresModel[] {
    return (this.movieGenres = value);
  }

  moviesGenresApi(): void {
    request(
      () => this.repository.getGenres(),
      (list, remembered) => {
        this.setRxRequestStatus(Status.COMPLETED);
        this.setMovieGenres(list);
        this.remembered = remembered;
      },
      () => this.setRxRequestStatus(Status.ERROR),
      () => this.rememberedRepository.getGenres(),
    );
  }
}
