import { type Data, SeriesPaginatedModel } from '@/models/series/series-list-model';
import { RememberedApiServices } from '@/network/remembered-api-services';
import { SeriesRepository } from '@/repositories/series-repository';

import { PagedListController } from './paged-list-controller';

/** Series page by page: all of them, or a search, as its owner chose. */
export class SeriesController extends PagedListController<Data, SeriesPaginatedModel> {
  constructor(
    private readonly repository = new SeriesRepository(),
    private readonly rememberedRepository = new SeriesRepository(new RememberedApiServices()),
  ) {
    super(new SeriesPaginatedModel());
  }

  get seriesPage(): SeriesPaginatedModel {
    return this.listPage;
  }

  get series(): readonly Data[] {
    return this.items;
  }

  addMoreSeries(envelope: SeriesPaginatedModel): void {
    this.addMore(envelope);
  }

  /**
   * Page 1 is also offered from the remembered repository; later pages come from the live one
   * alone.
   */
  allSeriesApi(): void {
    this.firstPage(
      () => this.repository.latestSeries(1),
      () => this.rememberedRepository.latestSeries(1),
    );
  }

  moreSeriesApi(): void {
    this.morePage(() => this.repository.latestSeries(this.page));
  }

  searchSeriesApi(query: string): void {
    // Nothing of a search is kept on the device, so there is nothing to recall.
    this.firstPage(() => this.repository.searchSeries(query, 1));
  }

  /**
   * The query is not stored, so callers must pass the one given to searchSeriesApi, or results of
   * different searches end up in one list.
   */
  moreSearchedSeriesApi(query: string): void {
    this.morePage(() => this.repository.searchSeries(query, this.page));
  }
}
