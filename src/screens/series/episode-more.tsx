/*
 * Builds the text block under an episode's tile and folds its longer texts in and out. Two helpers
 * turn the record into a short line and a guest list, and the component decides from what they
 * leave whether to draw nothing, plain text or a pressable block.
 */
import { useRecyclingState } from '@shopify/flash-list';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { runtimeText } from '@/lib/runtime-text';
import type { Episodes } from '@/models/series/episodes-model';
import { colors, spacing } from '@/theme/theme';
import { fontSizes } from '@/theme/typography';

/** "E3 · 42 min", as far as the episode says. */
function episodeLine(episode: Episodes): string {
  const number = episode.episode_number === null ? null : `E${episode.episode_number}`;
  // A null part drops out along with its separator. With neither part the result is an empty
  // string, not null, and the callers below test for that.
  return [number, runtimeText(episode.runtime)].filter((part) => part !== null).join(' · ');
}

function guestStars(episode: Episodes): string | null {
  // The list or a star's name may be missing, so both get a fallback. Blank names are dropped so
  // that the join leaves no stray commas.
  const names = (episode.guest_stars ?? [])
    .map((star) => star.name?.trim() ?? '')
    .filter((name) => name !== '');
  return names.length === 0 ? null : `Guest stars: ${names.join(', ')}`;
}

/**
 * An episode's number, running time and air date under its tile; a tap on them shows its summary
 * and guest stars in place, and a second tap hides them.
 */
export function EpisodeMore({ episode }: { episode: Episodes }) {
  // A recycled cell that gets another episode starts closed.
  const [open, setOpen] = useRecyclingState(false, [episode.id]);
  const line = episodeLine(episode);
  const summary = episode.overview?.trim() ?? '';
  const stars = guestStars(episode);
  // A summary of nothing but spaces was trimmed to an empty string above, so it does not count as
  // something to unfold.
  const more = summary !== '' || stars !== null;
  const texts = (
    <>
      {line !== '' && <Text style={styles.line}>{line}</Text>}
      {episode.air_date !== null && <Text style={styles.date}>{episode.air_date}</Text>}
      {open && summary !== '' && <Text style={styles.summary}>{summary}</Text>}
      {open && stars !== null && <Text style={styles.stars}>{stars}</Text>}
    </>
  );
  // With nothing to unfold the texts must not act as a button. With no line and no date either,
  // null avoids an empty padded box.
  if (!more)
    return line === '' && episode.air_date === null ? null : (
      <View style={styles.texts}>{texts}</View>
    );
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={[line, episode.air_date, open ? 'hide summary' : 'show summary']
        .filter((part) => part !== null && part !== '')
        .join(', ')}
      aria-expanded={open}
      onPress={() => setOpen((was) => !was)}
      style={({ pressed }) => [styles.texts, pressed && styles.pressed]}
    >
      {texts}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  texts: { paddingVertical: spacing.xxs },
  pressed: { opacity: 0.6 },
  line: { color: colors.textOnLight, fontSize: fontSizes.sm, textAlign: 'center' },
  date: { color: colors.textOnLightSecondary, fontSize: fontSizes.sm, textAlign: 'center' },
  summary: { marginTop: spacing.xs, color: colors.textOnLight, fontSize: fontSizes.sm },
  stars: { marginTop: spacing.xs, color: colors.textOnLightSecondary, fontSize: fontSizes.sm },
});
