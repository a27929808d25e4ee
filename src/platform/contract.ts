/**
 * Compiles only when `Side` offers every export of `Contract` with a type that fits it. Each
 * adapter names its two sides with it, so `npm run typecheck` fails when a side drifts.
 */
export type Implements<Side extends Contract, Contract> = Side;
