module.exports = {
  preset: 'jest-expo',
  globalSetup: '<rootDir>/scripts/cut-icon-font.cjs',
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.after-env.js'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-reanimated-carousel|@shopify/flash-list|mobx|mobx-react-lite|react-native-google-mobile-ads|react-native-webview))',
  ],
};
