const cleanups: (() => void)[] = [];

/** Runs `cleanup` after the current test; the Jest setup drains the list after every test. */
export function afterThisTest(cleanup: () => void): void {
  cleanups.push(cleanup);
}

export function runTestCleanups(): void {
  for (const cleanup of cleanups.splice(0).reverse()) cleanup();
}
