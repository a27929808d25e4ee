import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

import { allowAllOrientations, lockLandscapeLeft, lockPortraitUp } from '@/platform/orientation';

/** The orientations a screen lets the device take while it is shown. */
export type ScreenOrientation = 'portrait' | 'landscape' | 'any';

function hold(wanted: ScreenOrientation): Promise<void> {
  switch (wanted) {
    case 'portrait':
      return lockPortraitUp();
    case 'landscape':
      return lockLandscapeLeft();
    case 'any':
      return allowAllOrientations();
  }
}

/**
 * Holds the device to the screen's orientation whenever the screen comes into focus: as it opens,
 * before its first paint, and again each time a screen above it closes. No screen undoes its lock
 * when it leaves; the one that comes into focus sets its own, so no lock outlives its screen. A
 * platform that refuses a lock (a desktop browser) leaves the screen as it is.
 */
export function useScreenOrientation(wanted: ScreenOrientation): void {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    // The focus event may follow the first render too; one hold per stay in focus.
    let held = false;
    const onFocus = () => {
      if (!held) void hold(wanted);
      held = true;
    };
    if (navigation.isFocused()) onFocus();
    const stopFocus = navigation.addListener('focus', onFocus);
    const stopBlur = navigation.addListener('blur', () => (held = false));
    return () => {
      stopFocus();
      stopBlur();
    };
  }, [navigation, wanted]);
}
