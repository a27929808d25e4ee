import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { shownText } from '@/lib/shown-text';
import type { GenresModel } from '@/models/genres/genres-model';
import { useTap } from '@/ui/use-tap';

interface Props {
  genre: GenresModel;
  onGenre: (genre: GenresModel) => void;
  style: StyleProp<ViewStyle>;
  pressedStyle: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A genre's tile or row: named by its title, and a tap on it (not a drag) opens the genre. */
export function GenreButton({ genre, onGenre, style, pressedStyle, children }: Props) {
  const tap = useTap(() => onGenre(genre));
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={shownText(genre.title) || 'Genre'}
      {...tap}
      style={({ pressed }) => [style, pressed && pressedStyle]}
    >
      {children}
    </Pressable>
  );
}
