import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { shownText } from '@/lib/shown-text';
import type { GenresModel } from '@/models/genres/genres-model';
import { routeAddress } from '@/navigation/route-address';
import { linkPress } from '@/ui/link-press';
import { useTap } from '@/ui/use-tap';

interface Props {
  genre: GenresModel;
  onGenre: (genre: GenresModel) => void;
  style: StyleProp<ViewStyle>;
  pressedStyle: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * A genre's tile or row: named by its title, and a tap on it (not a drag) opens the genre, whose
 * address it links to on the web.
 */
export function GenreButton({ genre, onGenre, style, pressedStyle, children }: Props) {
  const tap = useTap(() => onGenre(genre));
  return (
    <Pressable
      accessibilityLabel={shownText(genre.title) || 'Genre'}
      {...tap}
      {...linkPress(routeAddress('/movies_list', { genre: genre.slug }), tap.onPress)}
      style={({ pressed }) => [style, pressed && pressedStyle]}
    >
      {children}
    </Pressable>
  );
}
