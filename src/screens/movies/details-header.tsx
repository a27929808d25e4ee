import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AppUtils } from '@/lib/app-utils';
import type { Movie } from '@/models/movies/movie-details-model';
import { colors, spacing } from '@/shell/theme';
import { BackButton } from '@/ui/back-button';
import { BadgedText } from '@/ui/badged-text';
import { TmdbPicture } from '@/ui/tmdb-picture';
import { Youtube_Button, Youtube_ButtonDisabled } from '@/ui/youtube-button';

const HEIGHT = 400;
const SHADE = [colors.transparent, colors.headerShade] as const;
/**
 * With a larger system text size the title grows this far at most and keeps to two lines, so
 * that it and the badges below stay clear of the play button in the middle.
 */
const TITLE_MAX_SCALE = 1.3;

interface Props {
  movie: Movie;
  onPlay: () => void;
}

/** Backdrop, shade, title with rating and date, the back arrow and the red play button. */
export function DetailsHeader({ movie, onPlay }: Props) {
  const { fontScale } = useWindowDimensions();
  return (
    <View style={styles.header}>
      <TmdbPicture
        path={movie.backdrop_path}
        fit="cover"
        placeholder={AppUtils.dummyBackdrop()}
        placeholderFit="cover"
        style={StyleSheet.absoluteFill}
        testID="details-backdrop"
      />
      <LinearGradient colors={SHADE} style={StyleSheet.absoluteFill} pointerEvents="none" />
      <View style={styles.caption}>
        <Text
          style={styles.title}
          numberOfLines={fontScale > 1 ? 2 : undefined}
          maxFontSizeMultiplier={TITLE_MAX_SCALE}
          accessibilityRole="header"
        >
          {String(movie.title)}
        </Text>
        <View style={styles.badges}>
          <BadgedText text={String(movie.rating)} color={colors.badge} />
          <BadgedText text={String(movie.release_date)} color={colors.badge} />
        </View>
      </View>
      <BackButton size={40} color={colors.white} shadow style={styles.back} />
      <View style={styles.centre} pointerEvents="box-none">
        {/* Only the empty text disables it: a missing trailer still leads to the full movie. */}
        {movie.trailer === '' ? <Youtube_ButtonDisabled /> : <Youtube_Button onPress={onPlay} />}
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
    bottom: spacing.xl,
  },
  title: { color: colors.white, fontSize: 25, lineHeight: 30, fontWeight: 'bold' },
  // Badges grown past the width go on to a second row.
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.inset, marginTop: spacing.sm },
  back: { position: 'absolute', top: spacing.sm, left: spacing.sm },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
