import { action, makeObservable, observable, observableRef } from 'mobx';

import { integerArgument } from '@/lib/integer-argument';
import { MovieDetailModel } from '@/models/movies/movie-details-model';
import { Status } from '@/network/status';
import { RememberedApiServices } from '@/network/remembered-api-services';
import { MovieDetailRepository } from '@/repositories/movie-detail-repository';

import { FailedRequests, request } from './request';

/** The details page needs the movie for everything it draws and `play_video` for its button. */
function requireShownParts(detail: MovieDetailModel): MovieDetailModel {
  if (detail.movie === null) throw new TypeError('movie: expected object, got nothing');
  if (detail.play_video === null) throw new TypeError('play_video: expected boolean, got nothing');
  return detail;
}

/** One movie's detail record for the details page, and whether its rewarded ad is ready. */
export class MovieDetailController {
  rxRequestStatus = Status.LOADING;
  movieDetail = new MovieDetailModel();
  rewardedAdReady = false;
  /** The movie shown is what the device kept from an earlier run. */
  remembered = false;
  private readonly failed = new FailedRequests();

  constructor(
    private readonly repository = new MovieDetailRepository(),
    private readonly rememberedRepository = new MovieDetailRepository(new RememberedApiServices()),
  ) {
    makeObservable(this, {
      rxRequestStatus: observable,
      movieDetail: observableRef,
      remembered: observable,
      rewardedAdReady: observable,
      setRxRequestStatus: action,
      setMovieDetail: action,
      setRewardedAdReady: action,
    });
  }

  get canTryAgain(): boolean {
    return this.failed.canTryAgain;
  }

  tryAgain(): void {
    this.failed.tryAgain();
  }

  setRxRequestStatus(value: Status): Status {
    return (this.rxRequestStatus = value);
  }

  setMovieDetail(value: MovieDetailModel): MovieDetailModel {
    return (this.movieDetail = value);
  }

  setRewardedAdReady(value: boolean): boolean {
    return (this.rewardedAdReady = value);
  }

  /** `id` comes from a route argument, so anything but an integer is refused, not sent. */
  movieDetailsApi(id: unknown): void {
    const details = async (from: MovieDetailRepository) =>
      requireShownParts(await from.details(integerArgument('movie_id', id)));
    void request(
      () => details(this.repository),
      (detail, remembered) => {
        this.setRxRequestStatus(Status.COMPLETED);
        this.setMovieDetail(detail);
        this.remembered = remembered;
      },
      () =>
        this.failed.partFailed(
          'movie',
          (status) => this.setRxRequestStatus(status),
          () => this.movieDetailsApi(id),
        ),
      () => details(this.rememberedRepository),
    );
  }
}
