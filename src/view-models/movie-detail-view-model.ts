import { action, makeObservable, observable, observableRef } from 'mobx';

import { integerArgument } from '@/lib/integer-argument';
import { MovieDetailModel } from '@/models/movies/movie-details-model';
import { RememberedApiServices } from '@/network/remembered-api-services';
import { MovieDetailRepository } from '@/repositories/movie-detail-repository';

import { SingleRequestController } from './requesting-controller';

/** The details page needs the movie for everything it draws and `play_video` for its button. */
function requireShownParts(detail: MovieDetailModel): MovieDetailModel {
  if (detail.movie === null) throw new TypeError('movie: expected object, got nothing');
  if (detail.play_video === null) throw new TypeError('play_video: expected boolean, got nothing');
  return detail;
}

/** One movie's detail record for the details page, and whether its rewarded ad is ready. */
export class MovieDetailController extends SingleRequestController<MovieDetailModel> {
  movieDetail = new MovieDetailModel();
  rewardedAdReady = false;

  constructor(
    private readonly repository = new MovieDetailRepository(),
    private readonly rememberedRepository = new MovieDetailRepository(new RememberedApiServices()),
  ) {
    super('movie');
    makeObservable(this, {
      movieDetail: observableRef,
      rewardedAdReady: observable,
      setMovieDetail: action,
      setRewardedAdReady: action,
    });
  }

  setMovieDetail(value: MovieDetailModel): MovieDetailModel {
    return (this.movieDetail = value);
  }

  setRewardedAdReady(value: boolean): boolean {
    return (this.rewardedAdReady = value);
  }

  /** `id` comes from a route argument, so anything but an integer is refused, not sent. */
  movieDetailsApi(id: unknown): void {
    const movieId = this.readArguments(() => integerArgument('movie_id', id));
    if (movieId === undefined) return;
    const details = async (from: MovieDetailRepository) =>
      requireShownParts(await from.details(movieId));
    void this.requestValue(
      () => details(this.repository),
      (detail) => this.setMovieDetail(detail),
      { recall: () => details(this.rememberedRepository), again: () => this.movieDetailsApi(id) },
    );
  }
}
