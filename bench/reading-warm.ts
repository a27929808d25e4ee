// One process of warm reading: every document read many times against JSON.parse of its text.
// Prints one JSON line per document.
import { makeFixtures } from './fixtures';
import { readers } from './readers';
import { timePair } from './timing';

function main(): void {
  for (const { name, text } of makeFixtures().documents) {
    const read = readers[name]!;
    const timing = timePair(
      () => read(JSON.parse(text)),
      () => JSON.parse(text),
    );
    console.log(JSON.stringify({ name, bytes: text.length, ...timing }));
  }
}

main();
