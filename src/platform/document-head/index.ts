/** What the browser shows for a page: its tab's title, and the summary search results show. */
export interface DocumentHead {
  title: string;
  /** '' for the page's own, the one its HTML carries. */
  description: string;
}

/** Sets the page's title and description. A phone app has neither: there it does nothing. */
export declare function setDocumentHead(head: DocumentHead): void;
