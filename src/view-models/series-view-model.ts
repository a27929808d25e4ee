import { type Data, SeriesPaginatedModel } from '@/models/series/series-list-model';
import { SeriesRepository } from '@/repositories/series-repository';

import { PagedListController } from './paged-list-controller';

/** Series page by page: all of them, or a search, as its owner chose. */
export class SeriesController extends PagedListController<Data, SeriesPaginatedModel> {
  constructor(private readonly repository = new SeriesRepository()) {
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

  allSeriesApi(): void {
    this.firstPage(() => this.repository.latestSeries(this.page));
  }

  moreSeriesApi(): void {
    this.morePage(() => this.repository.latestSeries(this.page));
  }

  searchSeriesApi(query: string): void {
    this.firstPage(() => this.repository.searchSeries(query, this.page));
  }

  moreSearchedSeriesApi(query: string): void {
    this.morePage(() => this.repository.searchSeries(query, this.page));
  }
}
