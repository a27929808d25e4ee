/*
 * Draws a film's cast as a sideways scrolling row of cards with a line of crew credits under it,
 * both in one section. Helpers decide which members appear and how the credits read, and their
 * results decide which of the two parts is drawn. Either part can stand without the other.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { shownText } from '@/lib/shown-text';
import type { CastJson, CrewJson } from '@/models/movies/movie-details-model';
import { colors, spacing } from '@/theme/theme';
import { fontSizes } from '@/theme/typography';
import { PersonPhoto } from '@/ui/person-photo';

import { castShown, crewLine } from './details-credits';
import { DetailsSection } from './details-section';

const PHOTO = 72;
/**
 * 20 wider than the photo, which leaves 10 on each side of it and gives the centred names more
 * room before they wrap.
 */
const CARD_WIDTH = 92;

interface Props {
  cast: readonly CastJson[] | null;
  crew: readonly CrewJson[] | null;
}

/** The billed cast in a row of round photos, then who directed and wrote the film. */
export function CastRow({ cast, crew }: Props) {
  const members = castShown(cast);
  const credits = crewLine(crew);
  // With nothing to show, the section goes too, rather than leaving an empty frame. With credits
  // alone it stays but has no "Cast" title.
  if (members.length === 0 && credits === null) return null;
  // The index in the key keeps two entries with the same id apart, and a member with no id at all
  // still gets one, such as "-3" at index 3.
  return (
    <DetailsSection title={members.length > 0 ? 'Cast' : null}>
      {members.length > 0 && (
        <FlatList
          horizontal
          data={members}
          keyExtractor={(member, index) => `${member.credit_id ?? member.id ?? ''}-${index}`}
          renderItem={({ item }) => <CastCard member={item} />}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.row}
          testID="cast-row"
        />
      )}
      {credits !== null && <Text style={styles.credits}>{credits}</Text>}
    </DetailsSection>
  );
}

/**
 * The card is one accessible element, so a screen reader says its label once instead of stopping
 * at each text.
 */
function CastCard({ member }: { member: CastJson }) {
  // An empty string means there is nothing to show: without a character, the label is the name
  // alone and the second text is not drawn.
  const name = shownText(member.name);
  const character = shownText(member.character);
  return (
    <View
      style={styles.card}
      accessible
      accessibilityLabel={character === '' ? name : `${name} as ${character}`}
    >
      <PersonPhoto path={member.profile_path} size={PHOTO} />
      <Text style={styles.name} numberOfLines={2}>
        {name}
      </Text>
      {character !== '' && (
        <Text style={styles.character} numberOfLines={2}>
          {character}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: spacing.inset, gap: spacing.md },
  card: { width: CARD_WIDTH, alignItems: 'center' },
  name: {
    marginTop: spacing.xs,
    color: colors.textOnLight,
    fontSize: fontSizes.smPlus,
    fontWeight: 'bold',
    textAlign: 'center',
  },
  character: {
    color: colors.textOnLightSecondary,
    fontSize: fontSizes.sm,
    textAlign: 'center',
  },
  credits: {
    marginTop: spacing.md,
    marginHorizontal: spacing.inset,
    color: colors.textOnLight,
    fontSize: fontSizes.md,
  },
});
