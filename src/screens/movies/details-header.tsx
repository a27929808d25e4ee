import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Movie } from '@/models/movies/movie-details-model';
import { back } from '@/shell/navigation';
import { colors, spacing } from '@/shell/theme';
import { BadgedText } from '@/ui/badged-text';
import { Youtube_Button, Youtube_ButtonDisabled } from '@/ui/youtube-button';

import { DetailsBackdrop } from './details-backdrop';

const HEIGHT = 400;
const SHADE = [colors.transparent, colors.headerShade] as const;

interface Props {
  movie: Movie;
  onPlay: () => void;
}

/** Backdrop, shade, title with rating and date, the back arrow and the red play button. */
export function DetailsHeader({ movie, onPlay }: Props) {
  return (
    <View style={styles.header}>
      <DetailsBackdrop path={movie.backdrop_path} />
      <LinearGradient colors={SHADE} style={StyleSheet.absoluteFill} pointerEvents="none" />
      <View style={styles.caption}>
        <Text style={styles.title} accessibilityRole="header">
          {String(movie.title)}
        </Text>
        <View style={styles.badges}>
          <BadgedText text={String(movie.rating)} color={colors.badge} />
          <BadgedText text={String(movie.release_date)} color={colors.badge} />
        </View>
      </View>
      <Pressable
        onPress={() => void back()}
        accessibilityRole="button"
        accessibilityLabel="Back"
        hitSlop={spacing.sm}
        style={styles.back}
      >
        <MaterialIcons name="arrow-back" size={40} color={colors.white} style={styles.backIcon} />
      </Pressable>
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
  title: { color: colors.white, fontSize: 25, fontWeight: 'bold' },
  badges: { flexDirection: 'row', gap: spacing.inset, marginTop: spacing.sm },
  back: { position: 'absolute', top: spacing.sm, left: spacing.sm },
  backIcon: { textShadowColor: colors.iconShadow, textShadowRadius: 15 },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
