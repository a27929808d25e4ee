import { action, makeObservable, observable, observableRef } from 'mobx';

import type { GenresModel } from '@/models/genres/genres-model';
import { Status } from '@/network/status';
import { GenreRepository } from '@/repositories/genres-repository';

import { request } from './request';

/** The movie genres of the home screen's grid and drawer. */
export class GenresController {
  rxRequestStatus = Status.LOADING;
  movieGenres: GenresModel[] = [];

  constructor(private readonly repository = new GenreRepository()) {
    makeObservable(this, {
      rxRequestStatus: observable,
      movieGenres: observableRef,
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
      (list) => {
        this.setRxRequestStatus(Status.COMPLETED);
        this.setMovieGenres(list);
      },
      () => this.setRxRequestStatus(Status.ERROR),
    );
  }
}
