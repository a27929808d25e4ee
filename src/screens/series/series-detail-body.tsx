import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppUtils } from '@/lib/app-utils';
import { shortestDecimal } from '@/lib/decimal-text';
import { listKey } from '@/lib/list-key';
import type { SeasonsWithEpisodes, Serie } from '@/models/series/series-detail-model';
import { colors } from '@/shell/theme';
import { CollapsingHeader } from '@/ui/collapsing-header';
import { StatusView } from '@/ui/status-view';
import { TileGrid } from '@/ui/tile-grid';
import { columnsOfAtMost } from '@/ui/tile-grid-geometry';
import { TmdbPicture } from '@/ui/tmdb-picture';
import type { SeriesDetailController } from '@/view-models/series-detail-view-model';

import { SeriesTitleBlock } from './series-title-block';
import { SeasonTile } from './series-detail-season-tile';

const TILE_SPACING = 10;
/** Tiles at most 200 wide. */
const columns = columnsOfAtMost(200, TILE_SPACING);
const TILE_RATIO = 1 / 1.7;
const OPEN_HEADER_HEIGHT = 200;

interface Props {
  controller: SeriesDetailController;
  onSeason: (season: SeasonsWithEpisodes) => void;
}

/** The spinner, "Error loading data", or the series with its seasons under a collapsing header. */
export const SeriesDetailBody = observer(function SeriesDetailBody({
  controller,
  onSeason,
}: Props) {
  const { serie, seasons_with_episodes: seasons } = controller.seriesDetail;
  return (
    <View style={styles.body}>
      <StatusView status={controller.rxRequestStatus} errorText="Error loading data">
        {() =>
          // The view model completes only with both; this keeps the type honest.
          serie === null || seasons === null ? null : (
            <SeriesContent serie={serie} seasons={seasons} onSeason={onSeason} />
          )
        }
      </StatusView>
    </View>
  );
});

interface ContentProps {
  serie: Serie;
  seasons: SeasonsWithEpisodes[];
  onSeason: Props['onSeason'];
}

function SeriesContent({ serie, seasons, onSeason }: ContentProps) {
  const renderTile = useCallback(
    (item: SeasonsWithEpisodes) => <SeasonTile season={item} onOpen={onSeason} />,
    [onSeason],
  );
  const backdrop = (
    <TmdbPicture
      path={serie.backdrop_path}
      fit="contain"
      placeholder={AppUtils.dummyBackdrop()}
      placeholderFit="cover"
      style={styles.fill}
      testID="series-backdrop"
    />
  );
  const badges = [
    { text: shortestDecimal(serie.vote_average), color: colors.badge },
    { text: String(serie.created_year), color: colors.badge },
    { text: `Seasons: ${seasons.length}`, color: colors.seasonsBadge },
  ];

  return (
    <CollapsingHeader openHeight={OPEN_HEADER_HEIGHT} background={backdrop}>
      {(scroll) => (
        <TileGrid
          {...scroll}
          testID="seasons-grid"
          items={seasons}
          keyExtractor={listKey}
          columns={columns}
          spacing={TILE_SPACING}
          tileRatio={TILE_RATIO}
          renderTile={renderTile}
          ListHeaderComponent={
            <View style={styles.top}>
              <SeriesTitleBlock
                name={String(serie.name)}
                badges={badges}
                line={String(serie.overview)}
              />
              <Text style={styles.label}>Filter By Seasons</Text>
            </View>
          }
        />
      )}
    </CollapsingHeader>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'center' },
  fill: { flex: 1 },
  top: { paddingTop: OPEN_HEADER_HEIGHT, paddingBottom: 15, alignItems: 'center' },
  label: { color: colors.caption },
});
