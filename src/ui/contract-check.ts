// Type-level only: the iPhone's announcements and the web's links must offer what the other
// platforms' do.
import type { Implements } from '@/platform/contract';

export type IosAnnouncement = Implements<
  typeof import('./announce.ios'),
  typeof import('./announce')
>;

export type WebLinkPress = Implements<
  typeof import('./link-press.web'),
  typeof import('./link-press')
>;
