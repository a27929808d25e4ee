import * as Linking from 'expo-linking';

import { openLink as openNative } from './index.native';
import { openLink as openWeb } from './index.web';
import { isWebLink } from './web-link';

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
];

describe('isWebLink', () => {
  it.each(['https://wa.me/15550100', 'https://api.whatsapp.com/send?phone=1&text=hi%20there'])(
    'accepts %j',
    (url) => expect(isWebLink(url)).toBe(true),
  );

  it.each(refused)('refuses %j', (url) => expect(isWebLink(url)).toBe(false));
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

  it('never opens anything but an https link', async () => {
    await openWeb('javascript:alert(1)');
    expect(open).not.toHaveBeenCalled();
  });
});
