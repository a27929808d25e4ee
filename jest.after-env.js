const { runTestCleanups } = require('@/test-utils/test-cleanups');

// What a test set up through the test helpers goes after it, so the next one starts clean.
afterEach(runTestCleanups);
