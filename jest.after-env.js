const { runTestCleanups } = require('@/test-utils/test-cleanups');

// What a test set up through the test helpers goes after it, so the next one starts clean.
afterEach(runTestCleanups);
// What one test's app kept on the "device" is not there for the next.
afterEach(() => require('@/test-utils/fake-catalogue-store').clearStore());
afterEach(() => require('@/test-utils/fake-lists-store').clearListsStore());
