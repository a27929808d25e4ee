import { action, makeObservable, observable, observableRef } from 'mobx';

import type { MoviesModel } from '@/models/movies/movies-model';
import type { Data } from '@/models/series/series-list-model';
import { isOffline } from '@/platform/connectivity';
import { MoviesRepository } from '@/repositories/movies-repository';
import { SeriesRepository } from '@/repositories/series-repository';

/** How long typing must pause before the text is asked for. */
export const SUGGEST_AFTER_MS = 300;
const SHOWN_OF_EACH = 5;
const SHORTEST_TEXT = 2;

export interface Suggestion {
  kind: 'movie' | 'series';
  id: number;
  title: string;
  posterPath: string | null;
  year: string | null;
}

const yearOf = (date: string | null) => /^\d{4}/.exec(date ?? '')?.[0] ?? null;

function movieSuggestion(movie: MoviesModel): Suggestion | null {
  if (movie.id === null) return null;
  const { id, title, poster_path: posterPath, release_date } = movie;
  return { kind: 'movie', id, title: title ?? '', posterPath, year: yearOf(release_date) };
}

function seriesSuggestion(serie: Data): Suggestion | null {
  if (serie.id === null) return null;
  const { id, name, poster_path: posterPath, created_year } = serie;
  return { kind: 'series', id, title: name ?? '', posterPath, year: yearOf(created_year) };
}

function firstOf<T>(
  outcome: PromiseSettledResult<{ data: T[] | null }>,
  suggest: (item: T) => Suggestion | null,
): Suggestion[] | null {
  if (outcome.status === 'rejected') return null;
  const shown = (outcome.value.data ?? []).map(suggest).filter((s) => s !== null);
  return shown.slice(0, SHOWN_OF_EACH);
}

/**
 * What the search screen offers while the text is typed: the first movies and series the catalogue
 * finds for it, for the newest text only. Older answers are dropped and older requests aborted.
 */
export class SearchSuggestionsController {
  suggestions: readonly Suggestion[] = [];
  /** The newest text was asked for and brought nothing to show, or failed. */
  noSuggestions = false;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private running: AbortController | null = null;

  constructor(
    private readonly movies = new MoviesRepository(),
    private readonly series = new SeriesRepository(),
  ) {
    makeObservable<SearchSuggestionsController, 'show'>(this, {
      suggestions: observableRef,
      noSuggestions: observable,
      show: action,
    });
  }

  textChanged(text: string): void {
    this.stop();
    if (text.trim().length < SHORTEST_TEXT) {
      this.show([], false);
      return;
    }
    this.timer = setTimeout(() => void this.ask(text), SUGGEST_AFTER_MS);
  }

  /** The screen closed: nothing more is asked, and what is under way is aborted. */
  stop(): void {
    clearTimeout(this.timer);
    this.running?.abort();
    this.running = null;
  }

  private async ask(text: string): Promise<void> {
    if (isOffline()) {
      this.show([], false);
      return;
    }
    const asking = new AbortController();
    this.running = asking;
    const [movies, series] = await Promise.allSettled([
      this.movies.searchMovies(text, 1, asking.signal),
      this.series.searchSeries(text, 1, asking.signal),
    ]);
    if (this.running !== asking) return;
    this.running = null;
    const found = [firstOf(movies, movieSuggestion), firstOf(series, seriesSuggestion)];
    const shown = found.flatMap((part) => part ?? []);
    this.show(shown, shown.length === 0);
  }

  private show(suggestions: readonly Suggestion[], none: boolean): void {
    this.suggestions = suggestions;
    this.noSuggestions = none;
  }
}
