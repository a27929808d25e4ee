const app = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.after-env.js'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-reanimated-carousel|@shopify/flash-list|mobx|mobx-react-lite|react-native-google-mobile-ads|react-native-webview))',
  ],
};

module.exports = {
  projects: [
    { ...app, displayName: 'app' },
    // The record tests once more where code cannot be made from text, as under a content
    // security policy or on an engine without a compiler: the readers' portable path.
    {
      ...app,
      displayName: 'readers, no code from text',
      testMatch: ['<rootDir>/src/models/**/*.test.ts'],
      setupFiles: [...app.setupFiles, '<rootDir>/src/test-utils/no-code-from-text.js'],
    },
  ],
};
