import { LinearGradient } from 'expo-linear-gradient';
import { type ReactNode, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AppUtils } from '@/lib/app-utils';
import { runtimeText } from '@/lib/runtime-text';
import { shownText } from '@/lib/shown-text';
import type { Movie } from '@/models/movies/movie-details-model';
import { colors, spacing } from '@/theme/theme';
import { fontSizes } from '@/theme/typography';
import { BackButton } from '@/ui/back-button';
import { BadgedText } from '@/ui/badged-text';
import { linesThatFit } from '@/ui/text-scale';
import { TmdbPicture } from '@/ui/tmdb-picture';
import { Youtube_Button, Youtube_ButtonDisabled } from '@/ui/youtube-button';
import { stillPictureGivesWay } from '@/ui/still-picture';

import { DETAILS_HEADER_HEIGHT } from './details-geometry';
import { DetailsTitle } from './details-title';

const HEIGHT = DETAILS_HEADER_HEIGHT;
/** The page's still picture of the header gives way once this one is on the screen. */
const stillPictureShown = stillPictureGivesWay('/movie_details');
const SHADE = [colors.transparent, colors.headerShade] as const;
/** With a larger system text size the title grows this far at most. */
const TITLE_MAX_SCALE = 1.3;
const TITLE_LINE_HEIGHT = 30;
const CAPTION_BOTTOM = spacing.xl;
const BADGES_GAP = spacing.sm;
/**
 * Until they are measured: the play button's box (80 high with 10 below it) in the middle, and
 * a row of badges one line high (14-point text with 5 above and below) under its gap.
 */
const unmeasured = {
  buttonBottom: HEIGHT / 2 + 45,
  badgesHeight: (fontScale: number) => BADGES_GAP + 10 + 17 * fontScale,
};

interface Props {
  movie: Movie;
  onPlay: () => void;
  /** Told whether the title shows whole in the header. */
  onTitleCut: (cut: boolean) => void;
  /** The save control, beside the title. */
  save: ReactNode;
}

/** Backdrop, shade, title with rating and date, the back arrow and the red play button. */
export function DetailsHeader({ movie, onPlay, onTitleCut, save }: Props) {
  const { fontScale, width } = useWindowDimensions();
  const title = shownText(movie.title);
  const runtime = runtimeText(movie.runtime);
  // The caption keeps below the play button: the title takes the lines the room left above the
  // badges holds at the system text size, and ends in an ellipsis after them.
  const [buttonBottom, setButtonBottom] = useState(unmeasured.buttonBottom);
  const [badgesHeight, setBadgesHeight] = useState<number | null>(null);
  const titleLines = linesThatFit(
    HEIGHT - CAPTION_BOTTOM - buttonBottom - (badgesHeight ?? unmeasured.badgesHeight(fontScale)),
    TITLE_LINE_HEIGHT,
    fontScale,
    TITLE_MAX_SCALE,
    Number.MAX_SAFE_INTEGER,
  );
  return (
    <View style={styles.header}>
      <TmdbPicture
        path={movie.backdrop_path}
        kind="backdrop"
        // The header spans the screen.
        width={width}
        fit="cover"
        placeholder={AppUtils.dummyBackdrop()}
        placeholderFit="cover"
        style={StyleSheet.absoluteFill}
        testID="details-backdrop"
        onSettled={stillPictureShown}
      />
      <LinearGradient colors={SHADE} style={StyleSheet.absoluteFill} pointerEvents="none" />
      <View style={[styles.caption, { top: buttonBottom }]} pointerEvents="box-none">
        <View style={styles.titleRow}>
          <View style={styles.titleBox}>
            {title !== '' && (
              <DetailsTitle
                title={title}
                lines={titleLines}
                maxFontSizeMultiplier={TITLE_MAX_SCALE}
                style={styles.title}
                onCut={onTitleCut}
              />
            )}
          </View>
          {save}
        </View>
        <View
          style={styles.facts}
          testID="details-badges"
          onLayout={({ nativeEvent: { layout } }) => setBadgesHeight(BADGES_GAP + layout.height)}
        >
          <View style={styles.badges}>
            <BadgedText text={movie.rating} color={colors.badge} />
            <BadgedText text={movie.release_date} color={colors.badge} />
          </View>
          {runtime !== null && <Text style={styles.runtime}>{runtime}</Text>}
        </View>
      </View>
      <BackButton size={40} color={colors.white} shadow style={styles.back} />
      <View style={styles.centre} pointerEvents="box-none">
        <View
          onLayout={({ nativeEvent: { layout } }) => setButtonBottom(layout.y + layout.height)}
          pointerEvents="box-none"
          testID="details-play-box"
        >
          {/* Only the empty text disables it: a missing trailer still leads to the full movie. */}
          {movie.trailer === '' ? <Youtube_ButtonDisabled /> : <Youtube_Button onPress={onPlay} />}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { width: '100%', height: HEIGHT, marginBottom: spacing.xl, overflow: 'hidden' },
  caption: {
    position: 'absolute',
    left: spacing.inset,
    right: spacing.inset,
    bottom: CAPTION_BOTTOM,
    justifyContent: 'flex-end',
  },
  // Left whatever the script: a right-to-left title sits where every other one does.
  titleRow: { flexDirection: 'row', alignItems: 'flex-end', gap: spacing.sm },
  titleBox: { flex: 1 },
  title: {
    color: colors.white,
    fontSize: fontSizes.xxl,
    lineHeight: TITLE_LINE_HEIGHT,
    fontWeight: 'bold',
    textAlign: 'left',
  },
  facts: { marginTop: BADGES_GAP },
  // Badges grown past the width go on to a second row.
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.inset },
  runtime: { marginTop: spacing.xs, color: colors.white, fontSize: fontSizes.md },
  back: { position: 'absolute', top: spacing.sm, left: spacing.sm },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
