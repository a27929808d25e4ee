/** State of one request. */
export enum Status {
  LOADING,
  COMPLETED,
  ERROR,
}
