/*
 * Puts four single-request controllers through the same two tests: a request that succeeds, and
 * one that fails and is then tried again. Each entry of the case table builds its controller over
 * a client the test supplies and tells how to send the request, read one shown value and empty the
 * model. An autorun records status, retry flag and shown value together, so the tests can check
 * the exact sequence of states a page would draw.
 */
import { autorun } from 'mobx';

import { InternetException } from '@/http/app-exceptions';
import type { JsonValue } from '@/network/base-api-services';
import { NothingRemembered } from '@/network/remembered-api-services';
import { MovieDetailModel } from '@/models/movies/movie-details-model';
import { SeasonEpisodesModel } from '@/models/series/episodes-model';
import { SeriesDetailModel } from '@/models/series/series-detail-model';
import { Status } from '@/network/status';
import { EpisodesRepository } from '@/repositories/episodes-repository';
import { GenreRepository } from '@/repositories/genres-repository';
import { MovieDetailRepository } from '@/repositories/movie-detail-repository';
import { SeriesDetailRepository } from '@/repositories/series-detail-repository';
import { answeringInTurn as client, type FakeApiServices } from '@/test-utils/fake-api-services';
import { reconnect } from '@/test-utils/fake-connectivity';
import { captureLog } from '@/test-utils/log-capture';

import { EpisodesController } from './episodes-view-model';
import { GenresController } from './genres-view-model';
import { MovieDetailController } from './movie-detail-view-model';
import { SeriesDetailController } from './series-detail-view-model';

const settle = () => new Promise((resolve) => setTimeout(resolve, 5));
/**
 * The remembered client always rejects, so whatever is shown must have come from the fresh one. It
 * is a function so that each rejection is created only when a call asks for it.
 */
const nothingKept = () => Promise.reject(new NothingRemembered('https://catalogue.test/api/x'));

/** Each view model over a fresh client, with nothing kept on the device, and what it shows. */
const cases: {
  name: string;
  /**
   * Builds a new controller on each call, so no state passes from one test to the next.
   */
  make: (fresh: FakeApiServices) => {
    vm: MovieDetailController | SeriesDetailController | EpisodesController | GenresController;
    send: () => void;
    /**
     * Must read observables of the controller, since the autorun tracks them through this call; it
     * gives undefined while the model is empty.
     */
    shown: () => string | null | undefined;
    /**
     * Stands in for a later answer: it goes through the controller's setter and leaves the request
     * status alone.
     */
    clear: () => void;
  };
  /**
   * Raw JSON that passes through the real repository and model, so it needs the fields they insist
   * on.
   */
  answer: JsonValue;
  shown: string;
}[] = [
  {
    name: 'MovieDetailController',
    make: (fresh: FakeApiServices) => {
      const vm = new MovieDetailController(
        new MovieDetailRepository(fresh),
        new MovieDetailRepository(client(nothingKept)),
      );
      return {
        vm,
        send: () => vm.movieDetailsApi(7),
        shown: () => vm.movieDetail.movie?.title,
        clear: () => vm.setMovieDetail(new MovieDetailModel()),
      };
    },
    answer: { movie: { id: 7, title: 'Fight Club' }, play_video: true },
    shown: 'Fight Club',
  },
  {
    name: 'SeriesDetailController',
    // The empty seasons_with_episodes in the answer below is enough, because requireShownParts
    // refuses null but not an empty array.
    make: (fresh: FakeApiServices) => {
      const vm = new SeriesDetailController(
        new SeriesDetailRepository(fresh),
        new SeriesDetailRepository(client(nothingKept)),
      );
      return {
        vm,
        send: () => vm.seriesDetailsApi(3),
        shown: () => vm.seriesDetail.serie?.name,
        clear: () => vm.setSeriesDetail(new SeriesDetailModel()),
      };
    },
    answer: { serie: { id: 3, name: 'Alpha', vote_average: 8 }, seasons_with_episodes: [] },
    shown: 'Alpha',
  },
  {
    name: 'EpisodesController',
    make: (fresh: FakeApiServices) => {
      const vm = new EpisodesController(
        new EpisodesRepository(fresh),
        new EpisodesRepository(client(nothingKept)),
      );
      return {
        vm,
        // The arguments 3 and 2 match the series and season ids in the answer below.
        send: () => vm.seasonDetailsApi(3, 2),
        shown: () => vm.seasonEpisodes.season?.name,
        clear: () => vm.setSeasonEpisodes(new SeasonEpisodesModel()),
      };
    },
    answer: {
      serie: { id: 3, vote_average: 8 },
      season: { id: 2, name: 'Season Two' },
      episodes: [],
    },
    shown: 'Season Two',
  },
  {
    name: 'GenresController',
    make: (fresh: FakeApiServices) => {
      const vm = new GenresController(
        new GenreRepository(fresh),
        new GenreRepository(client(nothingKept)),
      );
      return {
        vm,
        send: () => vm.moviesGenresApi(),
        // The model here is a plain list, so an empty one gives undefined through the optional
        // index.
        shown: () => vm.movieGenres[0]?.slug,
        clear: () => vm.setMovieGenres([]),
      };
    },
    answer: [{ id: 1, slug: 'drama' }],
    shown: 'drama',
  },
];

let log: ReturnType<typeof captureLog>;
beforeEach(() => {
  log = captureLog();
});
afterEach(() => {
  log.restore();
  // Requests waiting for the connection from one test are not sent in the next.
  reconnect();
});

describe.each(cases)('$name', ({ make, answer, shown }) => {
  // autorun runs once immediately, which records the starting state, and again after each change
  // to something it read. Changes made within one MobX action give a single entry.
  function watched({ vm, shown }: ReturnType<typeof make>) {
    const seen: string[] = [];
    autorun(() => seen.push(`${Status[vm.rxRequestStatus]} ${vm.canTryAgain} ${shown()}`));
    return seen;
  }

  it('publishes status and answer in one redraw, and a later answer alone', async () => {
    const page = make(client(async () => answer));
    const seen = watched(page);
    // The controller already starts in LOADING, so sending adds no entry of its own.
    page.send();
    await settle();
    expect(page.vm.remembered).toBe(false);
    page.clear();
    // Were status and answer published separately, a half-updated entry such as "COMPLETED false
    // undefined" would stand before the full one.
    expect(seen).toEqual([
      'LOADING false undefined',
      `COMPLETED false ${shown}`,
      'COMPLETED false undefined',
    ]);
  });

  it('shows a failure, and sends the same request from loading on "try again"', async () => {
    // The two answers are used in order: the first call is rejected and the retry succeeds.
    const fresh = client(
      () => Promise.reject(new InternetException()),
      async () => answer,
    );
    const page = make(fresh);
    const seen = watched(page);
    page.send();
    await settle();
    // Exactly one line is expected, so a further line for the remembered client's rejection would
    // fail the test.
    expect(log.lines).toEqual([expect.stringMatching(/^get error /)]);
    // Repeats the request with its original arguments; going back to LOADING also turns
    // canTryAgain false, as the third entry below shows.
    page.vm.tryAgain();
    await settle();
    expect(seen).toEqual([
      'LOADING false undefined',
      'ERROR true undefined',
      'LOADING false undefined',
      `COMPLETED false ${shown}`,
    ]);
    // Comparing both calls with the first URL proves there were exactly two requests to the same
    // address, without listing a URL for each controller.
    expect(fresh.calls.map((call) => call.url)).toEqual([fresh.calls[0]?.url, fresh.calls[0]?.url]);
  });
});
