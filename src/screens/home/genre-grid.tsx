import { observer } from 'mobx-react-lite';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppUtils } from '@/lib/app-utils';
import { listKey } from '@/lib/list-key';
import { shownText } from '@/lib/shown-text';
import type { GenresModel } from '@/models/genres/genres-model';
import { colors, spacing } from '@/theme/theme';
import { DecorativeImage } from '@/ui/decorative-image';
import { retryOf, StatusView } from '@/ui/status-view';
import type { GenresController } from '@/view-models/genres-view-model';

import { GenreButton } from './genre-button';

/** One row of the two-column genre grid; the last one may hold a single tile. */
export interface GenreRow {
  key: string;
  genres: GenresModel[];
}

/** The genres in list order, two to a row, so that the page can draw only the rows near view. */
export function genreRows(genres: readonly GenresModel[]): GenreRow[] {
  const rows: GenreRow[] = [];
  for (let index = 0; index < genres.length; index += 2) {
    rows.push({ key: listKey(genres[index]!, index), genres: genres.slice(index, index + 2) });
  }
  return rows;
}

type OnGenre = (genre: GenresModel) => void;

const GENRE_PICTURE_MAX_HEIGHT = 190;

/** The spinner or "Some error" with "Try again" in the grid's place until the genres have come. */
export const GenreGridStatus = observer(function GenreGridStatus({
  genres,
}: {
  genres: GenresController;
}) {
  return (
    <StatusView status={genres.rxRequestStatus} errorText="Some error" onRetry={retryOf(genres)}>
      {() => null}
    </StatusView>
  );
});

export const GenreGridRow = memo(function GenreGridRow({
  row,
  onGenre,
}: {
  row: GenreRow;
  onGenre: OnGenre;
}) {
  return (
    <View style={styles.row}>
      {row.genres.map((genre, index) => (
        <GenreTile key={listKey(genre, index)} genre={genre} onGenre={onGenre} />
      ))}
    </View>
  );
});

function GenreTile({ genre, onGenre }: { genre: GenresModel; onGenre: OnGenre }) {
  const title = shownText(genre.title);
  return (
    <GenreButton genre={genre} onGenre={onGenre} style={styles.tile} pressedStyle={styles.pressed}>
      <DecorativeImage
        source={AppUtils.genreImage(genre.thumbnail)}
        contentFit="cover"
        style={styles.picture}
      />
      {title !== '' && (
        <View style={styles.over}>
          <View style={styles.band}>
            {/* However long the title, it stays inside its tile. */}
            <Text style={styles.title} numberOfLines={2}>
              {title}
            </Text>
          </View>
        </View>
      )}
    </GenreButton>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: spacing.xs },
  // Square at every width; on a wide screen the picture keeps to its greatest height, centred.
  tile: { width: '50%', aspectRatio: 1, padding: spacing.xs, justifyContent: 'center' },
  pressed: { opacity: 0.8 },
  picture: { flex: 1, maxHeight: GENRE_PICTURE_MAX_HEIGHT, borderRadius: 4 },
  over: {
    ...StyleSheet.absoluteFill,
    padding: spacing.xs,
    justifyContent: 'center',
    alignItems: 'center',
  },
  band: {
    maxWidth: '100%',
    backgroundColor: colors.titleBand,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xxs,
  },
  title: { color: colors.textOnDark, fontWeight: 'bold', textAlign: 'center' },
});
