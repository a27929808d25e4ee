import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { shownText, tileLabel } from '@/lib/shown-text';
import type { Data } from '@/models/movies/movies-list-model';
import { open } from '@/navigation/navigation';
import { revealFrom } from '@/navigation/reveal-origin';
import { routeAddress } from '@/navigation/route-address';
import { MoviePoster } from '@/ui/movie-poster';
import { PosterTile } from '@/ui/poster-tile';
import { tilePictureWidth } from '@/ui/poster-tile-geometry';
import { useTmdbImage } from '@/ui/use-tmdb-image';
import { stillPictureGivesWay } from '@/ui/still-picture';

import { MOVIE_CAPTION } from './movies-list-geometry';

interface Props {
  movie: Data;
  /** The tile's width; the poster takes it less the padding. */
  width: number;
}

/** One poster of the grid with its title below; the poster opens the movie. */
export const MovieTile = memo(function MovieTile({ movie, width }: Props) {
  const title = shownText(movie.title);
  const url = useTmdbImage('poster', tilePictureWidth(width), movie.poster_path);
  return (
    <PosterTile
      caption={title}
      captionLines={2}
      shape={shape}
      action={{
        label: tileLabel(title, 'movie'),
        href: routeAddress('/movie_details', { movie_id: movie.id }),
        onPress: (event) => {
          revealFrom(event);
          open('/movie_details', { movie_id: movie.id });
        },
      }}
    >
      <MoviePoster url={url} alt={title} onSettled={stillPictureShown} />
    </PosterTile>
  );
});

/** The page's still picture of the grid gives way once the grid's posters are on the screen. */
const stillPictureShown = stillPictureGivesWay('/movies_list');

// The poster fills the tile's width; the title's box is at most 50 high.
const shape = StyleSheet.create({
  picture: {},
  caption: { flex: MOVIE_CAPTION.parts, maxHeight: MOVIE_CAPTION.maxHeight },
});
