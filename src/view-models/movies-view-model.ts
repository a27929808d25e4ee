import { log } from '@/lib/log';
import { type Data, MoviePaginatedModel } from '@/models/movies/movies-list-model';
import { RememberedApiServices } from '@/network/remembered-api-services';
import { MoviesRepository } from '@/repositories/movies-repository';

import { PagedListController } from './paged-list-controller';

/** Movies page by page, in the one mode its owner chose: all movies, one genre's, or a search. */
export class MoviesController extends PagedListController<Data, MoviePaginatedModel> {
  constructor(
    private readonly repository = new MoviesRepository(),
    private readonly rememberedRepository = new MoviesRepository(new RememberedApiServices()),
    /** Whether a screen shows the list: one that nobody sees reads no kept answer. */
    private readonly shown = true,
  ) {
    super(new MoviePaginatedModel());
  }

  /**
   * Home's, which shows nothing of what it asks for: its first page of all movies goes to the
   * movies grid that opens next.
   */
  static aheadOfGrid(): MoviesController {
    return new MoviesController(new MoviesRepository(undefined, true), undefined, false);
  }

  get moviesPage(): MoviePaginatedModel {
    return this.listPage;
  }

  get movies(): readonly Data[] {
    return this.items;
  }

  addMoreMovies(envelope: MoviePaginatedModel): void {
    this.addMore(envelope);
  }

  allMoviesApi(): void {
    this.firstPage(
      () => this.repository.latestMovies(1),
      // Sent again on reconnecting only where a screen shows it.
      this.shown ? () => this.rememberedRepository.latestMovies(1) : undefined,
    );
  }

  moreMoviesApi(): void {
    // `page` is read when the fetch runs, so sending a failed request again asks for the same
    // number, as a failure does not advance it.
    this.morePage(() => this.repository.latestMovies(this.page));
  }

  allMoviesByGenreApi(genre: string): void {
    this.firstPage(
      () => this.repository.latestGenreMovies(genre, 1),
      () => this.rememberedRepository.latestGenreMovies(genre, 1),
    );
  }

  moreMoviesByGenreApi(genre: string): void {
    this.morePage(() => this.repository.latestGenreMovies(genre, this.page));
  }

  searchMoviesApi(query: string): void {
    // Nothing of a search is kept on the device, so there is nothing to recall.
    this.firstPage(() => this.repository.searchMovies(query, 1));
  }

  moreSearchedMoviesApi(query: string): void {
    this.morePage(() => this.repository.searchMovies(query, this.page));
  }

  /**
   * Counts the page as it came, before repeats are dropped, and runs for a remembered page and
   * again for its fresh replacement.
   */
  protected override firstPageArrived(items: readonly Data[]): void {
    log(String(items.length));
  }
}
