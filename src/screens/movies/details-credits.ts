import type { CastJson, CrewJson, ImageBackdrops } from '@/models/movies/movie-details-model';

const CAST_SHOWN = 20;
const PICTURES_SHOWN = 10;

/** The billed cast first: by `order`, those without one after the rest, then the answer's order. */
export function castShown(cast: readonly CastJson[] | null): CastJson[] {
  if (cast === null) return [];
  const rank = (member: CastJson) => member.order ?? Number.POSITIVE_INFINITY;
  return [...cast].sort((a, b) => rank(a) - rank(b)).slice(0, CAST_SHOWN);
}

const names = (crew: readonly CrewJson[], jobs: readonly string[]) => [
  ...new Set(
    crew
      .filter((member) => member.job !== null && jobs.includes(member.job))
      .map((member) => member.name?.trim() ?? '')
      .filter((name) => name !== ''),
  ),
];

/** "Directed by … · Written by …", or nothing when the crew names neither. */
export function crewLine(crew: readonly CrewJson[] | null): string | null {
  if (crew === null) return null;
  const directors = names(crew, ['Director']);
  const writers = names(crew, ['Screenplay', 'Writer']);
  const parts = [
    directors.length > 0 ? `Directed by ${directors.join(', ')}` : null,
    writers.length > 0 ? `Written by ${writers.join(', ')}` : null,
  ].filter((part) => part !== null);
  return parts.length === 0 ? null : parts.join(' · ');
}

/** The backdrops worth a row: more than the one the header already shows, with a file each. */
export function picturesShown(backdrops: readonly ImageBackdrops[] | null): ImageBackdrops[] {
  if (backdrops === null || backdrops.length < 2) return [];
  return backdrops.filter((picture) => picture.file_path !== null).slice(0, PICTURES_SHOWN);
}
