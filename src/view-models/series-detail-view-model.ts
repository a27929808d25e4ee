import { action, makeObservable, observable, observableRef } from 'mobx';

import { integerArgument } from '@/lib/integer-argument';
import { SeriesDetailModel } from '@/models/series/series-detail-model';
import { Status } from '@/network/status';
import { RememberedApiServices } from '@/network/remembered-api-services';
import { SeriesDetailRepository } from '@/repositories/series-detail-repository';

import { FailedRequests, request } from './request';

/** The page draws the series and its seasons; an answer without either cannot be shown. */
function requireShownParts(detail: SeriesDetailModel): SeriesDetailModel {
  if (detail.serie === null) throw new TypeError('serie: expected object, got nothing');
  if (detail.seasons_with_episodes === null) {
    throw new TypeError('seasons_with_episodes: expected array, got nothing');
  }
  return detail;
}

/** One series with its seasons, for the series detail page. */
export class SeriesDetailController {
  rxRequestStatus = Status.LOADING;
  seriesDetail = new SeriesDetailModel();
  /** The series shown is what the device kept from an earlier run. */
  remembered = false;
  private readonly failed = new FailedRequests();

  constructor(
    private readonly repository = new SeriesDetailRepository(),
    private readonly rememberedRepository = new SeriesDetailRepository(new RememberedApiServices()),
  ) {
    makeObservable(this, {
      rxRequestStatus: observable,
      seriesDetail: observableRef,
      remembered: observable,
      setRxRequestStatus: action,
      setSeriesDetail: action,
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

  setSeriesDetail(value: SeriesDetailModel): SeriesDetailModel {
    return (this.seriesDetail = value);
  }

  /** `id` comes from a route argument, so anything but an integer is refused, not sent. */
  seriesDetailsApi(id: unknown): void {
    const details = async (from: SeriesDetailRepository) =>
      requireShownParts(await from.details(integerArgument('serie_id', id)));
    void request(
      () => details(this.repository),
      (detail, remembered) => {
        this.setRxRequestStatus(Status.COMPLETED);
        this.setSeriesDetail(detail);
        this.remembered = remembered;
      },
      () =>
        this.failed.partFailed(
          'series',
          (status) => this.setRxRequestStatus(status),
          () => this.seriesDetailsApi(id),
        ),
      () => details(this.rememberedRepository),
    );
  }
}
