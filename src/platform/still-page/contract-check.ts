// Type-level only: both sides must offer what the interface declares.
import type { Implements } from '../contract';

export type NativeSide = Implements<typeof import('./index.native'), typeof import('./index')>;
export type WebSide = Implements<typeof import('./index.web'), typeof import('./index')>;
