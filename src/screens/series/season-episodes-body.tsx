/*
 * Draws one season's page from what its view model has loaded. The observer body sets the
 * document's title, then hands SeriesPageBody the controller and a function that builds the
 * content. SeasonContent maps the series, season and episodes onto the shared tile grid. A tap on
 * a tile goes out through onEpisode, and a marked episode sets both a badge and the place where
 * the grid opens.
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';

import { AppUtils } from '@/lib/app-utils';
import { twoDecimals } from '@/lib/decimal-text';
import { shownText } from '@/lib/shown-text';
import type { Episodes, Season, Serie } from '@/models/series/episodes-model';
import { colors } from '@/theme/theme';
import { useDocumentHead } from '@/ui/use-document-head';
import type { EpisodesController } from '@/view-models/episodes-view-model';

import { EpisodeMore } from './episode-more';
import { HeaderedTileGrid } from './headered-tile-grid';
import { SeriesPageBody } from './series-page-body';
import { SeriesTitleBlock } from './series-title-block';

const TILE_RATIO = 1.2;
/**
 * At 150 high a two-to-three poster is drawn 100 wide, unless the screen is narrower.
 */
const OPEN_HEADER_HEIGHT = 150;

/** The episode a Continue watching entry opened the page for. */
export interface MarkedEpisode {
  /**
   * Goes into the badge's text only. The tile is found by episode number alone, so the mark must
   * belong to the season being shown.
   */
  season: number;
  episode: number;
}

interface Props {
  controller: EpisodesController;
  onEpisode: (episode: Episodes) => void;
  marked: MarkedEpisode | null;
}

/** The spinner, "Error loading data", or the season's episodes under a collapsing header. */
export const SeasonEpisodesBody = observer(function SeasonEpisodesBody({
  controller,
  onEpisode,
  marked,
}: Props) {
  const { serie, season, episodes } = controller.seasonEpisodes;
  // Null is allowed for here because the hook below must run on every render, also before the
  // record has arrived. Empty names are filtered out: "Alpha" and "Season 2" give "Alpha: Season
  // 2".
  const seasonName = [shownText(serie?.name ?? null), shownText(season?.name ?? null)];
  useDocumentHead(
    seasonName.filter(Boolean).join(': ') || 'Episodes',
    shownText(season?.overview ?? null),
  );
  return (
    <SeriesPageBody page={controller}>
      {() =>
        // The view model completes only with all three; this keeps the type honest.
        serie === null || season === null || episodes === null ? null : (
          <SeasonContent
            serie={serie}
            season={season}
            episodes={episodes}
            onEpisode={onEpisode}
            marked={marked}
          />
        )
      }
    </SeriesPageBody>
  );
});

interface ContentProps {
  serie: Serie;
  season: Season;
  episodes: Episodes[];
  onEpisode: Props['onEpisode'];
  marked: MarkedEpisode | null;
}

/**
 * Kept outside the component so that it is the same function on every render; the grid's memoised
 * renderTile depends on it.
 */
const episodeStill = (episode: Episodes) => episode.still_path;
const episodeMore = (episode: Episodes) => <EpisodeMore episode={episode} />;

function SeasonContent({ serie, season, episodes, onEpisode, marked }: ContentProps) {
  // -1 covers both no mark and a number not in the list, and becomes undefined below. For episodes
  // 1, 2, 3 and a mark on 3 the index is 2.
  const markedIndex =
    marked === null ? -1 : episodes.findIndex((e) => e.episode_number === marked.episode);
  // Memoised because renderTile depends on it; a new marked object on each render would undo that.
  const mark = useCallback(
    (episode: Episodes) =>
      marked !== null && episode.episode_number === marked.episode
        ? `S${marked.season} · E${marked.episode}`
        : null,
    [marked],
  );
  const badges = [
    { text: twoDecimals(serie.vote_average), color: colors.badge },
    {
      text: serie.seasons === null ? null : `Seasons: ${serie.seasons}`,
      color: colors.seasonsBadge,
    },
  ];
  return (
    <HeaderedTileGrid
      openHeight={OPEN_HEADER_HEIGHT}
      header={{
        path: serie.poster_path,
        pictureKind: 'poster',
        placeholderFit: 'contain',
        testID: 'series-poster',
      }}
      testID="episodes-grid"
      items={episodes}
      tileRatio={TILE_RATIO}
      tile={{
        picture: episodeStill,
        // Stills are wide, as backdrops are.
        pictureKind: 'backdrop',
        placeholder: AppUtils.episodeBackdrop(),
        kind: 'episode',
        captionLines: 1,
        onTap: onEpisode,
        below: episodeMore,
        mark,
      }}
      initialScrollIndex={markedIndex < 0 ? undefined : markedIndex}
      top={
        <SeriesTitleBlock
          name={shownText(serie.name)}
          badges={badges}
          line={shownText(season.name)}
        />
      }
    />
  );
}
