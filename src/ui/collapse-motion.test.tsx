/*
 * Checks that the phone hook's results have the shapes Reanimated needs to drive them off the
 * JavaScript thread; nothing is scrolled, so the positions themselves are not tested here.
 */
import { FlashList } from '@shopify/flash-list';
import { renderHook } from '@testing-library/react-native';

import { useCollapseMotion } from './collapse-motion';

type WorkletHandler = { workletEventHandler: { worklet: object; eventNames: string[] } };

describe('the collapsing header on a phone', () => {
  it('follows the scroll on the UI thread: a worklet scroll handler and animated styles', () => {
    const { result } = renderHook(() => useCollapseMotion(200));
    const { onScroll, barStyle, pictureStyle, ScrollingList } = result.current;
    // The hook types its handler as a plain function, so only a cast reaches the worklet inside
    // it.
    const { worklet, eventNames } = (onScroll as unknown as WorkletHandler).workletEventHandler;
    expect(worklet).toHaveProperty('__workletHash');
    expect(eventNames).toEqual(['onScroll']);
    expect(barStyle).toHaveProperty('viewDescriptors');
    expect(pictureStyle).toHaveProperty('viewDescriptors');
    // The list takes the handler natively: an animated component, not FlashList itself.
    expect(ScrollingList).not.toBe(FlashList);
  });
});
