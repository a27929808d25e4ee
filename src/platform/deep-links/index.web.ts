// A browser hands the app only the path of its own page, so no link needs a beginning cut off.
export function linkPrefixes(): string[] {
  return [];
}
