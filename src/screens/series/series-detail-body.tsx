/*
 * Draws the body of a series page from the controller's detail and from whether the series is in
 * the kept lists. The outer component reads both inside a MobX observer, so it redraws when
 * observable values among them change. It hands the page states to a shared series body, whose
 * child function builds the content from the series and its seasons. The content is a tile grid
 * with the backdrop as its header, the title block above the tiles and one tile per season. Taps
 * and tile addresses go back to the screen through callbacks.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppUtils } from '@/lib/app-utils';
import { shortestDecimal } from '@/lib/decimal-text';
import { shownText } from '@/lib/shown-text';
import type { SeasonsWithEpisodes, Serie } from '@/models/series/series-detail-model';
import { colors } from '@/theme/theme';
import { REMOVE_STALE, SaveTitleButton } from '@/ui/save-title-button';
import { keptLists } from '@/view-models/kept-lists-view-model';
import { useDocumentHead } from '@/ui/use-document-head';
import type { SeriesDetailController } from '@/view-models/series-detail-view-model';
import { stillPictureGivesWay } from '@/ui/still-picture';

import { SERIES_HEADER_HEIGHT } from './header-geometry';
import { HeaderedTileGrid } from './headered-tile-grid';
import { seriesFacts } from './series-facts';
import { SeriesPageBody } from './series-page-body';
import { SeriesTitleBlock } from './series-title-block';

const TILE_RATIO = 1 / 1.7;
/** The page's still picture of the header gives way once this one is on the screen. */
const stillPictureShown = stillPictureGivesWay('/series_detail');

interface Props {
  controller: SeriesDetailController;
  onSeason: (season: SeasonsWithEpisodes) => void;
  /** The series' id as the page was opened with it; null for one that is no integer. */
  serieId: number | null;
  /** The address of the season's screen, which onSeason opens. */
  seasonAddress: (season: SeasonsWithEpisodes) => string;
}

/** The spinner, "Error loading data", or the series with its seasons under a collapsing header. */
export const SeriesDetailBody = observer(function SeriesDetailBody({
  controller,
  onSeason,
  serieId,
  seasonAddress,
}: Props) {
  // Both parts can be null here, as before an answer arrives, so the lines below read the series
  // with `?.` and the child function checks the two again.
  const { serie, seasons_with_episodes: seasons } = controller.seriesDetail;
  // Three states: true and false put a save button on the page, null leaves it out. An id that is
  // no integer gives null without asking the lists.
  const saved = serieId === null ? null : keptLists.savedState('series', serieId);
  // `||` rather than `??`, so an empty name falls back to "Series" as well as a missing one.
  useDocumentHead(shownText(serie?.name ?? null) || 'Series', shownText(serie?.overview ?? null));
  // The button beside the retry is offered when the series is known to be saved. A saved series
  // that no longer loads can thus still be taken off the list, though its save button is not
  // drawn.
  return (
    <SeriesPageBody
      page={controller}
      besideRetry={
        saved === true && serieId !== null
          ? { label: REMOVE_STALE, onPress: () => keptLists.unsave('series', serieId) }
          : undefined
      }
    >
      {() =>
        // The view model completes only with both; this keeps the type honest.
        serie === null || seasons === null ? null : (
          <SeriesContent
            serie={serie}
            seasons={seasons}
            onSeason={onSeason}
            save={
              serieId !== null &&
              saved !== null && (
                <SaveTitleButton
                  saved={saved}
                  color={colors.textOnLight}
                  onPress={() =>
                    void keptLists.toggleSaved({
                      kind: 'series',
                      id: serieId,
                      title: shownText(serie.name),
                      posterPath: serie.poster_path,
                    })
                  }
                />
              )
            }
            seasonAddress={seasonAddress}
          />
        )
      }
    </SeriesPageBody>
  );
});

/**
 * Both parts are non-null by this point. `save` is false when there is no button to draw, which
 * React renders as nothing.
 */
interface ContentProps {
  serie: Serie;
  seasons: SeasonsWithEpisodes[];
  onSeason: Props['onSeason'];
  save: ReactNode;
  seasonAddress: Props['seasonAddress'];
}

/**
 * Kept outside the component, so the grid is handed the same function at each render.
 */
const seasonPoster = (season: SeasonsWithEpisodes) => season.poster_path;

function SeriesContent({ serie, seasons, onSeason, save, seasonAddress }: ContentProps) {
  // The count comes from the seasons passed in, the same array the grid draws, so badge and tiles
  // agree. A vote of 8 is written "8.0".
  const badges = [
    { text: shortestDecimal(serie.vote_average), color: colors.badge },
    { text: serie.created_year, color: colors.badge },
    { text: `Seasons: ${seasons.length}`, color: colors.seasonsBadge },
  ];
  return (
    <HeaderedTileGrid
      openHeight={SERIES_HEADER_HEIGHT}
      header={{
        path: serie.backdrop_path,
        pictureKind: 'backdrop',
        placeholderFit: 'cover',
        testID: 'series-backdrop',
        onSettled: stillPictureShown,
      }}
      testID="seasons-grid"
      items={seasons}
      tileRatio={TILE_RATIO}
      tile={{
        picture: seasonPoster,
        pictureKind: 'poster',
        placeholder: AppUtils.seasonBackdrop(),
        kind: 'season',
        captionLines: 2,
        onTap: onSeason,
        address: seasonAddress,
      }}
      top={
        <View style={styles.top}>
          <SeriesTitleBlock
            name={shownText(serie.name)}
            facts={seriesFacts(seasons)}
            badges={badges}
            line={shownText(serie.overview)}
            save={save}
          />
          <Text style={styles.label}>Filter By Seasons</Text>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  top: { paddingBottom: 15, alignItems: 'center' },
  label: { color: colors.caption },
});
