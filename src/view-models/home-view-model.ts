import { action, makeObservable, observable, observableRef } from 'mobx';

import type { MoviesModel } from '@/models/movies/movies-model';
import { Status } from '@/network/status';
import { RememberedApiServices } from '@/network/remembered-api-services';
import { HomeRepository } from '@/repositories/home-repository';

import { request } from './request';

/**
 * The three movie rows of the home screen, each with its own request state, and whether it shows
 * what the device kept from an earlier run rather than a fresh answer.
 */
export class HomeController {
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

  topMoviesApi(): void {
    request(
      () => this.repository.trendingMovies(),
      (list, remembered) => {
        this.setRxTopMoviesStatus(Status.COMPLETED);
        this.setTopMovies(list);
        this.topMoviesRemembered = remembered;
      },
      () => this.setRxTopMoviesStatus(Status.ERROR),
      () => this.rememberedRepository.trendingMovies(),
    );
  }

  latestMoviesApi(): void {
    request(
      () => this.repository.latestMovies(),
      (list, remembered) => {
        this.setRxLatestMoviesStatus(Status.COMPLETED);
        this.setLatestMovies(list);
        this.latestMoviesRemembered = remembered;
      },
      () => this.setRxLatestMoviesStatus(Status.ERROR),
      () => this.rememberedRepository.latestMovies(),
    );
  }

  popularMoviesApi(): void {
    request(
      () => this.repository.popularMovies(),
      (list, remembered) => {
        this.setRxPopularMoviesStatus(Status.COMPLETED);
        this.setPopularMovies(list);
        this.popularMoviesRemembered = remembered;
      },
      () => this.setRxPopularMoviesStatus(Status.ERROR),
      () => this.rememberedRepository.popularMovies(),
    );
  }
}
