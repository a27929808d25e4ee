jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-gesture-handler/jestSetup');
require('react-native-reanimated').setUpTests();
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// Screens draw banners through the ads adapter; tests play the SDK's part with a fake.
jest.mock('@/platform/ads', () => require('@/test-utils/fake-ads'));
jest.mock('@/platform/web-view', () => require('@/test-utils/fake-web-view'));
jest.mock('@/platform/orientation', () => require('@/test-utils/fake-orientation'));
jest.mock('@/platform/catalogue-store', () => require('@/test-utils/fake-catalogue-store'));
jest.mock('@/platform/lists-store', () => require('@/test-utils/fake-lists-store'));
jest.mock('@/platform/connectivity', () => require('@/test-utils/fake-connectivity'));
// Links reach the app under its own scheme, with the prefixes a release build has (checked
// against expo-linking in src/shell/deep-links.test.ts).
jest.mock('@/platform/deep-links', () => ({
  linkPrefixes: () => ['reelora:///', 'reelora://'],
  putHomeBelowOpenedAddress: () => undefined,
}));
// The stack navigator still reads React Native's deprecated InteractionManager; that notice is
// the library's to act on and would bury every other warning of a run.
const warn = console.warn;
console.warn = (...args) => {
  if (typeof args[0] === 'string' && args[0].startsWith('InteractionManager has been deprecated')) {
    return;
  }
  // An icon drawn under a name the glyph list lacks would show as a blank box.
  if (typeof args[0] === 'string' && args[0].includes('is not a valid icon name')) {
    throw new Error(`${args[0]}: add it to ICON_GLYPHS in src/theme/icon-glyphs.ts`);
  }
  warn(...args);
};
