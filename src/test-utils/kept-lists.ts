import { act } from '@testing-library/react-native';

import { entryKey, entryText, type KeptEntry, type SavedTitle } from '@/models/lists/kept-entries';
import type { JsonValue } from '@/network/base-api-services';

import { changeFromOutside } from './fake-lists-store';

/** Puts entries in the device's lists as an earlier run left them; the app reads them anew. */
export function keepOnDevice(...entries: KeptEntry[]): void {
  changeFromOutside((kept) => {
    for (const entry of entries) kept.set(entryKey(entry), entryText(entry));
  });
}

/** Lets the device store answer: it never does in the same turn. */
export const storeAnswers = () => act(async () => undefined);

export const savedMovie = (id: number, at: number, title = `Movie ${id}`): SavedTitle => ({
  list: 'saved',
  kind: 'movie',
  id,
  title,
  posterPath: `/m${id}.jpg`,
  at,
});

/** Movie 7's details answer, a title the lists' tests save and play. */
export const movieDetail = {
  cast_json: [],
  crew_json: [],
  image_backdrops: [],
  movie: { id: 7, tmdb_id: '550', title: 'Fight Club', poster_path: '/fc.jpg', trailer: '' },
  play_video: true,
} as JsonValue;
