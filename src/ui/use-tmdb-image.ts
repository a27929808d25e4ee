import { useWindowDimensions } from 'react-native';

import { AppUtils, type TmdbKind } from '@/lib/app-utils';

/**
 * The address of a TMDB picture drawn `width` points wide, in the rendition this screen's pixel
 * ratio needs. The width comes from the layout's own rule, so the picture is asked for in the
 * first render rather than after a measurement.
 */
export function useTmdbImage(kind: TmdbKind, width: number, filePath: string | null): string {
  const { scale } = useWindowDimensions();
  return AppUtils.tmdbImage(AppUtils.tmdbSize(kind, width, scale), filePath);
}
