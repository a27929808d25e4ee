// Type-level only: the browser's sides must offer what the phones' do.
import type { Implements } from '@/platform/contract';

export type WebKeyboard = Implements<typeof import('./keyboard.web'), typeof import('./keyboard')>;
export type WebOutOfReach = Implements<
  typeof import('@/ui/out-of-reach.web'),
  typeof import('@/ui/out-of-reach')
>;
