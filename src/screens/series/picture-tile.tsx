import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { TmdbKind } from '@/lib/app-utils';
import { tileLabel } from '@/lib/shown-text';
import { colors, spacing } from '@/theme/theme';
import { textPresets } from '@/theme/typography';
import { linkPress } from '@/ui/link-press';
import { TmdbPicture } from '@/ui/tmdb-picture';
import { useTap } from '@/ui/use-tap';

interface Props<Item> {
  item: Item;
  /** The item's TMDB picture; without one the placeholder shows. */
  path: string | null;
  pictureKind: TmdbKind;
  /** The tile's width, which the picture fills. */
  width: number;
  placeholder: string;
  caption: string;
  /** What the item is, said after its caption: "Pilot, episode". */
  kind: string;
  captionLines: number;
  onTap: (item: Item) => void;
  /** A short text over the picture, for the item that stands out; said after its label. */
  mark: string | null;
  /** The address of the screen a tap opens, for the web's link; none for a screen without one. */
  href?: string;
}

/** A season's or an episode's picture with its caption below; only the picture takes taps. */
function PictureTileOf<Item>({
  item,
  path,
  pictureKind,
  width,
  placeholder,
  caption,
  kind,
  captionLines,
  onTap,
  mark,
  href,
}: Props<Item>) {
  const tap = useTap(() => onTap(item));
  const press =
    href === undefined ? { accessibilityRole: 'button' as const } : linkPress(href, tap.onPress);
  return (
    <View style={styles.tile}>
      <Pressable
        accessibilityLabel={
          mark === null ? tileLabel(caption, kind) : `${tileLabel(caption, kind)}, last played`
        }
        {...tap}
        {...press}
        android_ripple={{ color: colors.rippleOnLight, foreground: true }}
        style={({ pressed }) => [styles.picture, pressed && styles.pressed]}
      >
        <TmdbPicture
          path={path}
          kind={pictureKind}
          width={width}
          fit="cover"
          placeholder={placeholder}
          placeholderFit="cover"
          style={styles.picture}
          alt={caption}
        />
        {mark !== null && (
          <Text style={styles.mark} aria-hidden testID="tile-mark">
            {mark}
          </Text>
        )}
      </Pressable>
      {/* The picture's label already says it. */}
      <Text style={styles.caption} numberOfLines={captionLines} aria-hidden>
        {caption}
      </Text>
    </View>
  );
}

/** Recycled grid cells redraw only when their item changes. */
export const PictureTile = memo(PictureTileOf) as typeof PictureTileOf;

const styles = StyleSheet.create({
  tile: { flex: 1 },
  picture: { flex: 1 },
  pressed: { opacity: 0.8 },
  mark: {
    ...textPresets.strong,
    position: 'absolute',
    top: spacing.xs,
    left: spacing.xs,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xxs,
    borderRadius: 6,
    overflow: 'hidden',
    color: colors.white,
    backgroundColor: colors.darkRed,
  },
  caption: { marginTop: spacing.xs, color: colors.caption, textAlign: 'center' },
});
