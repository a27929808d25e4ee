import { readFileSync } from 'node:fs';
import path from 'node:path';

import { Gesture } from 'react-native-gesture-handler';

import { sizes } from '@/theme/theme';

import { drawerSwipe, TAB_PAGES_GESTURE } from './drawer-gestures';

// Inside the open, full-width drawer a sideways swipe may be the tab pages' (native) or the
// drawer's close swipe. The gesture handler settles it: the close swipe starts only in the
// drawer's right edge, and there the pages wait for it to fail.

describe("the drawer's swipe on a phone", () => {
  it('closed: opens the drawer as the library sets it up, ordered against nothing', () => {
    const pan = drawerSwipe(false)(Gesture.Pan());
    expect(pan.config.hitSlop).toBeUndefined();
    expect(pan.config.blocksHandlers ?? []).toEqual([]);
  });

  it('open: closes from the right edge only, and there the tab pages wait for it', () => {
    const pan = drawerSwipe(true)(Gesture.Pan());
    expect(pan.config.hitSlop).toEqual({ right: 0, width: sizes.drawerEdgeWidth });
    expect(TAB_PAGES_GESTURE?.handlerName).toBe('NativeViewGestureHandler');
    expect(pan.config.blocksHandlers).toEqual([TAB_PAGES_GESTURE]);
    // Nothing lets both run at once, nor the drawer wait for the pages.
    expect(pan.config.simultaneousWith ?? []).toEqual([]);
    expect(pan.config.requireToFail ?? []).toEqual([]);
  });
});

// react-native-tab-view draws its native pager itself, with no way to hand it a gesture; the
// project's patch (patches/, applied by npm's postinstall) passes TabView's `pagerGesture` to a
// GestureDetector around the pager.
describe('the patched tab view', () => {
  const library = path.dirname(require.resolve('react-native-tab-view/package.json'));
  const read = (file: string) => readFileSync(path.join(library, 'lib/module', file), 'utf8');

  it('wraps its pager in a GestureDetector of the gesture it is given', () => {
    expect(read('TabView.js')).toContain('pagerGesture: pagerGesture,');
    const adapter = read('PagerViewAdapter.js');
    expect(adapter).toContain("import { GestureDetector } from 'react-native-gesture-handler';");
    expect(adapter).toMatch(/_jsx\(GestureDetector, \{\s+gesture: pagerGesture,\s+children: pager/);
  });

  it('the patch is for the installed version', () => {
    const { version } = JSON.parse(readFileSync(path.join(library, 'package.json'), 'utf8')) as {
      version: string;
    };
    const patch = path.resolve(
      __dirname,
      '../../../patches',
      `react-native-tab-view+${version}.patch`,
    );
    expect(readFileSync(patch, 'utf8')).toContain('PagerViewAdapter.js');
  });
});
