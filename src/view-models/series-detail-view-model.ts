import { action, makeObservable, observableRef } from 'mobx';

import { integerArgument } from '@/lib/integer-argument';
import { SeriesDetailModel } from '@/models/series/series-detail-model';
import { RememberedApiServices } from '@/network/remembered-api-services';
import { SeriesDetailRepository } from '@/repositories/series-detail-repository';

import { SingleRequestController } from './requesting-controller';

/** The page draws the series and its seasons; an answer without either cannot be shown. */
function requireShownParts(detail: SeriesDetailModel): SeriesDetailModel {
  if (detail.serie === null) throw new TypeError('serie: expected object, got nothing');
  if (detail.seasons_with_episodes === null) {
    throw new TypeError('seasons_with_episodes: expected array, got nothing');
  }
  return detail;
}

/** One series with its seasons, for the series detail page. */
export class SeriesDetailController extends SingleRequestController<SeriesDetailModel> {
  seriesDetail = new SeriesDetailModel();

  constructor(
    private readonly repository = new SeriesDetailRepository(),
    private readonly rememberedRepository = new SeriesDetailRepository(new RememberedApiServices()),
  ) {
    super('series');
    makeObservable(this, { seriesDetail: observableRef, setSeriesDetail: action });
  }

  setSeriesDetail(value: SeriesDetailModel): SeriesDetailModel {
    return (this.seriesDetail = value);
  }

  /** `id` comes from a route argument, so anything but an integer is refused, not sent. */
  seriesDetailsApi(id: unknown): void {
    const serieId = this.readArguments(() => integerArgument('serie_id', id));
    if (serieId === undefined) return;
    const details = async (from: SeriesDetailRepository) =>
      requireShownParts(await from.details(serieId));
    void this.requestValue(
      () => details(this.repository),
      (detail) => this.setSeriesDetail(detail),
      { recall: () => details(this.rememberedRepository), again: () => this.seriesDetailsApi(id) },
    );
  }
}
