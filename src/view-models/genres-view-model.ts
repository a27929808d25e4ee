import { action, makeObservable, observable, observableRef } from 'mobx';

import type { GenresModel } from '@/models/genres/genres-model';
import { Status } from '@/network/status';
import { RememberedApiServices } from '@/network/remembered-api-services';
import { GenreRepository } from '@/repositories/genres-repository';

import { FailedRequests, request } from './request';

/** The movie genres of the home screen's grid and drawer. */
export class GenresController {
  rxRequestStatus = Status.LOADING;
  movieGenres: GenresModel[] = [];
  /** The genres shown are what the device kept from an earlier run. */
  remembered = false;
  private readonly failed = new FailedRequests();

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

  get canTryAgain(): boolean {
    return this.failed.canTryAgain;
  }

  tryAgain(): void {
    this.failed.tryAgain();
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
    return request(
      () => this.repository.getGenres(),
      (list, remembered) => {
        this.setRxRequestStatus(Status.COMPLETED);
        this.setMovieGenres(list);
        this.remembered = remembered;
      },
      () =>
        first &&
        this.failed.partFailed(
          'genres',
          (status) => this.setRxRequestStatus(status),
          () => this.moviesGenresApi(),
        ),
      first ? () => this.rememberedRepository.getGenres() : undefined,
    );
  }
}
