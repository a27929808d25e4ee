import { captureLog } from '@/test-utils/log-capture';

/** The log module as a bundle made with these build settings has it. */
function logOfBuild(variant: string): (line: string) => void {
  const saved = process.env.EXPO_PUBLIC_APP_VARIANT;
  process.env.EXPO_PUBLIC_APP_VARIANT = variant;
  try {
    let log!: (line: string) => void;
    jest.isolateModules(() => {
      ({ log } = jest.requireActual<typeof import('./log')>('./log'));
    });
    return log;
  } finally {
    if (saved === undefined) delete process.env.EXPO_PUBLIC_APP_VARIANT;
    else process.env.EXPO_PUBLIC_APP_VARIANT = saved;
  }
}

describe('the debug log', () => {
  it.each([
    ['a build not for release', '', ['Url => https://catalogue.example/api/movies']],
    ['a release build', 'release', []],
  ])('in %s (EXPO_PUBLIC_APP_VARIANT=%j) writes %j', (_, variant, lines) => {
    const log = logOfBuild(variant);
    const captured = captureLog();
    try {
      log('Url => https://catalogue.example/api/movies');
    } finally {
      captured.restore();
    }
    expect(captured.lines).toEqual(lines);
  });
});
