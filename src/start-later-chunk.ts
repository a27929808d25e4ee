// Imported by index.ts right after expo, which sets up the loading of chunks: the web build's
// later chunk, with home's carousel, is fetched while the rest of the first script runs.
void import('@/shell/deferred');
