import { URL as ExpoURL } from 'expo/src/winter/url';

import { mayNavigate } from './navigation-policy';

const PAGE = 'https://player.test/embed/movie/550';

const top = (url: string, isFirstLoad = false) => ({ url, isTopFrame: true, isFirstLoad });
const subframe = (url: string) => ({ url, isTopFrame: false, isFirstLoad: false });

// A phone parses addresses with Expo's URL, a browser with its own.
describe.each([
  ['a browser', globalThis.URL],
  ['a phone', ExpoURL as unknown as typeof URL],
])('mayNavigate, with the URL of %s', (_platform, Parser) => {
  const before = globalThis.URL;
  beforeAll(() => {
    globalThis.URL = Parser;
  });
  afterAll(() => {
    globalThis.URL = before;
  });

  test.each([
    { name: 'the page itself, on its first load', request: top(PAGE, true), allowed: true },
    {
      name: 'the page with its host in capitals',
      request: top('https://PLAYER.test/embed/movie/550', true),
      allowed: true,
    },
    { name: 'the page again, after its first load', request: top(PAGE), allowed: false },
    {
      name: 'another page of the same player',
      request: top('https://player.test/embed/movie/551', true),
      allowed: false,
    },
    {
      name: 'another origin',
      request: top('https://evil.test/embed/movie/550', true),
      allowed: false,
    },
    {
      name: 'another origin after the first load',
      request: top('https://evil.test/'),
      allowed: false,
    },
    {
      name: 'a userinfo trick',
      request: top('https://player.test@evil.test/embed/movie/550', true),
      allowed: false,
    },
    {
      name: 'a suffix trick',
      request: top('https://player.test.evil.test/embed/movie/550', true),
      allowed: false,
    },
    {
      name: 'a different port',
      request: top('https://player.test:8443/embed/movie/550', true),
      allowed: false,
    },
    {
      name: 'an http downgrade',
      request: top('http://player.test/embed/movie/550', true),
      allowed: false,
    },
    { name: 'the page with a query', request: top(`${PAGE}?autoplay=1`, true), allowed: false },
    {
      name: 'an intent: link',
      request: top('intent://scan/#Intent;scheme=zxing;package=com.evil;end', true),
      allowed: false,
    },
    { name: 'a market: link', request: top('market://details?id=com.evil'), allowed: false },
    { name: 'a tel: link', request: top('tel:+15550100'), allowed: false },
    { name: 'a javascript: address', request: top('javascript:alert(1)', true), allowed: false },
    { name: 'a data: page', request: top('data:text/html,<h1>hi</h1>', true), allowed: false },
    { name: 'a file: page', request: top('file:///etc/passwd', true), allowed: false },
    { name: 'about:blank in the top frame', request: top('about:blank', true), allowed: false },
    { name: 'about:blank later in the top frame', request: top('about:blank'), allowed: false },
    { name: 'about:srcdoc in the top frame', request: top('about:srcdoc', true), allowed: false },
    { name: 'an empty frame (about:blank)', request: subframe('about:blank'), allowed: true },
    {
      name: 'a frame of its own markup (about:srcdoc)',
      request: subframe('about:srcdoc'),
      allowed: true,
    },
    { name: 'an empty frame with a fragment', request: subframe('about:blank#top'), allowed: true },
    { name: 'another about: frame', request: subframe('about:config'), allowed: false },
    {
      name: 'an about: frame that only starts alike',
      request: subframe('about:blankety'),
      allowed: false,
    },
    { name: 'an address that does not parse', request: top('https://', true), allowed: false },
    {
      name: 'an https frame inside the page',
      request: subframe('https://cdn.test/player.html'),
      allowed: true,
    },
    {
      name: 'an http frame inside the page',
      request: subframe('http://ads.test/frame'),
      allowed: true,
    },
    { name: 'a javascript: frame', request: subframe('javascript:alert(1)'), allowed: false },
    {
      name: 'a data: frame',
      request: subframe('data:text/html,<script>1</script>'),
      allowed: false,
    },
    { name: 'a file: frame', request: subframe('file:///sdcard/x.html'), allowed: false },
    {
      name: 'an intent: frame',
      request: subframe('intent://x#Intent;package=com.evil;end'),
      allowed: false,
    },
    { name: 'a frame address that does not parse', request: subframe('not a url'), allowed: false },
  ])('$name: allowed $allowed', ({ request, allowed }) => {
    expect(mayNavigate(PAGE, request)).toBe(allowed);
  });
});
