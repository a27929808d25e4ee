/** The app speaks US English only, whatever the device is set to: its one locale is en_US. */
export class Languages {
  /** Texts by locale key; a new map on each call so no caller can change the table. */
  static get keys(): Record<string, Record<string, string>> {
    return {
      en_Us: {
        movies: 'Movies',
        internet_exception: 'You are not connected to the Internet. Please check your connection',
        top_trending: 'Top Trending',
      },
    };
  }
}
