import * as Linking from 'expo-linking';

import { openLink as openNative } from './index.native';
import { openLink as openWeb } from './index.web';
import { webLink } from './web-link';

jest.mock('expo-linking', () => ({ openURL: jest.fn() }));
const openURL = jest.mocked(Linking.openURL);

const refused = [
  'http://wa.me/15550100',
  'whatsapp://send?phone=15550100',
  'javascript:alert(1)',
  'https://user@evil.test/',
  'https://wa.me/1555 0100',
  'https://wa.me/1555\n',
  ' https://wa.me/15550100',
  'https:///path',
  '',
  'https://wa.me:99999/',
  'https://wa.me:0/',
  'https://[:::]/',
  'https://999.999.999.999/',
  'https://wá.me/15550100',
  'https://wa.me/15550100\u200b',
  'https://wa.me/1555\u00000100',
  'https://127.0.0.1/',
  'https://127.1.2.3:8443/x',
  'https://localhost/',
  'https://[::1]/',
  'https://0.0.0.0/',
  'https:wa.me/15550100',
  'https:\\\\evil.test/',
  'https://wa.me\\@evil.test/',
];

describe('webLink', () => {
  it.each([
    ['https://wa.me/15550100', 'https://wa.me/15550100'],
    ['https://WA.me:443/15550100', 'https://wa.me/15550100'],
    ['https://wa.me', 'https://wa.me/'],
    [
      'https://api.whatsapp.com/send?phone=1&text=hi%20there',
      'https://api.whatsapp.com/send?phone=1&text=hi%20there',
    ],
  ])('hands over %j as %j', (url, link) => expect(webLink(url)).toBe(link));

  it.each(refused)('refuses %j', (url) => expect(webLink(url)).toBeNull());
});

describe('openLink on a phone', () => {
  beforeEach(() => openURL.mockReset());

  it('hands an https link to the platform', async () => {
    openURL.mockResolvedValue(true);
    await openNative('https://wa.me/15550100');
    expect(openURL).toHaveBeenCalledWith('https://wa.me/15550100');
  });

  it('swallows a platform that cannot open the link', async () => {
    openURL.mockRejectedValue(new Error('No Activity found to handle Intent'));
    await expect(openNative('https://wa.me/15550100')).resolves.toBeUndefined();
    openURL.mockImplementation(() => {
      throw new Error('Unable to open URL');
    });
    await expect(openNative('https://wa.me/15550100')).resolves.toBeUndefined();
  });

  it.each(['javascript:alert(1)', 'whatsapp://send?phone=15550100'])(
    'never hands over %j',
    async (url) => {
      await openNative(url);
      expect(openURL).not.toHaveBeenCalled();
    },
  );
});

describe('openLink in a browser', () => {
  const open = jest.fn();
  beforeAll(() => {
    (globalThis as { window?: unknown }).window ??= globalThis;
    window.open = open;
  });
  beforeEach(() => open.mockReset());

  it('opens the link in a new tab that cannot reach the app', async () => {
    await openWeb('https://wa.me/15550100');
    expect(open).toHaveBeenCalledWith('https://wa.me/15550100', '_blank', 'noopener,noreferrer');
  });

  it.each(refused)('never opens %j', async (url) => {
    await openWeb(url);
    expect(open).not.toHaveBeenCalled();
  });

  it('swallows a browser that refuses the address', async () => {
    open.mockImplementation(() => {
      throw new DOMException('Unable to open a window with invalid URL', 'SyntaxError');
    });
    await expect(openWeb('https://wa.me/15550100')).resolves.toBeUndefined();
  });
});
