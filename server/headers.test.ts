/** @jest-environment node */

import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { buildOrigins, contentSecurityPolicy } from './headers';

const server = {
  origin: 'http://127.0.0.1:8080',
  catalogueOrigin: 'http://localhost:8080',
  embedOrigin: 'http://localhost:8090',
};
const own = {
  catalogue: server.catalogueOrigin,
  image: server.catalogueOrigin,
  embed: server.embedOrigin,
  adNetwork: server.catalogueOrigin,
};

let dir: string;
beforeEach(() => (dir = mkdtempSync(path.join(tmpdir(), 'reelora-origins-'))));
afterEach(() => rmSync(dir, { recursive: true, force: true }));

test.each([
  ['no stamp', null, own],
  ['a stamp that is not JSON', '{"settings":', own],
  ['a stamp without settings', '{"digest":"x"}', own],
  [
    'settings that are no origins, or would break out of the policy',
    JSON.stringify({
      settings: {
        EXPO_PUBLIC_CATALOGUE_ORIGIN: 'javascript:alert(1)',
        EXPO_PUBLIC_IMAGE_BASE: "http://a'b",
        EXPO_PUBLIC_EMBED_BASE: 'http://a;b',
        EXPO_PUBLIC_AD_NETWORK_ORIGIN: 42,
      },
    }),
    own,
  ],
  [
    'addresses with paths, kept to their origins',
    JSON.stringify({
      settings: {
        EXPO_PUBLIC_CATALOGUE_ORIGIN: 'https://catalogue.example/api/; script-src *',
        EXPO_PUBLIC_IMAGE_BASE: 'https://Images.Example:443/t/p',
        EXPO_PUBLIC_EMBED_BASE: 'http://localhost:8090/embed',
        EXPO_PUBLIC_AD_NETWORK_ORIGIN: '',
      },
    }),
    {
      catalogue: 'https://catalogue.example',
      image: 'https://images.example',
      embed: 'http://localhost:8090',
      adNetwork: 'https://catalogue.example',
    },
  ],
])('%s', (_what, stamp, origins) => {
  if (stamp !== null) writeFileSync(path.join(dir, '.reelora-build.json'), stamp);
  expect(buildOrigins(dir, server)).toEqual(origins);
});

const frameSources = (policy: string) => /frame-src ([^;]*)/.exec(policy)?.[1];

// A player that redirects into the app's origin would run there with the app's powers.
test.each([
  ['a catalogue on the app’s own origin', server.origin, server.origin, 'http://localhost:8090'],
  ['the app opened at the catalogue’s name', 'http://localhost:8080', own.catalogue, own.embed],
  ['players on the app’s origin too', server.origin, server.origin, "'none'", server.origin],
  [
    'another origin than any the build names',
    server.origin,
    own.catalogue,
    `${own.embed} ${own.catalogue}`,
  ],
  ['a Host header that names no origin', null, server.origin, `${own.embed} ${server.origin}`],
])(
  'no frame may load the app’s own origin: %s',
  (_what, page, catalogue, sources, embed = own.embed) => {
    const policy = contentSecurityPolicy({ ...own, catalogue, embed }, page);
    expect(frameSources(policy)).toBe(sources);
  },
);
