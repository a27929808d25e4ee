import { settings } from '@/config/settings';
import { pathSegment } from './path-parts';

// Each argument is one path segment, so none can climb out of its path or add a query; a "."
// or ".." (or an empty text) cannot be sent as one and throws a TypeError instead.

/** The embed player's page for a movie. */
export function movieAddress(tmdbId: string): string {
  return `${settings.embedBase}/embed/movie/${pathSegment(tmdbId)}`;
}

/** The embed player's page for one episode of a series. */
export function episodeAddress(
  seriesTmdbId: string,
  seasonNumber: string,
  episodeNumber: string,
): string {
  const parts = [seriesTmdbId, seasonNumber, episodeNumber].map(pathSegment);
  return `${settings.embedBase}/embed/tv/${parts.join('/')}`;
}

/** The catalogue server's trailer page for a YouTube video. */
export function trailerAddress(youtubeId: string): string {
  return `${settings.catalogueOrigin}/api/trailer/${pathSegment(youtubeId)}`;
}

/** What a YouTube video id can look like; any other trailer text is not offered as one. */
export function isPlausibleVideoId(value: string | null): value is string {
  return value !== null && /^[A-Za-z0-9_-]{6,20}$/.test(value);
}
