// One cold sample: a fresh process reads the four home answers once (or, with "parse", only
// parses their texts) and prints the milliseconds that took. Loading the modules is not counted.
import { readFileSync } from 'node:fs';

import type { Fixture } from './fixtures';
import { readers } from './readers';

const [file, mode] = process.argv.slice(2);
const home = JSON.parse(readFileSync(file!, 'utf8')) as Fixture[];
const start = performance.now();
const read = home.map(({ name, text }) =>
  mode === 'parse' ? JSON.parse(text) : readers[name]!(JSON.parse(text)),
);
const ms = performance.now() - start;
console.log(JSON.stringify({ ms, items: read.length }));
