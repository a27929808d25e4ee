import { settings } from '@/config/settings';

const write = (line: string): void => {
  console.log(line);
};

// A build for the stores keeps nothing: the console of a release app holds every line it is given.
const silent = (_line: string): void => {};

/**
 * The app's one debug output: plain lines, no levels, no time stamps; silent in a release build.
 */
export const log: (line: string) => void = settings.releaseBuild ? silent : write;
