// The count of objects that every catalogue answer's text goes through before it is parsed,
// against JSON.parse of the same text: real pages, and the 8 MB of `{}` it is there to refuse.
import { ANSWER_OBJECTS_LIMIT } from '../src/http/limits';
import { holdsMoreObjects } from '../src/http/object-count';

import { makeFixtures } from './fixtures';
import { type PairTiming, timePair } from './timing';

export interface ScanTiming extends PairTiming {
  name: string;
  bytes: number;
}

export function measureObjectScan(): ScanTiming[] {
  const pages = makeFixtures().documents.filter(({ name }) => name.startsWith('1000-'));
  const empty = { name: '8 MB of {}', text: `[${Array(2_790_000).fill('{}').join(',')}]` };
  return [...pages, empty].map(({ name, text }) => ({
    name,
    bytes: text.length,
    ...timePair(
      () => holdsMoreObjects(text, ANSWER_OBJECTS_LIMIT),
      () => JSON.parse(text),
      { rounds: 7 },
    ),
  }));
}
