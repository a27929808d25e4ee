/** State of one request. */
export enum Status {
  LOADING,
  COMPLETED,
  ERROR,
}

export function statusText(status: Status): string {
  return `Status.${Status[status]}`;
}
