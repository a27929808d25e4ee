/** The app's one debug output: plain lines, no levels, no time stamps. */
export function log(line: string): void {
  console.log(line);
}
