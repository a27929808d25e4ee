import { action, makeObservable, observableRef } from 'mobx';

import { integerArgument } from '@/lib/integer-argument';
import { type Episodes, SeasonEpisodesModel } from '@/models/series/episodes-model';
import { RememberedApiServices } from '@/network/remembered-api-services';
import { EpisodesRepository } from '@/repositories/episodes-repository';
import type { RouteArgs } from '@/navigation/route-args';

import type { TitleToRecord } from './kept-lists-view-model';

import { SingleRequestController } from './requesting-controller';

/**
 * The page needs the series for its header and badges, the season for its name and the play
 * texts, and the episodes for the grid.
 */
function requireShownParts(answer: SeasonEpisodesModel): SeasonEpisodesModel {
  if (answer.serie === null) throw new TypeError('serie: expected object, got nothing');
  if (answer.season === null) throw new TypeError('season: expected object, got nothing');
  if (answer.episodes === null) throw new TypeError('episodes: expected array, got nothing');
  return answer;
}

const decimalOrNull = (value: number | null) => (value === null ? null : String(value));

/** One season of a series with its episodes, for the season episodes page. */
export class EpisodesController extends SingleRequestController<SeasonEpisodesModel> {
  seasonEpisodes = new SeasonEpisodesModel();

  constructor(
    private readonly repository = new EpisodesRepository(),
    private readonly rememberedRepository = new EpisodesRepository(new RememberedApiServices()),
  ) {
    super('season');
    makeObservable(this, { seasonEpisodes: observableRef, setSeasonEpisodes: action });
  }

  setSeasonEpisodes(value: SeasonEpisodesModel): SeasonEpisodesModel {
    return (this.seasonEpisodes = value);
  }

  /** Both ids come from route arguments, so anything but two integers is refused, not sent. */
  seasonDetailsApi(serieId: unknown, seasonId: unknown): void {
    const ids = this.readArguments(() => ({
      serie: integerArgument('serie_id', serieId),
      season: integerArgument('season_id', seasonId),
    }));
    if (ids === undefined) return;
    const episodes = async (from: EpisodesRepository) =>
      requireShownParts(await from.episodes(ids.serie, ids.season));
    void this.requestValue(
      () => episodes(this.repository),
      (answer) => this.setSeasonEpisodes(answer),
      {
        recall: () => episodes(this.rememberedRepository),
        again: () => this.seasonDetailsApi(serieId, seasonId),
      },
    );
  }

  /**
   * What playing `episode` hands to the player, from the season as it stands now. The parts of
   * the player's address that the record lacks travel as null, which the player refuses, and never
   * as the text null; the titles are only shown, so they keep the text null.
   */
  playArgs(episode: Episodes): RouteArgs['/play_episode'] {
    const { serie, season } = this.seasonEpisodes;
    const seriesTitle = String(serie?.name ?? null);
    const episodeNumber = episode.episode_number;
    return {
      episode_number: decimalOrNull(episodeNumber),
      season_number: season?.season_number ?? null,
      series_title: seriesTitle,
      series_tmdb_id: decimalOrNull(serie?.tmdb_id ?? null),
      title: `${seriesTitle} ${String(season?.name ?? null)} Episode ${String(episodeNumber)}`,
    };
  }

  /**
   * What Continue watching keeps of `episode`, under the series and season the page was opened
   * with, which lead back to it: nothing where one of them is not an integer.
   */
  playedEntry(serieId: unknown, seasonId: unknown, episode: Episodes): TitleToRecord | null {
    const { episode_number: number } = episode;
    if (!Number.isSafeInteger(serieId) || !Number.isSafeInteger(seasonId) || number === null) {
      return null;
    }
    const { serie } = this.seasonEpisodes;
    return {
      kind: 'episode',
      id: serieId as number,
      title: serie?.name ?? '',
      posterPath: serie?.poster_path ?? null,
      season: seasonId as number,
      episode: number,
    };
  }
}
