import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppUtils } from '@/lib/app-utils';
import { twoDecimals } from '@/lib/decimal-text';
import { listKey } from '@/lib/list-key';
import type { Episodes, Season, Serie } from '@/models/series/episodes-model';
import { colors } from '@/shell/theme';
import { CollapsingHeader } from '@/ui/collapsing-header';
import { StatusView } from '@/ui/status-view';
import { TileGrid } from '@/ui/tile-grid';
import { columnsOfAtMost } from '@/ui/tile-grid-geometry';
import { TmdbPicture } from '@/ui/tmdb-picture';
import type { EpisodesController } from '@/view-models/episodes-view-model';

import { EpisodeTile } from './season-episodes-tile';
import { SeriesTitleBlock } from './series-title-block';

const TILE_SPACING = 10;
/** Tiles at most 200 wide. */
const columns = columnsOfAtMost(200, TILE_SPACING);
const TILE_RATIO = 1.2;
const OPEN_HEADER_HEIGHT = 150;

interface Props {
  controller: EpisodesController;
  onEpisode: (episode: Episodes) => void;
}

/** The spinner, "Error loading data", or the season's episodes under a collapsing header. */
export const SeasonEpisodesBody = observer(function SeasonEpisodesBody({
  controller,
  onEpisode,
}: Props) {
  const { serie, season, episodes } = controller.seasonEpisodes;
  return (
    <View style={styles.body}>
      <StatusView status={controller.rxRequestStatus} errorText="Error loading data">
        {() =>
          // The view model completes only with all three; this keeps the type honest.
          serie === null || season === null || episodes === null ? null : (
            <SeasonContent
              serie={serie}
              season={season}
              episodes={episodes}
              onEpisode={onEpisode}
            />
          )
        }
      </StatusView>
    </View>
  );
});

interface ContentProps {
  serie: Serie;
  season: Season;
  episodes: Episodes[];
  onEpisode: Props['onEpisode'];
}

function SeasonContent({ serie, season, episodes, onEpisode }: ContentProps) {
  const renderTile = useCallback(
    (item: Episodes) => <EpisodeTile episode={item} onPlay={onEpisode} />,
    [onEpisode],
  );
  const poster = (
    <TmdbPicture
      path={serie.poster_path}
      fit="contain"
      placeholder={AppUtils.dummyBackdrop()}
      placeholderFit="contain"
      style={styles.fill}
      testID="series-poster"
    />
  );
  const badges = [
    { text: twoDecimals(serie.vote_average), color: colors.badge },
    { text: `Seasons: ${String(serie.seasons)}`, color: colors.seasonsBadge },
  ];

  return (
    <CollapsingHeader openHeight={OPEN_HEADER_HEIGHT} background={poster}>
      {(scroll) => (
        <TileGrid
          {...scroll}
          testID="episodes-grid"
          items={episodes}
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
                line={String(season.name)}
              />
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
  top: { paddingTop: OPEN_HEADER_HEIGHT },
});
