import { action, makeObservable, observable, observableRef } from 'mobx';

import type { MoviesModel } from '@/models/movies/movies-model';
import { Status } from '@/network/status';
import { HomeRepository } from '@/repositories/home-repository';

import { request } from './request';

/** The three movie rows of the home screen, each with its own request state. */
export class HomeController {
  rxTopMoviesStatus = Status.LOADING;
  topMoviesList: MoviesModel[] = [];
  rxLatestMoviesStatus = Status.LOADING;
  latestMoviesList: MoviesModel[] = [];
  rxPopularMoviesStatus = Status.LOADING;
  popularMoviesList: MoviesModel[] = [];

  constructor(private readonly repository = new HomeRepository()) {
    makeObservable(this, {
      rxTopMoviesStatus: observable,
      topMoviesList: observableRef,
      rxLatestMoviesStatus: observable,
      latestMoviesList: observableRef,
      rxPopularMoviesStatus: observable,
      popularMoviesList: observableRef,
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
      (list) => {
        this.setRxTopMoviesStatus(Status.COMPLETED);
        this.setTopMovies(list);
      },
      () => this.setRxTopMoviesStatus(Status.ERROR),
    );
  }

  latestMoviesApi(): void {
    request(
      () => this.repository.latestMovies(),
      (list) => {
        this.setRxLatestMoviesStatus(Status.COMPLETED);
        this.setLatestMovies(list);
      },
      () => this.setRxLatestMoviesStatus(Status.ERROR),
    );
  }

  popularMoviesApi(): void {
    request(
      () => this.repository.popularMovies(),
      (list) => {
        this.setRxPopularMoviesStatus(Status.COMPLETED);
        this.setPopularMovies(list);
      },
      () => this.setRxPopularMoviesStatus(Status.ERROR),
    );
  }
}
