import { action, makeObservable, observable, observableRef } from 'mobx';

import type { MoviesModel } from '@/models/movies/movies-model';
import { Status } from '@/network/status';
import { RememberedApiServices } from '@/network/remembered-api-services';
import { HomeRepository } from '@/repositories/home-repository';

import { type PartRequest, RequestingController } from './requesting-controller';

/**
 * The three movie rows of the home screen, each with its own request state, and whether it shows
 * what the device kept from an earlier run rather than a fresh answer.
 */
export class HomeController extends RequestingController {
  rxTopMoviesStatus = Status.LOADING;
  topMoviesList: MoviesModel[] = [];
  topMoviesRemembered = false;
  rxLatestMoviesStatus = Status.LOADING;
  latestMoviesList: MoviesModel[] = [];
  latestMoviesRemembered = false;
  rxPopularMoviesStatus = Status.LOADING;
  popularMoviesList: MoviesModel[] = [];
  popularMoviesRemembered = false;

  constructor(
    private readonly repository = new HomeRepository(),
    private readonly rememberedRepository = new HomeRepository(new RememberedApiServices()),
  ) {
    super();
    makeObservable(this, {
      rxTopMoviesStatus: observable,
      topMoviesList: observableRef,
      topMoviesRemembered: observable,
      rxLatestMoviesStatus: observable,
      latestMoviesList: observableRef,
      latestMoviesRemembered: observable,
      rxPopularMoviesStatus: observable,
      popularMoviesList: observableRef,
      popularMoviesRemembered: observable,
      setRxTopMoviesStatus: action,
      setTopMovies: action,
      setRxLatestMoviesStatus: action,
      setLatestMovies: action,
      setRxPopularMoviesStatus: action,
      setPopularMovies: action,
    });
  }

  setRxTopMoviesStatus(value: Status): Status {
    return (this.rxTopMoviesStatus = value);
  }

  setTopMovies(value: MoviesModel[]): MoviesModel[] {
    return (this.topMoviesList = value);
  }

  setRxLatestMoviesStatus(value: Status): Status {
    return (this.rxLatestMoviesStatus = value);
  }

  setLatestMovies(value: MoviesModel[]): MoviesModel[] {
    return (this.latestMoviesList = value);
  }

  setRxPopularMoviesStatus(value: Status): Status {
    return (this.rxPopularMoviesStatus = value);
  }

  setPopularMovies(value: MoviesModel[]): MoviesModel[] {
    return (this.popularMoviesList = value);
  }

  /** Asks for every row anew; a row keeps what it shows until its fresh answer, or on a failure. */
  async refresh(): Promise<void> {
    await Promise.all([this.topMovies(false), this.latestMovies(false), this.popularMovies(false)]);
  }

  topMoviesApi(): void {
    void this.topMovies(true);
  }

  latestMoviesApi(): void {
    void this.latestMovies(true);
  }

  popularMoviesApi(): void {
    void this.popularMovies(true);
  }

  private topMovies(first: boolean): Promise<void> {
    return this.row(first, 'top', (repository) => repository.trendingMovies(), {
      setStatus: (status) => this.setRxTopMoviesStatus(status),
      show: (list, remembered) => {
        this.setTopMovies(list);
        this.topMoviesRemembered = remembered;
      },
      again: () => this.topMoviesApi(),
    });
  }

  private latestMovies(first: boolean): Promise<void> {
    return this.row(first, 'latest', (repository) => repository.latestMovies(), {
      setStatus: (status) => this.setRxLatestMoviesStatus(status),
      show: (list, remembered) => {
        this.setLatestMovies(list);
        this.latestMoviesRemembered = remembered;
      },
      again: () => this.latestMoviesApi(),
    });
  }

  private popularMovies(first: boolean): Promise<void> {
    return this.row(first, 'popular', (repository) => repository.popularMovies(), {
      setStatus: (status) => this.setRxPopularMoviesStatus(status),
      show: (list, remembered) => {
        this.setPopularMovies(list);
        this.popularMoviesRemembered = remembered;
      },
      again: () => this.popularMoviesApi(),
    });
  }

  /**
   * One row's request. With `first`, what the device kept is shown until the fresh answer comes,
   * and a failure shows the row's error with a way to try again; a refresh that fails keeps it.
   */
  private row(
    first: boolean,
    part: string,
    fetch: (repository: HomeRepository) => Promise<MoviesModel[]>,
    {
      again,
      ...shown
    }: Pick<PartRequest<MoviesModel[]>, 'setStatus' | 'show'> & { again: () => void },
  ): Promise<void> {
    return this.requestPart(part, {
      ...shown,
      fetch: () => fetch(this.repository),
      first: first ? { recall: () => fetch(this.rememberedRepository), again } : undefined,
    });
  }
}
