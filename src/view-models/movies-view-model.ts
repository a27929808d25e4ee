import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import { log } from '@/lib/log';
import { type Data, MoviePaginatedModel } from '@/models/movies/movies-list-model';
import { Status } from '@/network/status';
import { MoviesRepository } from '@/repositories/movies-repository';

import { request } from './request';

/** A page without `data` is no page at all: the list would have nothing to show or grow. */
function itemsOf(envelope: MoviePaginatedModel): Data[] {
  if (envelope.data === null) throw new TypeError('data: expected array, got null');
  return envelope.data;
}

/**
 * Movies page by page, in the one mode its owner chose: all movies, one genre's, or a search.
 * The first page is kept as it arrived; every further page is appended to its `data`.
 */
export class MoviesController {
  rxRequestStatus = Status.LOADING;
  requestMoreStatus = Status.COMPLETED;
  moviesPage = new MoviePaginatedModel();
  /** The number of the next page to ask for. */
  page = 1;
  /** Cleared by the first page shorter than a full one: the catalogue has nothing after it. */
  hasMorePages = true;
  readonly fullPageSize = 15;

  constructor(private readonly repository = new MoviesRepository()) {
    makeObservable(this, {
      rxRequestStatus: observable,
      requestMoreStatus: observable,
      moviesPage: observableRef,
      page: observable,
      hasMorePages: observable,
      movies: computed,
      canRequestMore: computed,
      setRxRequestStatus: action,
      setRequestMoreStatus: action,
      addMoreMovies: action,
    });
  }

  /** The items of every page so far, as one list that changes identity when it grows. */
  get movies(): readonly Data[] {
    return this.moviesPage.data?.slice() ?? [];
  }

  /**
   * Whether a more request may start now: once the first page is shown, never beside another
   * more request (it would ask for the same page again), and not after the catalogue ran out.
   */
  get canRequestMore(): boolean {
    return (
      this.rxRequestStatus === Status.COMPLETED &&
      this.requestMoreStatus !== Status.LOADING &&
      this.hasMorePages
    );
  }

  setRxRequestStatus(value: Status): void {
    this.rxRequestStatus = value;
  }

  setRequestMoreStatus(value: Status): void {
    this.requestMoreStatus = value;
  }

  /** Appends a fetched page's items; with no first page yet there is nothing to append to. */
  addMoreMovies(envelope: MoviePaginatedModel): void {
    this.moviesPage.data?.push(...(envelope.data ?? []));
  }

  allMoviesApi(): void {
    this.firstPage(() => this.repository.latestMovies(this.page));
  }

  moreMoviesApi(): void {
    this.morePage(() => this.repository.latestMovies(this.page));
  }

  allMoviesByGenreApi(genre: string): void {
    this.firstPage(() => this.repository.latestGenreMovies(genre, this.page));
  }

  moreMoviesByGenreApi(genre: string): void {
    this.morePage(() => this.repository.latestGenreMovies(genre, this.page));
  }

  searchMoviesApi(query: string): void {
    this.firstPage(() => this.repository.searchMovies(query, this.page));
  }

  moreSearchedMoviesApi(query: string): void {
    this.morePage(() => this.repository.searchMovies(query, this.page));
  }

  private firstPage(fetch: () => Promise<MoviePaginatedModel>): void {
    request(
      fetch,
      (envelope) => {
        const items = itemsOf(envelope);
        // The list grows in place with every more page, so it is made observable for the grid.
        envelope.data = observable.array(items, { deep: false });
        this.setRxRequestStatus(Status.COMPLETED);
        this.moviesPage = envelope;
        log(String(items.length));
        this.pageArrived(items);
      },
      () => this.setRxRequestStatus(Status.ERROR),
    );
  }

  private morePage(fetch: () => Promise<MoviePaginatedModel>): void {
    if (!this.canRequestMore) return;
    this.setRequestMoreStatus(Status.LOADING);
    request(
      fetch,
      (envelope) => {
        const items = itemsOf(envelope);
        this.setRequestMoreStatus(Status.COMPLETED);
        this.addMoreMovies(envelope);
        this.pageArrived(items);
      },
      () => this.setRxRequestStatus(Status.ERROR),
    );
  }

  private pageArrived(items: Data[]): void {
    this.page += 1;
    if (items.length < this.fullPageSize) this.hasMorePages = false;
  }
}
