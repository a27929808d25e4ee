/*
 * Draws the body of one movie's details page from the controller it is handed. StatusView receives
 * the request status and a function that builds the content, so the movie's fields are laid out
 * only when that function is called. Being an observer, the component draws again when the
 * observable values it read change. The header and the full-movie button share `onWatch`, while
 * the header reports back through `onTitleCut` whether the title has to be repeated further down.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { shownText } from '@/lib/shown-text';
import { colors, spacing } from '@/theme/theme';
import { fontSizes } from '@/theme/typography';
import { REMOVE_STALE, SaveTitleButton } from '@/ui/save-title-button';
import { retryOf, StatusView } from '@/ui/status-view';
import { keptLists } from '@/view-models/kept-lists-view-model';
import { useDocumentHead } from '@/ui/use-document-head';
import type { MovieDetailController } from '@/view-models/movie-detail-view-model';

import { CastRow } from './cast-row';
import { DetailsHeader } from './details-header';
import { DetailsWatchButton } from './details-watch-button';
import { PicturesRow } from './pictures-row';
import { TrailerButton } from './trailer-button';

interface Props {
  controller: MovieDetailController;
  /** Starts the ad-gated playback of the movie. */
  onWatch: () => void;
  /** The movie's id as the page was opened with it; null for one that is no integer. */
  movieId: number | null;
}

/** The spinner, "Error", or the header, the full-movie button and the story line. */
export const DetailsBody = observer(function DetailsBody({ controller, onWatch, movieId }: Props) {
  // `movie` is null until a record is there, so the code outside StatusView has to allow for that
  // on the first renders.
  const { movie, play_video, cast_json, crew_json, image_backdrops } = controller.movieDetail;
  const ready = controller.rewardedAdReady;
  // Starts false, so the second copy of the title stays away until the header reports a cut.
  const [titleCut, setTitleCut] = useState(false);
  // Three-valued: null means there is no state to show and leaves the save button out, while true
  // and false are both real answers. That is why the checks below compare with null or true
  // instead of testing for truthiness.
  const saved = movieId === null ? null : keptLists.savedState('movie', movieId);
  // Needs all three: the id to store, the state to draw, and the record for title and poster. If
  // one is missing this is `false`, which React draws as nothing. The stored id is the one the
  // page was opened with, the same one `savedState` was asked about.
  const save = movieId !== null && saved !== null && movie !== null && (
    <SaveTitleButton
      saved={saved}
      color={colors.white}
      onPress={() =>
        void keptLists.toggleSaved({
          kind: 'movie',
          id: movieId,
          title: shownText(movie.title),
          posterPath: movie.poster_path,
        })
      }
    />
  );
  // Runs on every render, before the movie has come too, because a hook may not be called
  // conditionally. `||` rather than `??` makes an empty title fall back to "Movie" as well.
  useDocumentHead(shownText(movie?.title ?? null) || 'Movie', shownText(movie?.overview ?? null));
  return (
    <View style={styles.body}>
      <StatusView
        status={controller.rxRequestStatus}
        errorText="Error"
        onRetry={retryOf(controller)}
        remembered={controller.remembered}
        besideRetry={
          saved === true && movieId !== null
            ? { label: REMOVE_STALE, onPress: () => keptLists.unsave('movie', movieId) }
            : undefined
        }
      >
        {() =>
          // The view model completes only with both; this keeps the type honest.
          movie === null ? null : (
            <ScrollView style={styles.list} contentContainerStyle={styles.content}>
              <DetailsHeader movie={movie} onPlay={onWatch} onTitleCut={setTitleCut} save={save} />
              {play_video === true && <DetailsWatchButton ready={ready} onWatch={onWatch} />}
              <TrailerButton movie={movie} />
              <View style={styles.gap} />
              {/* Whole here when the header had to cut it; the header's heading already says it. */}
              {titleCut && (
                <Text style={styles.wholeTitle} aria-hidden testID="details-whole-title">
                  {shownText(movie.title)}
                </Text>
              )}
              {movie.tagline !== null && movie.tagline.trim() !== '' && (
                <Text style={styles.tagline}>{movie.tagline}</Text>
              )}
              <Text style={styles.heading} accessibilityRole="header">
                Story line
              </Text>
              <Text style={styles.overview}>{shownText(movie.overview)}</Text>
              <CastRow cast={cast_json} crew={crew_json} />
              <PicturesRow backdrops={image_backdrops} />
            </ScrollView>
          )
        }
      </StatusView>
    </View>
  );
});

const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'center' },
  list: { flex: 1 },
  content: { paddingBottom: spacing.xl },
  gap: { height: spacing.xl },
  wholeTitle: {
    marginHorizontal: spacing.inset,
    color: colors.textOnLight,
    fontSize: fontSizes.xl,
    fontWeight: 'bold',
  },
  heading: {
    margin: spacing.inset,
    color: colors.textOnLight,
    fontSize: fontSizes.mdPlus,
    fontWeight: 'bold',
  },
  tagline: {
    marginHorizontal: spacing.inset,
    color: colors.textOnLight,
    fontSize: fontSizes.mdPlus,
    fontStyle: 'italic',
  },
  overview: {
    marginHorizontal: spacing.inset,
    color: colors.textOnLight,
    fontSize: fontSizes.mdPlus,
  },
});
