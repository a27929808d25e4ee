// Type-level only: the browser's drawer gestures must offer what the phones' do.
import type { Implements } from '@/platform/contract';

export type WebDrawerGestures = Implements<
  typeof import('./drawer-gestures.web'),
  typeof import('./drawer-gestures')
>;
