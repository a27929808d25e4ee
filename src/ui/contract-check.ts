// Type-level only: the iPhone's announcements must offer what the other platforms' do.
import type { Implements } from '@/platform/contract';

export type IosAnnouncement = Implements<
  typeof import('./announce.ios'),
  typeof import('./announce')
>;
