// Type-level only: each fake offers what the adapter it stands in for declares.
import type * as ads from '@/platform/ads';
import type * as catalogueStore from '@/platform/catalogue-store';
import type * as connectivity from '@/platform/connectivity';
import type * as listsStore from '@/platform/lists-store';
import type { Implements } from '@/platform/contract';
import type * as orientation from '@/platform/orientation';
import type * as webView from '@/platform/web-view';

import type * as fakeAds from './fake-ads';
import type * as fakeCatalogueStore from './fake-catalogue-store';
import type * as fakeConnectivity from './fake-connectivity';
import type * as fakeListsStore from './fake-lists-store';
import type * as fakeOrientation from './fake-orientation';
import type * as fakeWebView from './fake-web-view';

export type FakeAds = Implements<typeof fakeAds, typeof ads>;
export type FakeWebView = Implements<typeof fakeWebView, typeof webView>;
export type FakeOrientation = Implements<typeof fakeOrientation, typeof orientation>;
export type FakeCatalogueStore = Implements<typeof fakeCatalogueStore, typeof catalogueStore>;
export type FakeConnectivity = Implements<typeof fakeConnectivity, typeof connectivity>;
export type FakeListsStore = Implements<typeof fakeListsStore, typeof listsStore>;
