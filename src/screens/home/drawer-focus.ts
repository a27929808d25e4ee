import type { RefObject } from 'react';
import type { View } from 'react-native';

// Android and iOS: the drawer library moves a screen reader into the open drawer and keeps the
// page behind out of its reach; no keyboard focus needs carrying.

/** Keeps the keyboard inside the `drawer` while it is open. */
export function useDrawerFocus(_open: boolean, _drawer: RefObject<View | null>): void {}
