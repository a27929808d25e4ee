// Type-level only: the browser's drawer gestures and focus must offer what the phones' do.
import type { Implements } from '@/platform/contract';

export type WebDrawerGestures = Implements<
  typeof import('./drawer-gestures.web'),
  typeof import('./drawer-gestures')
>;

export type WebDrawerFocus = Implements<
  typeof import('./drawer-focus.web'),
  typeof import('./drawer-focus')
>;
