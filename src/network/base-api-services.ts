export type JsonValue =
  null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };

/** Query values are texts; numbers are sent in their decimal form. */
export type ApiQuery = Record<string, string>;

export abstract class BaseApiServices {
  /**
   * GET `api/<url>` on the catalogue. Resolves to the decoded JSON, or to null when the request
   * failed in any other way; rejects with InternetException when no connection could be made,
   * or with RequestTimeOut. Aborting `signal` ends the request like any other failure, unlogged.
   */
  abstract getApi(url: string, query?: ApiQuery, signal?: AbortSignal): Promise<JsonValue | null>;
}
